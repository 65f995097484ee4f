/**
 * The navigator a screen gets from `useAppNavigation` in a test that renders it without the
 * root stack: every method is a mock, reset between tests by the jest set-up. A file installs it
 * with
 *   jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));
 * and reads the calls from `navigation` (`expect(navigation.navigate).toHaveBeenCalledWith(...)`).
 * `getState` answers a stack with this screen second and `addListener` a way to stop that does
 * nothing; a test that needs more sets it (`navigation.getState.mockReturnValue({ index: 2 })`).
 */
export const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  pop: jest.fn(),
  popToTop: jest.fn(),
  replace: jest.fn(),
  push: jest.fn(),
  dispatch: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(),
  getState: jest.fn(),
};

export function useAppNavigation() {
  return navigation;
}

/** As the real one: the screen's own animation through its options. */
export function setAnimationEnabled(nav: { setOptions(options: object): void }, enabled: boolean): void {
  nav.setOptions({ animation: enabled ? 'default' : 'none' });
}

export function resetNavigationMock(): void {
  for (const fn of Object.values(navigation)) fn.mockReset();
  navigation.getState.mockImplementation(() => ({ index: 1 }));
  navigation.addListener.mockImplementation(() => () => undefined);
}

resetNavigationMock();
