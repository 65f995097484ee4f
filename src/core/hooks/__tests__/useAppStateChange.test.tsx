/*
 * Checks which state changes count as a return from the background, and that the hook passes this
 * flag with the new state to its callback. The harness must be installed before the hook renders,
 * since the test then drives the changes through it and reads from it how many listeners remain.
 */
import { renderHook } from '@testing-library/react-native';
import type { AppStateStatus } from 'react-native';

import { isBackgroundReturn, useAppStateChange } from '@/core/hooks/useAppStateChange';
import { installAppState } from '@test/appStateHarness';

afterEach(() => jest.restoreAllMocks());

it.each<[AppStateStatus, AppStateStatus, boolean]>([
  ['background', 'active', true],
  ['active', 'background', false],
  ['active', 'inactive', false],
  ['inactive', 'background', false],
  ['inactive', 'active', false],
])('%s to %s gives %s', (from, to, expected) => {
  expect(isBackgroundReturn(from, to)).toBe(expected);
});

it('reports each change against the state it started from, with the first callback', () => {
  const appState = installAppState('active');
  const first = jest.fn();
  const later = jest.fn();
  const hook = renderHook<void, { cb: (flag: boolean) => void }>(({ cb }) => useAppStateChange(cb), {
    initialProps: { cb: first },
  });
  hook.rerender({ cb: later });

  appState.change('inactive');
  appState.change('background');
  appState.change('active');

  expect(first.mock.calls).toEqual([
    [false, 'inactive'],
    [false, 'background'],
    [true, 'active'],
  ]);
  // Rerendering with another function does not redirect the reports.
  expect(later).not.toHaveBeenCalled();

  hook.unmount();
  expect(appState.listenerCount).toBe(0);
});
