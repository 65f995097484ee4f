/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import * as logging from '@/core/log/nativeLog';
import { passportModel } from '@/core/models/passportModel';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import type { ChatMessageRecord } from '@/app/components/chat-room/chatRecords';
import { getChatServerRoot, setChatServerRoot } from '../chatServer';
import {
  customerServiceChatModel as model,
  type CustomerServiceChatState,
} from '../customerServiceChatModel';

const servers = useFakeApis();
const CHANNEL = 'cs-10001';
const USER_ID = 10001;
const FAMILY_TOKEN = 'family-access-token';

/**
 * Read at module load, before beforeAll points the chat at the fake server, so afterAll can put
 * the same root back.
 */
const initialRoot = getChatServerRoot();
beforeAll(() => setChatServerRoot(servers().urls.chat));
afterAll(() => setChatServerRoot(initialRoot));
// The model puts the signed-in token into its requests, so a test starts with the token that the
// request bodies are compared with.
beforeEach(() => {
  signInWith(FAMILY_TOKEN);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * The defaults carry neither id nor requestId, so a case names just the ones it is about. The
 * spread comes last so that given fields win.
 */
const msg = (fields: Partial<ChatMessageRecord>): ChatMessageRecord => ({
  subType: 'text',
  body: 'hi',
  createdAt: '2027-01-01T10:00:00.000Z',
  ...fields,
});
/**
 * Builds on initialState, not on the current state: a field left out goes back to its initial
 * value. A test that wants to keep the rest has to spread model.state itself.
 */
const setState = (state: Partial<CustomerServiceChatState>) =>
  model.apply(() => ({ ...model.initialState, ...state }));
/**
 * The server's id wins over the request id, so an own copy shows as 'r1' and the server's row for
 * it as '9', which makes a replacement visible in the keys.
 */
const keys = (list: ChatMessageRecord[]) => list.map((m) => String(m.id ?? m.requestId));

describe('appendMessageToCustomerServiceChatList', () => {
  const serviceA = msg({ id: 1 });
  const ownCopy = msg({ requestId: 'r1', body: 'mine', messageFromCustomer: true });
  const serviceB = msg({ id: 2 });

  // The list runs newest first. `list`, `skip` and `sending` are the expected state after one
  // append, and `at` is the index where the given message must then stand.
  it.each([
    {
      name: 'an own copy goes in front and counts as being sent',
      start: { chatList: [serviceA], skip: 1 },
      message: ownCopy,
      list: ['r1', '1'],
      at: 0,
      skip: 2,
      sending: ['r1'],
    },
    {
      name: "the server's copy replaces the own copy in place, leaving the sending list, skip unchanged",
      start: { chatList: [serviceB, ownCopy, serviceA], skip: 3, sendingMessages: ['r1'] },
      message: msg({ id: 9, requestId: 'r1', body: 'mine', messageFromCustomer: true }),
      list: ['2', '9', '1'],
      at: 1,
      skip: 3,
      sending: [],
    },
    {
      name: 'a second copy with that request id replaces it again',
      start: { chatList: [msg({ id: 9, requestId: 'r1' }), serviceA], skip: 2 },
      message: msg({ id: 9, requestId: 'r1', body: 'edited' }),
      list: ['9', '1'],
      at: 0,
      skip: 2,
      sending: [],
    },
    {
      name: 'a service message with an unknown request id is new and counts as being sent',
      start: { chatList: [serviceA], skip: 1 },
      message: msg({ id: 3, requestId: 'r9', messageFromCustomer: false }),
      list: ['3', '1'],
      at: 0,
      skip: 2,
      sending: ['r9'],
    },
    {
      name: 'a message without a request id is always new',
      start: { chatList: [serviceA], skip: 1, sendingMessages: ['r1'] },
      message: msg({ id: 1 }),
      list: ['1', '1'],
      at: 0,
      skip: 2,
      sending: ['r1'],
    },
  ])('$name', ({ start, message, list, at, skip, sending }) => {
    setState(start);
    model.appendMessageToCustomerServiceChatList(message);
    expect(keys(model.state.chatList)).toEqual(list);
    // skip goes from 1 to 2 with a new message but stays at 3 when a copy is replaced, because the
    // list got no longer. It is the offset for the next history page, so it has to follow the
    // list.
    expect(model.state.skip).toBe(skip);
    expect(model.state.sendingMessages).toEqual(sending);
    // The keys alone can't show a replaced record: for the second copy with 'r1' they read 9, 1
    // before and after, and just the body 'edited' tells that the new one was taken.
    expect(model.state.chatList[at]).toEqual(message);
  });
});

describe('fetchCustomerServiceChatHistory', () => {
  const history = () => servers().requests({ server: 'chat', path: '/api/channels/history' });

  it('replaces the conversation with the newest page and appends older pages behind it', async () => {
    // The fake channel holds 45 messages, ids 5001 to 5045, so three pages bring 20, 20 and 5
    // rows.
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);
    expect(model.state).toMatchObject({ total: 45, skip: 20 });
    expect(model.state.chatList[0].id).toBe(5045);

    await model.fetchCustomerServiceChatHistory(CHANNEL, 20, USER_ID);
    await model.fetchCustomerServiceChatHistory(CHANNEL, 40, USER_ID);
    // 20 + 20 + 5: skip advances by the rows received, not by a full page, which would give 60.
    expect(model.state.skip).toBe(45);
    expect(model.state.chatList.map((m) => m.id)).toEqual(Array.from({ length: 45 }, (_, i) => 5045 - i));
    // Joins and leaves of the history are kept as the server sends them.
    expect(model.state.chatList.at(-1)?.subType).toBe('channel_join');

    // Asking from 0 starts over: the 45 loaded rows shrink to the newest 20 instead of growing.
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);
    expect(model.state.chatList).toHaveLength(20);
    expect(model.state.skip).toBe(20);

    // An exact match, so a field added to or dropped from the request fails here. The social id
    // ends in the USER_ID passed to the call.
    expect(history()[0].body).toEqual({
      channelId: CHANNEL,
      skip: 0,
      withRecalled: 0,
      social: 'mobile:polly-10001',
      token: FAMILY_TOKEN,
      appIds: '5,30',
      appId: 5,
    });
  });

  it('keeps own messages the server has not returned at the newest end of a first page', async () => {
    // The fake server keeps its messages oldest first, so the pushed row is the newest and comes
    // ahead of 5045 in the answer.
    servers().state.chatChannels![0].messages.push({
      id: 6000,
      requestId: 'returned-id',
      subType: 'text',
      body: 'arrived',
      createdAt: Math.floor(Date.now() / 1000),
      messageFromCustomer: true,
    });
    // Two own copies wait to be confirmed; the server knows the request id of just the first.
    model.appendMessageToCustomerServiceChatList(msg({ requestId: 'returned-id', body: 'arrived' }));
    model.appendMessageToCustomerServiceChatList(msg({ requestId: 'lost-id', body: 'on its way' }));
    expect(model.state.sendingMessages).toEqual(['returned-id', 'lost-id']);

    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);

    const list = model.state.chatList;
    expect(list.map((m) => m.requestId ?? m.id).slice(0, 3)).toEqual(['lost-id', 'returned-id', 5045]);
    expect(list[1].id).toBe(6000);
    expect(list.filter((m) => m.requestId === 'returned-id')).toHaveLength(1);
    // The 20 rows of the page plus the one kept own copy. 'returned-id' is already among the 20
    // and is not counted again.
    expect(model.state.skip).toBe(21);
    expect(model.state.sendingMessages).toEqual(['lost-id']);
  });

  it('leaves out a row without a body and pages on by the rows the server sent', async () => {
    const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    const messages = servers().state.chatChannels![0].messages;
    // The newest message, and one of the second page.
    messages[messages.length - 1].body = null as never;
    // With 45 messages this is index 22, id 5023. The second page begins at 5025, so it stands
    // there as row 2.
    messages[messages.length - 23].body = null as never;

    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);
    expect(model.state.chatList.map((m) => m.id)).toEqual(Array.from({ length: 19 }, (_, i) => 5044 - i));
    // The refused row still counts. With 19 instead, the next page would begin at 5026, which is
    // already in the list.
    expect(model.state.skip).toBe(20);
    await model.fetchCustomerServiceChatHistory(CHANNEL, model.state.skip, USER_ID);
    const ids = model.state.chatList.map((m) => m.id);
    // 19 good rows from each of the two pages; the set below shows that none came twice.
    expect(ids).toHaveLength(38);
    expect(new Set(ids).size).toBe(38);
    expect(ids).not.toContain(5045);
    expect(ids).not.toContain(5023);
    expect(model.state.skip).toBe(40);
    // The row number is the place within its own page, not within the conversation.
    expect(log.mock.calls).toEqual([
      ['chat history: row 0 left out, it does not fit its schema'],
      ['chat history: row 2 left out, it does not fit its schema'],
    ]);
  });

  it('keeps the good rows beside one with a number for its date, and logs none of its content', async () => {
    const log = jest.spyOn(logging, 'nativeLog').mockImplementation(() => undefined);
    const good = { id: 1, subType: 'text', body: 'Hello', createdAt: '2027-01-01T10:00:00.000Z' };
    // The same moment as a number of seconds instead of a text, which the schema refuses. It
    // stands between two good rows to show that reading goes on after it.
    const bad = { ...good, id: 2, body: 'Our address is 1 Elm Street', createdAt: 1798797600 };
    servers().fault({
      server: 'chat',
      path: '/api/channels/history',
      body: { total: 3, list: [good, bad, { ...good, id: 3 }] },
    });
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);
    expect(model.state.chatList.map((m) => m.id)).toEqual([1, 3]);
    expect(log).toHaveBeenCalledTimes(1);
    // Searches the whole log call, so neither the message text nor the refused date may slip into
    // the line.
    expect(JSON.stringify(log.mock.calls)).not.toMatch(/Elm Street|1798797600/);
  });

  it.each([
    { name: 'a server error', fault: { status: 500, body: { code: 'system.exception' } } },
    { name: 'a malformed answer', fault: { status: 200, body: { total: 'many', list: null } } },
    { name: 'a dropped connection', fault: { drop: true } },
  ])('leaves the conversation as it was and shows nothing after $name', async ({ fault }) => {
    // Both ways of showing something to the user are watched, as the failure has to reach the
    // caller only as a rejection.
    const alert = jest.spyOn(Alert, 'show');
    const toast = jest.spyOn(Toast, 'show');
    setState({ chatList: [msg({ id: 1 })], skip: 1, total: 1 });
    const before = model.state;
    servers().fault({ server: 'chat', path: '/api/channels/history', ...fault });
    await expect(model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID)).rejects.toBeDefined();
    // Compares the object itself, not its content: a failed load must not even put an equal copy
    // in its place.
    expect(model.state).toBe(before);
    expect(alert).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('takes the token of the moment the request is built', async () => {
    // The answer doesn't matter here, so a rejection is swallowed and the test goes on to what was
    // sent.
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID).catch(() => undefined);
    signInWith('second-access-token');
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID).catch(() => undefined);
    expect(history().map((r) => (r.body as { token: string }).token)).toEqual([
      FAMILY_TOKEN,
      'second-access-token',
    ]);
  });
});

describe('unread count', () => {
  it('reads the count, marks the channel read, and survives resetModel', async () => {
    await model.fetchCustomerServiceChatUnread();
    expect(model.state.unread).toBe(3);
    model.appendMessageToCustomerServiceChatList(msg({ requestId: 'r1' }));
    // Spreads the current state so that the unread count and the appended message stay; setState
    // would otherwise clear them.
    setState({ ...model.state, total: 45 });

    model.resetModel();
    // The conversation, its paging numbers and the pending list are emptied. The count stays at 3
    // because it belongs to the channel on the server, not to the messages loaded.
    expect(model.state).toEqual({ chatList: [], skip: 0, total: 0, unread: 3, sendingMessages: [] });

    await model.postCustomerServiceChatRead(CHANNEL);
    expect(model.state.unread).toBe(0);
    // The count is cleared on the server too, so a later read of it would not bring the 3 back.
    expect(servers().state.chatChannels![0].unread).toBe(0);
    const [read] = servers().requests({ server: 'chat', path: '/api/channels/read' });
    expect(read.body).toMatchObject({ token: FAMILY_TOKEN, channel: CHANNEL });
  });

  it('keeps the count when the request fails', async () => {
    setState({ unread: 2 });
    servers().fault({ server: 'chat', path: '/api/channels/unreadCount', status: 502, body: {} });
    // The rejection is passed on to the caller, and the last known count stays instead of falling
    // to 0.
    await expect(model.fetchCustomerServiceChatUnread()).rejects.toBeDefined();
    expect(model.state.unread).toBe(2);
  });

  it('is emptied with the conversation when the user signs out', async () => {
    await model.fetchCustomerServiceChatUnread();
    await model.fetchCustomerServiceChatHistory(CHANNEL, 0, USER_ID);
    await passportModel.logout();
    // Unlike resetModel, signing out clears the unread count as well, so nothing of one user is
    // left for the next.
    expect(model.state).toEqual(model.initialState);
  });
});
