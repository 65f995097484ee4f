/*
 * Checks that useThrottleCallback runs the first call at once and drops later ones until the wait
 * is over. Time moves only through fake timers, so the edge of the wait can be hit exactly.
 */
import { renderHook } from '@testing-library/react-native';

import { useThrottleCallback } from '@/core/hooks/useThrottleCallback';

beforeEach(() => jest.useFakeTimers());

it('runs the latest function at the first call and drops calls during the wait', () => {
  const first = jest.fn();
  const second = jest.fn();
  const { result, rerender } = renderHook<(arg: string) => void, { fn: jest.Mock }>(
    ({ fn }) => useThrottleCallback(fn, 500),
    {
      initialProps: { fn: first },
    },
  );
  const callback = result.current;
  callback('a');
  rerender({ fn: second });
  expect(result.current).toBe(callback);
  callback('b');
  jest.advanceTimersByTime(499);
  callback('c');
  expect(first.mock.calls).toEqual([['a']]);
  expect(second).not.toHaveBeenCalled();

  // This completes the 500 ms since "a", so "d" runs with the function of the latest render; "b"
  // and "c" are not made up for.
  jest.advanceTimersByTime(1);
  callback('d');
  expect(second.mock.calls).toEqual([['d']]);
});

it('makes a new callback when a dependency changes, sharing one slot', () => {
  const fn = jest.fn();
  const { result, rerender } = renderHook<() => void, { dep: number }>(
    ({ dep }) => useThrottleCallback(fn, 300, [dep]),
    { initialProps: { dep: 1 } },
  );
  const before = result.current;
  before();
  rerender({ dep: 2 });
  expect(result.current).not.toBe(before);
  // The callback is new, but the wait begun by the old one still blocks it.
  result.current();
  expect(fn).toHaveBeenCalledTimes(1);
});
