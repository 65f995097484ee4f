/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';

import { useFakeApis } from '@test/fakeApis';
import { forgetSession, signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';
import { userModel } from '@/core/models/userModel';
import { getChatServerRoot, setChatServerRoot } from '@/app/other/message/chat/chatServer';
import { MinePage } from '../../MinePage';
import { renderInStack, shownRoute } from '../../../testing/renderMine';

// A real tablet: the layout is chosen when the modules load.
jest.mock('expo-device', () => ({
  ...jest.requireActual('expo-device'),
  deviceType: 2,
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
}));

const servers = useFakeApis();
/**
 * Read while the module loads, before beforeAll points the chat at the fake server, so that
 * afterAll can put the earlier root back.
 */
const chatRoot = getChatServerRoot();
beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(chatRoot));

const row = (kind: string) => screen.getByTestId(`mine-row-${kind}`);
/**
 * A row counts as highlighted when its serialized style contains the colour #F8F9FA, so a new
 * highlight colour has to be changed here too. The pattern allows only letters after the prefix,
 * which leaves out longer ids built on a row's own. The result lists every match, so comparing it
 * with ['MyCredit'] also proves that no second row is lit.
 */
const highlighted = () =>
  screen
    .queryAllByTestId(/^mine-row-[A-Za-z]+$/)
    .filter((node) => JSON.stringify(node.props.style).includes('#F8F9FA'))
    .map((node) => String(node.props.testID).slice('mine-row-'.length));
/**
 * Looked up again at each call and limited to the right-hand stack, so nothing in the menu can
 * satisfy a check meant for the pane.
 */
const pane = () => within(screen.getByTestId('mine-pad-stack'));
// The pane's screens load with their script: give them time on a busy machine.
const LOAD = { timeout: 5000 };
/**
 * Both lookups throw unless exactly one element matches, so callers that may run before the prompt
 * is drawn wrap this in waitFor.
 */
const titleOfLoginPrompt = () => within(pane().getByTestId('check-login-page')).getByTestId('nav-bar-title');

beforeEach(() => {
  // The timetable's tabs follow the orientation; jest's orientation module hands out no subscription.
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: () => undefined });
});

// The credit page loads its summary and its first page of history: both land before a test goes on.
async function creditPageLoaded() {
  // The card has to be awaited first: before the page is drawn there is no loading view either,
  // and the next wait would pass at once.
  await pane().findByTestId('credit-pad-summary-card', {}, LOAD);
  // A plain flag: a failed expect would print the whole loading animation at every check.
  await waitUntil(() => pane().queryByTestId('loading-view') === null, LOAD);
}

/** Signed in, the layout opens on the credit page. */
async function signedInLayout() {
  // Session and user come before the render, so the guarded first screen is the credit page itself
  // and not its login prompt.
  signInWith('family-access-token');
  await userModel.getUserInfo();
  renderInStack(MinePage);
  await screen.findByTestId('mine-user-card', {}, LOAD);
  await creditPageLoaded();
}

/**
 * Works signed in or out, as the Settings entry has no checkLogin and its screen is not wrapped by
 * the login guard.
 */
async function openSettings() {
  fireEvent.press(row('Settings'));
  await pane().findByTestId('setting-page', {}, LOAD);
}

it('shows the menu beside the credit page, whose row is highlighted', async () => {
  await signedInLayout();
  await pane().findByTestId('credit-page', {}, LOAD);
  expect(highlighted()).toEqual(['MyCredit']);
});

it('signing out with Account Security open returns the pane to the guarded credit page', async () => {
  await signedInLayout();
  await openSettings();
  expect(highlighted()).toEqual(['Settings']);
  fireEvent.press(screen.getByTestId('setting-row-AccountSecurityPage'));
  await pane().findByTestId('account-security-page', {}, LOAD);
  // Account security is no menu page: the highlight stays on Settings.
  expect(highlighted()).toEqual(['Settings']);

  // The change of login state gives the layout a new resetWhenSignedOut, whose effect finds a
  // current route outside MENU_PAGES and resets the inner stack.
  act(() => forgetSession());
  await waitFor(() => expect(pane().queryByTestId('account-security-page')).toBeNull(), LOAD);
  // The reset replaces the whole stack by one route, so Settings, which lay under Account
  // Security, must be gone as well.
  expect(pane().queryByTestId('setting-page')).toBeNull();
  expect(pane().getByTestId('check-login-page')).toBeOnTheScreen();
  // The title comes from defaultRouteParams, which the reset passes along; without those params
  // the prompt would have no row title to show.
  expect(titleOfLoginPrompt()).toHaveTextContent('Lesson Credits');
  expect(highlighted()).toEqual(['MyCredit']);
});

// Both screens are menu pages, so the layout leaves the stack as it is and the highlight must stay
// on the pressed row.
it.each([
  ['the timetable', 'Timetable', 'timetable-page'],
  ['the settings', 'Settings', 'setting-page'],
])('signing out on %s resets nothing', async (_case, kind, shown) => {
  await signedInLayout();
  fireEvent.press(row(kind));
  await pane().findByTestId(shown, {}, LOAD);
  act(() => forgetSession());
  // The login card shows that the signed-out state has been drawn; checking the highlight earlier
  // could pass before a wrong reset took place.
  await screen.findByTestId('mine-login-card', {}, LOAD);
  expect(highlighted()).toEqual([kind]);
  if (kind === 'Timetable') {
    // The timetable needs an account: its prompt stands in its place, titled with the row.
    await waitFor(() => expect(titleOfLoginPrompt()).toHaveTextContent('Timetable'), LOAD);
  } else {
    expect(pane().getByTestId('setting-page')).toBeOnTheScreen();
    expect(pane().queryByTestId('setting-row-AccountSecurityPage')).toBeNull();
  }
});

describe('signed out', () => {
  // On a tablet rowChecksLogin is false for these three, so the row opens its route in the pane
  // and the guard around that screen shows the prompt.
  it.each([
    ['Scholarship', 'Scholarship'],
    ['FollowedTeacher', 'Following Teachers'],
    ['Timetable', 'Timetable'],
  ])('%s opens in the pane, as the login prompt titled with the row', async (kind, title) => {
    renderInStack(MinePage);
    fireEvent.press(row(kind));
    await waitFor(() => expect(titleOfLoginPrompt()).toHaveTextContent(title), LOAD);
    // The outer navigator still stands on the route that hosts the tab; only the inner stack has
    // moved.
    expect(shownRoute()?.name).toBe('Host');
    expect(highlighted()).toEqual([kind]);
  });

  // The two kinds for which rowChecksLogin is true on a tablet: the login page comes up in the
  // outer navigator instead of a screen in the pane.
  it.each(['Service', 'Level'])('%s opens the login page over the whole tab', (kind) => {
    renderInStack(MinePage);
    fireEvent.press(row(kind));
    expect(shownRoute()?.name).toBe('LoginPage');
  });

  it("the login prompt's button opens the login page over the whole tab", async () => {
    renderInStack(MinePage);
    // DENY_LIST keeps LoginPage out of the inner stack, so navigating there from the pane falls
    // through onUnhandledAction to the app's navigator.
    fireEvent.press(await pane().findByTestId('check-login-button', {}, LOAD));
    await waitFor(() => expect(shownRoute()?.name).toBe('LoginPage'), LOAD);
  });

  it('Settings shows its rows for signed-out users in the pane', async () => {
    renderInStack(MinePage);
    await openSettings();
    expect(pane().queryByTestId('setting-row-AccountSecurityPage')).toBeNull();
    expect(pane().getByTestId('setting-row-CommonSettingPage')).toBeOnTheScreen();
  });
});

it('opening Settings, then General, then Lesson Credits shows the credit page with its row highlighted', async () => {
  await signedInLayout();
  await openSettings();
  fireEvent.press(screen.getByTestId('setting-row-CommonSettingPage'));
  await pane().findByTestId('common-setting-page', {}, LOAD);
  fireEvent.press(row('MyCredit'));
  await waitFor(() => expect(pane().queryByTestId('common-setting-page')).toBeNull(), LOAD);
  // Neither of the two screens opened before may stay mounted in the pane once the menu row brings
  // back the credit page.
  expect(pane().queryByTestId('setting-page')).toBeNull();
  expect(pane().getByTestId('credit-page')).toBeOnTheScreen();
  expect(highlighted()).toEqual(['MyCredit']);
  await creditPageLoaded();
});
