/** @jest-environment node */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { userModel } from '@/core/models/userModel';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { getChatServerRoot, setChatServerRoot } from '@/app/other/message/chat/chatServer';
import { MineMainPage } from '../MineMainPage';
import { renderInStack, settle, shownRoute } from '../../testing/renderMine';

const servers = useFakeApis();
/**
 * Read at load, before beforeAll points the chat at the fake server, so that afterAll can restore
 * it.
 */
const chatRoot = getChatServerRoot();
// The chat has a server root of its own, which must be set apart from the other fake servers.
beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(chatRoot));

const row = (kind: string) => screen.getByTestId(`mine-row-${kind}`);
/**
 * Gives undefined when the row has no extra text and also when the row itself is missing.
 */
const extra = (kind: string) => screen.queryByTestId(`mine-row-${kind}-extra`)?.props.children;

describe('signed in', () => {
  // The user is loaded first because the card shows the nickname. Clearing the requests afterwards
  // leaves only those that the page makes.
  beforeEach(async () => {
    signInWith('family-access-token');
    await userModel.getUserInfo();
    servers().clearRequests();
  });

  it('fetches the unread count, level, credits, followed teachers and access, and shows them', async () => {
    renderInStack(MineMainPage);
    // Each text is awaited on its own, since the fetches do not wait for one another and may
    // answer in any order.
    await waitFor(() => expect(extra('Level')).toBe('A2'));
    await waitFor(() => expect(extra('MyCredit')).toBe('12 Credits Left'));
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('Lily');
    // The family's chat has unread service messages.
    await screen.findByTestId('mine-row-Service-red-dot');
    expect(row('Logout')).toBeOnTheScreen();
    const paths = servers()
      .requests({})
      .map((r) => r.path);
    // Neither the order of the requests nor further ones matter here; it is enough that the five
    // paths were asked.
    expect(paths).toEqual(
      expect.arrayContaining([
        '/api/channels/unreadCount',
        '/s/placement/v2',
        '/s/my/products/summary',
        '/s/graphql',
        '/s/my/products/pollywise/access',
      ]),
    );
    expect(servers().requests({ path: '/s/placement/v2' })[0].query).toMatchObject({ appId: '5' });
  });

  // An absent text would also be seen before any answer came. The credit text and then settle give
  // the level's answer time to arrive, so that the absence means something.
  it('has no level text for a family without a placement level', async () => {
    delete servers().state.accounts[0].placementLevel;
    renderInStack(MineMainPage);
    await waitFor(() => expect(extra('MyCredit')).toBe('12 Credits Left'));
    await settle();
    expect(extra('Level')).toBeUndefined();
  });

  it('opens the profile over everything from the user card', async () => {
    renderInStack(MineMainPage);
    fireEvent.press(screen.getByTestId('mine-user-card'));
    expect(shownRoute()?.name).toBe('EditProfilePage');
  });

  // The last column picks the branch below: true for the secondary button, which leaves the user
  // signed in, false for the primary one.
  it.each([
    ['Cancel only closes the alert', 'alert-button-secondary', true],
    ['Confirm signs out and shows the login card', 'alert-button-primary', false],
  ])('Logout: %s', async (_case, button, stillSignedIn) => {
    renderInStack(MineMainPage);
    fireEvent.press(row('Logout'));
    expect(await screen.findByText('Are you sure to exit?')).toBeOnTheScreen();
    expect(screen.getByText('Notice')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(button));
    if (stillSignedIn) {
      // Leaves time for a logout request to be sent, or the empty request list would hold too
      // early.
      await settle();
      expect(screen.getByTestId('mine-user-card')).toBeOnTheScreen();
      expect(servers().requests({ path: '/s/user/logout' })).toEqual([]);
    } else {
      // Once the login card is there the page has rendered as signed out, so the two checks after
      // it need no waiting.
      await screen.findByTestId('mine-login-card');
      expect(screen.queryByTestId('mine-row-Logout')).toBeNull();
      expect(extra('MyCredit')).toBeUndefined();
    }
  });
});

describe('signed out on a phone', () => {
  it('shows the login card, seven rows and no credit text, and asks for nothing', async () => {
    renderInStack(MineMainPage);
    expect(screen.getByTestId('mine-login-card')).toBeOnTheScreen();
    // The pattern allows letters only after the prefix, so it counts the rows and leaves out their
    // parts, such as `mine-row-Service-red-dot`, whose names go on with a hyphen.
    expect(screen.queryAllByTestId(/^mine-row-[A-Za-z]+$/)).toHaveLength(7);
    expect(screen.queryByTestId('mine-row-Logout')).toBeNull();
    expect(extra('MyCredit')).toBeUndefined();
    // The sign-in effect returns early without a user. Settling first gives a stray request the
    // chance to show up.
    await settle();
    expect(servers().requests({})).toEqual([]);
  });

  // Six of the seven signed-out rows need a sign-in; the seventh, Settings, has its own test
  // below.
  it.each(['MyCredit', 'Scholarship', 'Timetable', 'FollowedTeacher', 'Service', 'Level'])(
    '%s opens the login page',
    (kind) => {
      renderInStack(MineMainPage);
      fireEvent.press(row(kind));
      expect(shownRoute()?.name).toBe('LoginPage');
    },
  );

  // The title is passed as the i18n key, and hideLeftIcon is false because the page turns an unset
  // value into a boolean.
  it('Settings opens without sign-in, with its title', () => {
    renderInStack(MineMainPage);
    fireEvent.press(row('Settings'));
    expect(shownRoute()).toMatchObject({
      name: 'SettingPage',
      params: { title: 'mine.settings', hideLeftIcon: false },
    });
  });

  it('the login card opens the login page', () => {
    renderInStack(MineMainPage);
    fireEvent.press(screen.getByTestId('mine-login-card'));
    expect(shownRoute()?.name).toBe('LoginPage');
  });
});

describe('the red dot on Customer Service', () => {
  it.each([
    ['no unread count', undefined, false],
    ['an unread count of 0', 0, false],
    ['one unread message', 1, true],
    ['many', 45, true],
  ])('%s: dot %p', (_case, unread, dot) => {
    // Nobody is signed in here, so the page fetches nothing that could replace the count set by
    // hand. The cast allows undefined, for which `unread > 0` is false, just as for 0.
    customerServiceChatModel.apply((draft) => {
      (draft as { unread?: number }).unread = unread;
    });
    renderInStack(MineMainPage);
    expect(!!screen.queryByTestId('mine-row-Service-red-dot')).toBe(dot);
    // The model is shared by the tests, so the count is cleared for the next case.
    customerServiceChatModel.reset();
  });
});
