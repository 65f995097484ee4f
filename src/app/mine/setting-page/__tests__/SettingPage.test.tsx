/*
 * Tests the settings page inside a real stack: which rows appear for each sign-in state, how the
 * notification switch follows the system permission, and where a screen row leads. The permission
 * answer is a mock that each test can change, and app state changes are played through a harness.
 * Timers are fake, so each test ends by letting the switch's animation run out.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getPermissionsAsync } from 'expo-notifications';
import { Linking } from 'react-native';

import { installAppState } from '@test/appStateHarness';
import { forgetSession, signInWith } from '@test/signIn';
import { SettingPage } from '../SettingPage';
import { renderInStack, shownRoute } from '../../testing/renderMine';

// The permission functions have no form under jest: each test says what the system answers.
jest.mock('expo-notifications', () => ({ getPermissionsAsync: jest.fn() }));
const permission = getPermissionsAsync as jest.Mock;
const DENIED = { status: 'denied', granted: false, canAskAgain: true };
const GRANTED = { status: 'granted', granted: true };

/**
 * Returns the IDs without their prefix, in the order they are drawn, so one comparison checks both
 * the rows and their order.
 */
const rowTitles = () =>
  screen
    .queryAllByTestId(/^setting-row-[A-Za-z]+$/)
    .map((node) => String(node.props.testID).slice('setting-row-'.length));
// The switch's thumb slides for 200 ms after each change, also the first.
const idle = () => act(() => jest.advanceTimersByTimeAsync(250));
/**
 * Reads the state given to assistive technology, not the position of the thumb.
 */
const switchOn = () => screen.getByTestId('setting-notification-switch').props.accessibilityState.checked;

// The reset clears the call count as well as the last answer, so the counts below start from zero;
// the denied answer then has to be set again.
beforeEach(() => {
  jest.useFakeTimers();
  permission.mockReset();
  permission.mockResolvedValue(DENIED);
});

it.each([
  [
    'signed out: no Account Security',
    false,
    ['notification', 'SystemPermissionPage', 'CommonSettingPage', 'AboutUsPage'],
  ],
  [
    'signed in: Account Security first',
    true,
    ['AccountSecurityPage', 'notification', 'SystemPermissionPage', 'CommonSettingPage', 'AboutUsPage'],
  ],
])('%s', async (_case, signedIn, rows) => {
  // Signing in comes before the render, so the first drawing already has the login-only row.
  if (signedIn) signInWith('family-access-token');
  renderInStack(SettingPage);
  expect(rowTitles()).toEqual(rows);
  // Signed out there are two sections, not three, as the account section has no row left and is
  // not drawn.
  expect(screen.queryAllByTestId(/^setting-section-/)).toHaveLength(signedIn ? 3 : 2);
  expect(screen.getByTestId('nav-bar-title')).toHaveTextContent('Settings');
  await idle();
});

it('drops the login-only rows as the user signs out', async () => {
  signInWith('family-access-token');
  renderInStack(SettingPage);
  // The page stays mounted here: the row must go because the sign-in state changed, without a new
  // render call.
  act(() => forgetSession());
  expect(rowTitles()).not.toContain('AccountSecurityPage');
  await idle();
});

it('turns the switch on when notifications were allowed in the system settings meanwhile', async () => {
  const appState = installAppState('active');
  const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  renderInStack(SettingPage);
  // Waits for the check made at mount, so the switch is seen off before the answer is changed.
  await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
  expect(switchOn()).toBe(false);

  fireEvent.press(screen.getByTestId('setting-row-notification'));
  expect(openSettings).toHaveBeenCalledTimes(1);
  // The new answer must be in place before the app turns active, as that return triggers the
  // second check.
  permission.mockResolvedValue(GRANTED);
  act(() => appState.change('background'));
  act(() => appState.change('active'));
  await waitFor(() => expect(switchOn()).toBe(true));
  // One call at mount and one on the return; opening the settings and going to the background ask
  // nothing.
  expect(permission).toHaveBeenCalledTimes(2);
  await idle();
});

it('opens each screen row in its own navigator', async () => {
  renderInStack(SettingPage);
  fireEvent.press(screen.getByTestId('setting-row-CommonSettingPage'));
  expect(shownRoute()?.name).toBe('CommonSettingPage');
  await idle();
});
