/*
 * Checks that the callback runs on a return from the background only after a long enough stay
 * away. The tests share a hand-moved clock: each one changes the app state, advances the time and
 * changes the state again, so the length of a stay is exact and no real waiting is needed.
 */
import { renderHook } from '@testing-library/react-native';

import { useBackgroundReturn } from '@/core/hooks/useBackgroundReturn';
import { installAppState } from '@test/appStateHarness';

let now = 0;
beforeEach(() => {
  now = Date.UTC(2024, 0, 1, 8, 0, 0);
  // The mock reads the variable on each call, so adding to it moves the clock for the hook at
  // once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

function mount() {
  const appState = installAppState('active');
  const callback = jest.fn();
  renderHook(() => useBackgroundReturn(callback));
  return { appState, callback };
}

// The two cases lie one second either side of a minute.
it.each([
  [59000, 0],
  [61000, 1],
])('returning after %i ms away calls back %i time(s)', (away, calls) => {
  const { appState, callback } = mount();
  appState.change('background');
  now += away;
  appState.change('active');
  expect(callback).toHaveBeenCalledTimes(calls);
});

it('does not call back again on a second return without a new stay away', () => {
  const { appState, callback } = mount();
  appState.change('background');
  now += 61000;
  appState.change('active');
  appState.change('inactive');
  appState.change('active');
  expect(callback).toHaveBeenCalledTimes(1);
});

// The app is already in the background when the hook mounts, so no change was seen that could have
// stored a time, and even two minutes away do not count.
it('cannot call back on a first return when nothing was remembered', () => {
  const appState = installAppState('background');
  const callback = jest.fn();
  renderHook(() => useBackgroundReturn(callback));
  now += 120000;
  appState.change('active');
  expect(callback).not.toHaveBeenCalled();
});

it('counts from the last change before the return and keeps the time after an early one', () => {
  const { appState, callback } = mount();
  appState.change('background');
  now += 30000;
  appState.change('active'); // early: remembered time kept
  now += 31000;
  appState.change('inactive'); // replaces the remembered time
  appState.change('background');
  // Now 120 s after the first change to background, but only 59 s after the last one, which is
  // what counts.
  now += 59000;
  appState.change('active');
  expect(callback).not.toHaveBeenCalled();
});

it('measures from the whole second the change happened in', () => {
  const { appState, callback } = mount();
  now += 900; // 08:00:00.900 is remembered as 08:00:00
  appState.change('background');
  now += 59100; // 59.1 s later by the clock, 60 s after the remembered second
  appState.change('active');
  expect(callback).toHaveBeenCalledTimes(1);
});

it('calls the callback of the latest render', () => {
  const appState = installAppState('active');
  const first = jest.fn();
  const latest = jest.fn();
  const hook = renderHook<void, { cb: () => void }>(({ cb }) => useBackgroundReturn(cb), {
    initialProps: { cb: first },
  });
  // The hook is already listening when the function is swapped, so the call must reach the newer
  // one.
  hook.rerender({ cb: latest });
  appState.change('background');
  now += 61000;
  appState.change('active');
  expect(first).not.toHaveBeenCalled();
  expect(latest).toHaveBeenCalledTimes(1);
});
