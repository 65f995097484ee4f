/*
 * Drives the hook with fake timers and a fake scroll view, and reads its behaviour from the
 * recorded `scrollTo` calls.
 */
import { renderHook } from '@testing-library/react-native';
import type { ScrollView } from 'react-native';

import { HINT_DURATION_MS, HINT_STEP_MS, useScrollHint } from '../useScrollHint';

/**
 * The hook only calls `scrollTo` on the ref, so an object with that one function can stand for the
 * whole view.
 */
const strip = () => {
  const scrollTo = jest.fn();
  return { scrollTo, ref: { current: { scrollTo } as unknown as ScrollView } };
};

beforeEach(() => jest.useFakeTimers());

it('creeps one unit a step, then goes back to the start after three seconds and stops', () => {
  const { scrollTo, ref } = strip();
  renderHook(() => useScrollHint(ref));
  jest.advanceTimersByTime(HINT_STEP_MS * 3);
  expect(scrollTo.mock.calls.map(([to]) => to)).toEqual([1, 2, 3].map((x) => ({ x, animated: false })));

  jest.advanceTimersByTime(HINT_DURATION_MS);
  expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
  // An interval left running would add dozens of calls in the next second, so an unchanged count
  // proves it was cleared.
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(1000);
  expect(scrollTo).toHaveBeenCalledTimes(calls);
});

it('stops both timers when the page goes', () => {
  const { scrollTo, ref } = strip();
  const hook = renderHook(() => useScrollHint(ref));
  jest.advanceTimersByTime(100);
  hook.unmount();
  const calls = scrollTo.mock.calls.length;
  jest.advanceTimersByTime(HINT_DURATION_MS);
  expect(scrollTo).toHaveBeenCalledTimes(calls);
});
