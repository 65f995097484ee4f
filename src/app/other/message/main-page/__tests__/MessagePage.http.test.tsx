/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChatSocket } from '@/app/other/message/chat/connection';
import { getChatServerRoot, setChatServerRoot } from '@/app/other/message/chat/chatServer';
import { customerServiceChatModel as chatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { passportModel } from '@/core/models/passportModel';
import { userModel } from '@/core/models/userModel';
import { navigation } from '@test/navigationMock';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { messageModel } from '../../models/messageModel';
import { CHAT_WAIT_MS, MessagePage } from '../MessagePage';

// The require sits inside the factory because jest moves this call above the imports.
jest.mock('@/core/hooks/useAppNavigation', () => require('@test/navigationMock'));

const servers = useFakeApis();
const soon = { timeout: 8000 };
/**
 * Read while the module loads, before beforeAll points the chat at the fake server, so afterAll
 * can put it back.
 */
const initialRoot = getChatServerRoot();
// Real sockets answer while jest holds the app's own timers.
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
};

beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(initialRoot));
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// The socket is shared by the whole app; one left open would carry over into the next test.
afterEach(() => {
  act(() => {
    ChatSocket.current()?.close();
  });
  jest.restoreAllMocks();
});

/**
 * The user must be loaded as well as the token set: the chat hook opens no socket until the user
 * has an id.
 */
async function signIn(token = 'family-access-token') {
  signInWith(token);
  await act(() => userModel.getUserInfo());
}

/** The centre's four requests, in a fixed order. */
const loaderCalls = () =>
  servers()
    .requests()
    .filter((r) => ['/api/channels/unreadCount', '/s/messages', '/s/messages/summary'].includes(r.path))
    .map((r) =>
      r.path === '/s/messages' ? `${r.method} ${r.path} ${r.query.target}` : `${r.method} ${r.path}`,
    )
    .sort();
/**
 * Already in sorted order, to match the sort above: a space comes before a slash, so both targets
 * precede the summary.
 */
const FOUR = [
  'GET /s/messages 3',
  'GET /s/messages 4',
  'GET /s/messages/summary',
  'POST /api/channels/unreadCount',
];

/** Waits on real I/O while jest holds the timers. */
async function until(condition: () => boolean) {
  // Each pass gives the event loop one real turn through setImmediate, which the fake timers leave
  // alone. The page's own 10 s timer does not move meanwhile.
  for (let i = 0; i < 2000 && !condition(); i += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  // Fails here when the 2000 turns run out, rather than at a later and less clear check.
  expect(condition()).toBe(true);
}

/**
 * Searches inside one row, so the same text in another row cannot satisfy a check.
 */
const row = (id: number) => within(screen.getByTestId(`message-item-${id}`));

describe('MessagePage', () => {
  it('loads four things at once and shows the three rows with their newest texts and dots', async () => {
    await signIn();
    renderWithProviders(<MessagePage />);
    // Row 0 appears only after the four requests and the chat login with its history, so the
    // checks below need no further waits.
    await screen.findByTestId('message-item-0', {}, soon);
    expect(loaderCalls()).toEqual(FOUR);
    const [systemPage] = servers().requests({ path: '/s/messages' });
    expect(systemPage.query).toMatchObject({ appId: '5', pageSize: '6' });

    expect(row(0).getByText('My Customer Service')).toBeOnTheScreen();
    expect(row(0).getByTestId('message-item-text-0')).toHaveTextContent(
      'Reply here any time, we answer from 09:00 to 21:00.',
    );
    expect(row(0).getByTestId('message-item-time-0')).toBeOnTheScreen();
    expect(row(0).getByTestId('message-item-dot-0')).toBeOnTheScreen();
    expect(row(1).getByTestId('message-item-text-1')).toHaveTextContent('Your class with Emma is confirmed');
    expect(row(1).getByTestId('message-item-dot-1')).toBeOnTheScreen();
    expect(row(2).getByTestId('message-item-text-2')).toHaveTextContent('Spring offer: two free lessons');
    // The dot shows only that something is unread; the model holds the exact count, and that one
    // page was the whole list.
    expect(messageModel.state.system).toMatchObject({ unread: 2, page: 1, end: true });

    // The two rows without a router go first, while navigate has not been called; pressing the
    // chat row earlier would spoil the check.
    fireEvent.press(screen.getByTestId('message-item-1'));
    fireEvent.press(screen.getByTestId('message-item-2'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('message-item-0'));
    // The channel is the one the socket received at login.
    expect(navigation.navigate).toHaveBeenCalledWith('CustomerServiceChatPage', { channelId: 'cs-10001' });
  });

  it('shows no dot for a count of 0, and the newest voice message as [Voice]', async () => {
    await signIn();
    // Changed before the page renders, so its first load already brings an unread count of 0 for
    // the notices.
    servers().state.centreMessages = servers().state.centreMessages?.map((m) => ({ ...m, read: true }));
    renderWithProviders(<MessagePage />);
    await screen.findByTestId('message-item-0', {}, soon);
    // Arrives over the open socket, with no new request: the message goes to the front of the chat
    // list, and the row's text follows from it.
    servers().command('chat/push', { subType: 'voice', body: '{static}/sounds/chat/voice-hello.mp3' });
    await waitFor(() => expect(row(0).getByTestId('message-item-text-0')).toHaveTextContent('[Voice]'), soon);
    expect(row(1).queryByTestId('message-item-dot-1')).toBeNull();
  });

  it('shows the network error when one request fails; the retry asks all four again', async () => {
    await signIn();
    // Fails once only, so the retry gets a proper answer.
    servers().fault({ server: 'gateway', path: '/s/messages/summary', status: 500, times: 1 });
    renderWithProviders(<MessagePage />);
    fireEvent.press(await screen.findByTestId('network-error-page', {}, soon));
    await screen.findByTestId('message-item-0', {}, soon);
    // Eight calls, each of the four made twice. The retry does not ask for the failed one alone.
    // The doubled list is sorted again because two sorted halves are not one sorted whole.
    expect(loaderCalls()).toEqual([...FOUR, ...FOUR].sort());
  });

  it('shows the list after 10 s when the chat server never logs in; the chat row takes no press', async () => {
    // The second family has no chat channel.
    await signIn('second-access-token');
    const note = { accountId: 10002, title: 'Hello', content: '', createdAt: 0, read: false };
    // One unread note for each list, so the arrival of both answers can be seen in the model.
    servers().state.centreMessages = [
      { ...note, id: 1, target: 3 },
      { ...note, id: 2, target: 4 },
    ];
    // After the sign-in, which runs on real timers, and before the render, so that the page's
    // waiting timer is created on the fake clock.
    jest.useFakeTimers(FAKE_TIMERS);
    renderWithProviders(<MessagePage />);
    // The login request must have reached the server too; otherwise the test would show a slow
    // connection, not a login without an answer.
    await until(
      () => loaderCalls().length === 4 && servers().requests({ path: '/socket/logged_in' }).length === 1,
    );
    // The three gateway answers are in (the chat's unread count of 0 cannot be told apart).
    await until(() => {
      const { system, welfare } = messageModel.state;
      return system.messages.length === 1 && welfare.messages.length === 1 && system.unread === 1;
    });
    // At 9 s the list is still held back although its data is in. The last second below makes it
    // 10 s and releases it.
    act(() => jest.advanceTimersByTime(CHAT_WAIT_MS - 1000));
    expect(screen.queryByTestId('message-item-0')).toBeNull();
    expect(screen.getByTestId('loading-view')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    // Without a login there is no channel, so the row has no router and the press is ignored.
    fireEvent.press(screen.getByTestId('message-item-0'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('holds no messages and no counts after a logout', async () => {
    await signIn();
    renderWithProviders(<MessagePage />);
    await screen.findByTestId('message-item-0', {}, soon);
    // The page stays mounted, so what empties the models here is the end of the session and not
    // the page's cleanup.
    await act(() => passportModel.logout());
    expect(messageModel.state).toEqual(messageModel.initialState);
    expect(chatModel.state.unread).toBe(0);
    expect(chatModel.state.chatList).toEqual([]);
  });

  it('empties its lists when it leaves; the counts stay', async () => {
    await signIn();
    const view = renderWithProviders(<MessagePage />);
    await screen.findByTestId('message-item-0', {}, soon);
    // Runs the cleanups of the page and of the chat hook, each of which resets its own model.
    view.unmount();
    // The paging starts over with the emptied list, page 0 and not at its end, while the 2 unread
    // remain.
    expect(messageModel.state.system).toEqual({ messages: [], unread: 2, page: 0, end: false });
    // The chat's reset puts its unread count back after restoring the initial state, since the
    // Mine tab still shows it.
    expect(chatModel.state).toMatchObject({ chatList: [], unread: 3 });
  });
});
