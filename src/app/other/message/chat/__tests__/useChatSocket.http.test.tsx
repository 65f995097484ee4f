/** @jest-environment node */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { formatSendMessage } from '@/app/components/chat-room/chatMessages';
import { getChatServerRoot, setChatServerRoot } from '../chatServer';
import { ChatSocket } from '../ChatSocket';
import { customerServiceChatModel as model } from '../customerServiceChatModel';
import { useChatSocket } from '../useChatSocket';

const servers = useFakeApis();
const FAMILY_TOKEN = 'family-access-token';
const SECOND_TOKEN = 'second-access-token';
const CHANNEL = 'cs-10001';

const initialRoot = getChatServerRoot();
/**
 * Filled by the console.log spy and checked after each test, so a token printed at any point of a
 * test is found.
 */
let logLines: string[] = [];
beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(initialRoot));
beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    // Joins the parts as the console would show them, so a token passed as a separate argument is
    // caught too.
    logLines.push(parts.map(String).join(' '));
  });
});
// The socket is shared by the whole app, so one left open would be handed to the next test with
// its old token. Both steps run inside act because a hook may still be mounted and react to them.
afterEach(() => {
  act(() => {
    ChatSocket.current()?.close();
    model.reset();
  });
  // The chat's connection lines never carry a token.
  expect(logLines.filter((line) => /access-token|[0-9a-f]{32}/.test(line))).toEqual([]);
  jest.restoreAllMocks();
});

/** Signs in with a seeded token and loads that user's record, as a sign-in does. */
async function signIn(token = FAMILY_TOKEN) {
  // The token alone is not enough for the chat: the hook makes no socket until the user's record
  // has brought an id.
  act(() => signInWith(token));
  await act(() => userModel.getUserInfo());
}

/** Socket events and chat requests, in order, as "IN login", "OUT logged_in", "POST history". */
const chatLog = () =>
  servers()
    .requests({ server: 'chat' })
    .map((r) => `${r.method} ${r.path.replace(/^\/socket\//, '').replace('/api/channels/', '')}`);
const events = (name: string) => servers().requests({ server: 'chat', path: `/socket/${name}` });
/**
 * An upper limit, not a delay: waitFor returns as soon as its check passes.
 */
const soon = { timeout: 8000 };

/** The callback the socket gave the platform's network reports, called as a report would. */
function reportNetworkChange() {
  // The mock keeps the listeners of earlier sockets as well, so the last registration is taken as
  // the one of the current socket.
  const calls = (NetInfo.addEventListener as jest.Mock).mock.calls;
  const callback = calls[calls.length - 1][0] as (state: unknown) => void;
  act(() => callback({ type: 'wifi', isConnected: true }));
}

/**
 * Called without a channel, the hook owns the socket: it listens, loads the history and closes on
 * leaving. Readiness and the end of loading are awaited apart, so that a test starts with the
 * first page in place.
 */
async function openOwner() {
  const hook = renderHook(() => useChatSocket());
  await waitFor(() => expect(hook.result.current.ready).toBe(true), soon);
  await waitFor(() => expect(hook.result.current.loading).toBe(false), soon);
  return hook;
}

describe('useChatSocket', () => {
  it('connects, logs in, and loads the newest history page once logged in', async () => {
    await signIn();
    const hook = renderHook(() => useChatSocket());
    expect(hook.result.current).toMatchObject({ loading: true, ready: false });

    await waitFor(() => expect(hook.result.current).toMatchObject({ loading: false, ready: true }), soon);
    // The order is the point: the login follows the connection, and the history is asked for only
    // after the server's answer, which brings the channel id.
    expect(chatLog()).toEqual(['IN connect', 'IN login', 'OUT logged_in', 'POST history']);
    expect(events('connect')[0].query).toMatchObject({
      token: FAMILY_TOKEN,
      role: 'student',
      social: 'mobile:polly-10001',
    });
    expect(events('login')[0].body).toEqual({ token: FAMILY_TOKEN });
    expect(hook.result.current.socket.current?.channelId).toBe(CHANNEL);
    expect(model.state).toMatchObject({ total: 45, skip: 20 });
    expect(logLines.some((line) => line.startsWith('socket 连接成功，编号：'))).toBe(true);
  });

  it('adds incoming messages of the shown kinds and drops joins and leaves', async () => {
    await signIn();
    await openOwner();
    // The kinds to drop are mixed with the ones to show, and a shown one comes last. Once 'a
    // image' is there, the earlier pushes have been handled, so a missing join is really dropped
    // and not just late.
    for (const subType of ['channel_join', 'text', 'channel_leave', 'image']) {
      servers().command('chat/push', { subType, body: `a ${subType}` });
    }
    await waitFor(() => expect(model.state.chatList[0].body).toBe('a image'), soon);
    expect(model.state.chatList.slice(0, 3).map((m) => m.body)).toEqual([
      'a image',
      'a text',
      '@Lily: Reply here any time, we answer from 09:00 to 21:00.',
    ]);
    // 20 rows of the first page plus the two messages shown. The join and the leave are not
    // counted.
    expect(model.state.skip).toBe(22);
  });

  it('keeps one socket for the app: a second call with another token gets the first', async () => {
    await signIn();
    const first = ChatSocket.chatSocketSingleton(getChatServerRoot(), FAMILY_TOKEN, { id: 10001 });
    // The token and user given here are ignored while a socket exists. Changing users therefore
    // needs the first socket to be closed.
    const second = ChatSocket.chatSocketSingleton(getChatServerRoot(), SECOND_TOKEN, { id: 10002 });
    expect(second).toBe(first);
    await waitFor(() => expect(events('login')).toHaveLength(1), soon);
    expect(events('connect')).toHaveLength(1);
    expect(events('connect')[0].query.social).toBe('mobile:polly-10001');
  });

  it('loads nothing when the server logs the user in to no channel', async () => {
    await signIn(SECOND_TOKEN);
    const hook = renderHook(() => useChatSocket());
    await waitFor(() => expect(events('logged_in')).toHaveLength(1), soon);
    // Fixed: a history load would follow the login answer, and its absence has no event to wait on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    // Loading stays true because it ends with a history load, which never begins here.
    expect(hook.result.current).toMatchObject({ loading: true, ready: false });
    expect(hook.result.current.socket.current?.channelId).toBe('');
    expect(chatLog()).not.toContain('POST history');
    expect(model.state.chatList).toEqual([]);
  });

  it('makes no socket while the user has no id', async () => {
    // Sets the token but does not load the user's record, unlike signIn above.
    act(() => signInWith(FAMILY_TOKEN));
    const hook = renderHook(() => useChatSocket());
    // Fixed: no socket is the point, so there is no event to wait on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(hook.result.current).toMatchObject({ loading: true, ready: false });
    expect(hook.result.current.socket.current).toBeNull();
    expect(ChatSocket.current()).toBeNull();
    expect(chatLog()).toEqual([]);
  });

  it('reconnects after a dropped connection and loads what the service wrote meanwhile, keeping a pending own copy', async () => {
    await signIn();
    await openOwner();
    // An own copy that is shown but never sent, so the server can't return it and it must survive
    // the reload.
    const own = formatSendMessage('text', 'Are you there?');
    act(() => {
      model.appendMessageToCustomerServiceChatList({ ...own, createdAt: new Date().toISOString() });
    });

    servers().command('chat/drop');
    // Pushed after the drop, while no socket is there to receive it, so it can reach the list only
    // through the history loaded after the new login.
    servers().command('chat/push', { text: '@Lily: Sorry, the line dropped.' });

    await waitFor(() => expect(events('logged_in')).toHaveLength(2), soon);
    await waitFor(() => expect(servers().requests({ path: '/api/channels/history' })).toHaveLength(2), soon);
    // The 45 seeded messages and the one pushed. The own copy is unknown to the server and not in
    // its total.
    await waitFor(() => expect(model.state.total).toBe(46), soon);
    const [first, second, third] = model.state.chatList;
    expect(first).toMatchObject({ requestId: own.requestId, body: 'Are you there?' });
    expect(second).toMatchObject({ id: 5046, body: '@Lily: Sorry, the line dropped.' });
    expect(third.id).toBe(5045);
    expect(model.state.chatList.filter((m) => m.id === 5046)).toHaveLength(1);
    expect(model.state.sendingMessages).toEqual([own.requestId]);
    // 20 rows of the reloaded page plus the pending own copy.
    expect(model.state.skip).toBe(21);
  });

  it('logs in and sends with the refreshed token after a reconnection', async () => {
    await signIn();
    const hook = await openOwner();
    const { refresh_token } = tokenModel.state;
    await act(() => tokenModel.refreshToken(refresh_token));
    const renewed = tokenModel.state.access_token;
    // Makes sure the refresh gave another token; otherwise the checks below would pass with the
    // old one.
    expect(renewed).not.toBe(FAMILY_TOKEN);

    servers().command('chat/drop');
    await waitFor(() => expect(events('logged_in')).toHaveLength(2), soon);
    // Index 1 is the reconnection. The token must be read anew for it, as the one given when the
    // socket was made is out of date by now.
    expect(events('connect')[1].query.token).toBe(renewed);
    expect(events('login')[1].body).toEqual({ token: renewed });

    const message = formatSendMessage('text', 'Still here');
    act(() => {
      // The own copy goes into the list before the message is sent, so that the server's copy
      // finds its request id there and replaces it instead of being added as a second message.
      model.appendMessageToCustomerServiceChatList({ ...message, createdAt: new Date().toISOString() });
      hook.result.current.socket.current?.sendMessage(message);
    });
    await waitFor(() => expect(model.state.sendingMessages).toEqual([]), soon);
    expect(events('message')[0].body).toMatchObject({
      ...message,
      token: renewed,
      channel: CHANNEL,
      fromSocialId: 'mobile:polly-10001',
    });
    // The same request id now with the server's id: 5046 is the next after the 45 seeded messages.
    expect(model.state.chatList[0]).toMatchObject({ requestId: message.requestId, id: 5046 });
  });

  it('gives up after 10 refused attempts and reconnects on the next network report', async () => {
    await signIn();
    await openOwner();
    // Set before the drop, so that the first new attempt is already refused.
    servers().command('chat/refuse', { count: 10 });
    servers().command('chat/drop');

    await waitFor(() => expect(events('refused')).toHaveLength(10), { timeout: 15000 });
    // The client gives up with this line: no attempt comes after it.
    await waitFor(() => expect(logLines).toContain('chat socket reconnect_failed'), soon);
    expect(events('refused')).toHaveLength(10);
    // Refused attempts are logged under their own name, so this is still the first connection
    // alone.
    expect(events('connect')).toHaveLength(1);

    // After giving up, the client makes no further attempt by itself; the report is what starts
    // the connection again.
    reportNetworkChange();
    await waitFor(() => expect(events('logged_in')).toHaveLength(2), soon);
    await waitFor(() => expect(servers().requests({ path: '/api/channels/history' })).toHaveLength(2), soon);
  }, 30000);

  it('resets and closes when the owner leaves, and not when a screen that only uses it leaves', async () => {
    await signIn();
    // Loads a count of 3, to show later that leaving the chat does not clear it.
    await model.fetchCustomerServiceChatUnread();
    const owner = await openOwner();
    // With a channel given, the hook only borrows the socket that the owner opened.
    const user = renderHook(() => useChatSocket(CHANNEL));
    // Fixed: the second user never gets ready, so there is no event to wait on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    // It never listens, so it never gets ready.
    expect(user.result.current).toMatchObject({ loading: true, ready: false });
    expect(user.result.current.socket.current).toBe(owner.result.current.socket.current);

    // The borrowing screen leaves first: the conversation, the socket and the connection must be
    // untouched, since the owner still uses them.
    user.unmount();
    expect(model.state.chatList).toHaveLength(20);
    expect(ChatSocket.current()).not.toBeNull();
    expect(events('disconnect')).toHaveLength(0);

    // The mock's return value is the function that ends the subscription. It is fetched before the
    // owner leaves, so that its call can be checked afterwards.
    const stopNetworkReports = (NetInfo.addEventListener as jest.Mock).mock.results.at(-1)
      ?.value as jest.Mock;
    owner.unmount();
    expect(model.state).toEqual({ chatList: [], skip: 0, total: 0, unread: 3, sendingMessages: [] });
    expect(ChatSocket.current()).toBeNull();
    expect(stopNetworkReports).toHaveBeenCalled();
    // The socket is gone from the app at once, but the server hears of it a little later, so this
    // one is awaited.
    await waitFor(() => expect(events('disconnect')).toHaveLength(1), soon);
  });

  it('closes the socket and empties the conversation when the user signs out', async () => {
    await signIn();
    await model.fetchCustomerServiceChatUnread();
    const hook = await openOwner();
    // Kept before signing out, so that the closed socket can still be called below, as a screen
    // holding on to it might do.
    const socket = hook.result.current.socket.current;

    await act(() => passportModel.logout());
    // The unread count goes too, whereas the owner leaving the screen keeps it.
    expect(model.state).toEqual(model.initialState);
    expect(ChatSocket.current()).toBeNull();
    await waitFor(() => expect(events('disconnect')).toHaveLength(1), soon);
    // A closed socket does nothing any more.
    socket?.sendMessage(formatSendMessage('text', 'gone'));
    socket?.open();
    // Fixed: a closed socket sends nothing, so there is no event to wait on.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(events('message')).toHaveLength(0);
    // Still the first connection: open must not bring a closed socket back, or the signed-out user
    // would be connected again.
    expect(events('connect')).toHaveLength(1);
  });
});
