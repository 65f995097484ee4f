/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';

import { CHAT_PAGE_SIZE, socialIdOf } from '../routes/chat';
import { controlClient, nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();
const FAMILY_TOKEN = 'family-access-token';
const FAMILY_CHANNEL = 'cs-10001';
const FAMILY_SOCIAL = socialIdOf(10001);

type Answer = { status: number; body: Record<string, unknown> };

/**
 * The chat host gets its token in the JSON body, not in an Authorization header. The answer is
 * always parsed as JSON, so an empty one would throw here.
 */
async function post(path: string, body: Record<string, unknown>): Promise<Answer> {
  const response = await fetch(`${servers().urls.chat}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

/**
 * The overrides are spread last, so a case can replace any field of an otherwise good request.
 */
const history = (skip: number, overrides: Record<string, unknown> = {}) =>
  post('/api/channels/history', {
    channelId: FAMILY_CHANNEL,
    skip,
    withRecalled: 0,
    social: FAMILY_SOCIAL,
    token: FAMILY_TOKEN,
    ...overrides,
  });

const sockets: Socket[] = [];
/**
 * Each call must be a connection of its own. Without forceNew, socket.io may share one underlying
 * connection between sockets to the same address. With reconnection on, a dropped or refused
 * client would come back by itself, adding connect events to the log and using up refusals.
 */
function connect(token: string): Socket {
  const socket = io(servers().urls.chat, {
    forceNew: true,
    transports: ['websocket'],
    reconnection: false,
    query: { token, role: 'student', social: FAMILY_SOCIAL },
  });
  sockets.push(socket);
  return socket;
}
afterEach(() => {
  // splice(0) hands over the open sockets and empties the list in one step, so the next test
  // starts with none.
  for (const socket of sockets.splice(0)) socket.disconnect();
});

/**
 * Call this before the action that causes the event. A listener added afterwards can miss it, and
 * the promise would then never settle.
 */
const next = <T>(socket: Socket, event: string) =>
  new Promise<T>((resolve) => socket.once(event, (payload: T) => resolve(payload)));

/** Waits until `check` holds, polling every 20 ms. */
async function until(check: () => boolean, ms = 3000): Promise<void> {
  // The deadline makes a condition that never holds fail with an error from here instead of
  // running into the test's own time-out.
  const deadline = Date.now() + ms;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('chat REST', () => {
  it('pages the seeded history newest first and reports the unread count', async () => {
    const first = await history(0);
    expect(first.status).toBe(200);
    const list = first.body.list as { id: number; subType: string; body: unknown; createdAt: string }[];
    expect(first.body.total).toBe(45);
    expect(list).toHaveLength(CHAT_PAGE_SIZE);
    expect(list[0].id).toBeGreaterThan(list[1].id);
    expect(Number.isNaN(Date.parse(list[0].createdAt))).toBe(false);

    // Skipping 40 of the 45 seeded messages leaves 5. Pages run from newest to oldest, so the last
    // entry here is the very first message, the joining of the channel.
    const last = await history(40);
    const older = last.body.list as { subType: string; body: unknown }[];
    expect(older).toHaveLength(5);
    expect(older[older.length - 1].subType).toBe('channel_join');

    // No single page has to contain all the message kinds, so the three pages are joined before
    // the kinds are compared.
    const all = [...list, ...((await history(20)).body.list as typeof list), ...(older as typeof list)];
    expect(new Set(all.map((m) => m.subType))).toEqual(
      new Set(['text', 'image', 'voice', 'video', 'channel_join', 'channel_leave']),
    );
    const image = all.find((m) => m.subType === 'image');
    expect(image?.body).toMatch(new RegExp(`^${servers().urls.static}/images/`));

    // Three seeded messages are unread; marking the channel read takes the count to 0, which the
    // second query confirms.
    expect((await post('/api/channels/unreadCount', { token: FAMILY_TOKEN })).body).toEqual({ unread: 3 });
    expect((await post('/api/channels/read', { token: FAMILY_TOKEN, channel: FAMILY_CHANNEL })).status).toBe(
      200,
    );
    expect((await post('/api/channels/unreadCount', { token: FAMILY_TOKEN })).body).toEqual({ unread: 0 });
  });

  // Each case changes one field of a request that otherwise succeeds, so the status can be put
  // down to that field. An unknown token is 401, while a known user reaching for someone else's
  // data is 403.
  it.each([
    { name: 'an unknown token', overrides: { token: 'nobody' }, status: 401 },
    { name: "another family's channel", overrides: { token: 'second-access-token' }, status: 403 },
    { name: "another user's social id", overrides: { social: socialIdOf(10002) }, status: 403 },
    { name: 'a negative skip', overrides: { skip: -1 }, status: 400 },
  ])('refuses $name', async ({ overrides, status }) => {
    expect((await history(0, overrides)).status).toBe(status);
  });
});

describe('chat socket', () => {
  it('logs in a token the gateway honours, echoes a message to the channel and logs the events', async () => {
    const socket = connect(FAMILY_TOKEN);
    await next(socket, 'connect');
    // The listener is in place before login is sent, so a quick answer cannot be missed.
    const loggedIn = next<{ channels: string[] }>(socket, 'logged_in');
    socket.emit('login', { token: FAMILY_TOKEN });
    expect(await loggedIn).toEqual({ channels: [FAMILY_CHANNEL] });

    const echoed = next<Record<string, unknown>>(socket, 'message');
    // The client picks this id, and the echo carries it back unchanged, which is how a sender can
    // tell its own message from others.
    const requestId = 'a'.repeat(8) + '-bbbb-4ccc-8ddd-' + 'e'.repeat(8);
    socket.emit('message', {
      subType: 'text',
      body: 'Hello there',
      requestId,
      token: FAMILY_TOKEN,
      channel: FAMILY_CHANNEL,
      fromSocialId: FAMILY_SOCIAL,
    });
    const message = await echoed;
    // The new message is the 46th after the 45 seeded ones: it gets id 5046, and the history total
    // rises to 46.
    expect(message).toMatchObject({ id: 5046, requestId, body: 'Hello there', messageFromCustomer: true });
    expect(typeof message.createdAt).toBe('string');
    expect((await history(0)).body.total).toBe(46);

    // Socket events share the request log with HTTP calls. The method tells the direction, IN for
    // what the client sent and OUT for what the server sent, so the list shows that each answer
    // follows its cause.
    const events = servers()
      .requests({ server: 'chat', path: '/socket/:event' })
      .map((r) => `${r.method} ${r.path}`);
    expect(events).toEqual([
      'IN /socket/connect',
      'IN /socket/login',
      'OUT /socket/logged_in',
      'IN /socket/message',
      'OUT /socket/message',
    ]);
  });

  it.each([
    { name: 'an unknown token', token: 'nobody' },
    { name: 'a revoked token', token: FAMILY_TOKEN, revoke: true },
  ])('answers no login for $name', async ({ token, revoke }) => {
    // The token is revoked before the socket connects. The connection itself still succeeds; it is
    // the login that stays unanswered.
    if (revoke) expect(servers().command('chat/revoke', { token })).toEqual({ revoked: true });
    const socket = connect(token);
    await next(socket, 'connect');
    let answered = false;
    socket.on('logged_in', () => (answered = true));
    socket.emit('login', { token });
    // Waiting for the login to appear in the log shows that the server has received it. Without
    // this the short wait below could end before the event arrived, and the test would pass for
    // the wrong reason.
    await until(() => servers().requests({ path: '/socket/login' }).length === 1);
    // Checks that no answer comes: there is no event for that, so a reply gets time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(answered).toBe(false);
  });

  it('logs a family without a channel in to no channel', async () => {
    const socket = connect('second-access-token');
    await next(socket, 'connect');
    const loggedIn = next<{ channels: string[] }>(socket, 'logged_in');
    socket.emit('login', { token: 'second-access-token' });
    // A family with no channel still gets its login answer, with an empty list, unlike an unknown
    // token, which gets none.
    expect(await loggedIn).toEqual({ channels: [] });
  });

  it('pushes a service message, counts it unread, and drops and refuses connections on command', async () => {
    const socket = connect(FAMILY_TOKEN);
    await next(socket, 'connect');
    const loggedIn = next(socket, 'logged_in');
    socket.emit('login', { token: FAMILY_TOKEN });
    await loggedIn;

    const pushed = next<Record<string, unknown>>(socket, 'message');
    // The command goes through the gateway's address although it acts on the chat server: control
    // calls are not tied to the server they are sent to.
    await controlClient(servers().urls.gateway).command('chat/push', { text: '@Lily: New lessons!' });
    expect(await pushed).toMatchObject({ body: '@Lily: New lessons!', messageFromCustomer: false });
    // The three seeded unread messages and the pushed one make 4.
    expect((await post('/api/channels/unreadCount', { token: FAMILY_TOKEN })).body).toEqual({ unread: 4 });

    // The listener must be set before the drop, since the disconnect may follow at once.
    // "transport close" means that the connection went away from under the client, not that either
    // side asked the socket to disconnect.
    const gone = next<string>(socket, 'disconnect');
    expect(servers().command('chat/drop')).toEqual({ dropped: 1 });
    expect(await gone).toBe('transport close');

    servers().command('chat/refuse', { count: 1 });
    const refused = connect(FAMILY_TOKEN);
    // The refusal has to be seen before the next client connects; otherwise the two would race and
    // the single refusal could hit the wrong one.
    await next(refused, 'connect_error');
    const accepted = connect(FAMILY_TOKEN);
    await next(accepted, 'connect');
    expect(servers().requests({ path: '/socket/refused' })).toHaveLength(1);
  });
});
