/*
 * Checks how handlers mounted through useBackHandler share one back press, simulated by emitting
 * the hardware event. Handlers are asked from the latest mounted to the earliest until one answers
 * true, and a handler is dropped on unmount or replaced on rerender.
 */
import { renderHook } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { useBackHandler } from '@/core/hooks/useBackHandler';

const pressBack = () => DeviceEventEmitter.emit('hardwareBackPress');

it('asks the handler mounted later first and stops when it answers true', () => {
  const asked: string[] = [];
  const outer = () => {
    asked.push('outer');
    return true;
  };
  let innerAnswer = true;
  const inner = () => {
    asked.push('inner');
    return innerAnswer;
  };
  const first = renderHook(() => useBackHandler(outer));
  const second = renderHook(() => useBackHandler(inner));

  pressBack();
  expect(asked).toEqual(['inner']);

  // The mounted handler reads this variable at press time, so the next press passes on to the
  // outer one without a remount.
  innerAnswer = false;
  pressBack();
  expect(asked).toEqual(['inner', 'inner', 'outer']);

  second.unmount();
  first.unmount();
});

it('removes the handler on unmount and swaps it when it changes', () => {
  const a = jest.fn(() => true);
  const b = jest.fn(() => true);
  const hook = renderHook<void, { handler: () => boolean }>(({ handler }) => useBackHandler(handler), {
    initialProps: { handler: a },
  });
  hook.rerender({ handler: b });
  pressBack();
  expect(a).not.toHaveBeenCalled();
  expect(b).toHaveBeenCalledTimes(1);

  hook.unmount();
  pressBack();
  expect(b).toHaveBeenCalledTimes(1);
});

// Both hooks register the same function object, so a removal that went by function alone could
// take away the wrong subscription or both.
it('keeps one screen subscribed when another using the same function unmounts', () => {
  const shared = jest.fn(() => true);
  const first = renderHook(() => useBackHandler(shared));
  const second = renderHook(() => useBackHandler(shared));
  second.unmount();
  pressBack();
  expect(shared).toHaveBeenCalledTimes(1);
  first.unmount();
});
