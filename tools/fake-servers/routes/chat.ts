import type { Socket } from 'socket.io';

import type { Account, ChatChannel, ChatMessage, FakeState } from '../fixtures/types';
import { fail, nowSeconds } from '../lib/gateway';
import type { FakeApp, FakeRequest, RouteModule } from '../lib/types';

// The customer-service chat server: its three REST paths and its Socket.IO events. The app is
// known by the gateway session token it sends in the body or the event payload (the REST paths
// ignore the bearer header, as the real server does). Every socket event lands in the request log
// as method "IN" / "OUT" with path "/socket/<event>".
//
// Control commands (in process `servers.command(name, body)`, over HTTP `POST /__control/<name>`):
//   "chat/push"   { channel?, text?, subType?, body?, requestId? }  a service message (unread + 1)
//   "chat/drop"   {}                                                 cut every socket's connection
//   "chat/refuse" { count }                                          refuse the next connections
//   "chat/revoke" { token }                                          the token is no longer honoured

export const CHAT_SOCIAL = 'mobile:polly';
/** Messages per history page. */
export const CHAT_PAGE_SIZE = 20;
const MESSAGE_TYPES = ['text', 'image', 'voice', 'video'];

export const socialIdOf = (userId: number | string): string => `${CHAT_SOCIAL}-${userId}`;

const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The account of a gateway access token that is still valid, or null. */
function accountOfToken(state: FakeState, token: unknown): Account | null {
  if (typeof token !== 'string' || token === '') return null;
  const session = state.sessions.find((s) => s.accessToken === token && s.expiresAt >= nowSeconds());
  return session ? (state.accounts.find((a) => a.id === session.accountId) ?? null) : null;
}

const channelsOf = (state: FakeState, accountId: number): ChatChannel[] =>
  (state.chatChannels ?? []).filter((c) => c.accountId === accountId);

/** The message as the server sends it: a date text, "{static}" in a body made the static host. */
function toRecord(message: ChatMessage, staticUrl: string): Record<string, unknown> {
  const body =
    typeof message.body === 'string' ? message.body.replaceAll('{static}', staticUrl) : message.body;
  return { ...message, body, createdAt: new Date(message.createdAt * 1000).toISOString() };
}

const nextMessageId = (channel: ChatChannel): number =>
  channel.messages.reduce((max, m) => Math.max(max, m.id), 5000) + 1;

function queryOf(socket: Socket): Record<string, string> {
  return Object.fromEntries(
    Object.entries(socket.handshake.query).map(([name, value]) => [
      name,
      Array.isArray(value) ? String(value[value.length - 1]) : String(value ?? ''),
    ]),
  );
}

const routes: RouteModule = (app: FakeApp) => {
  const { state } = app;
  let refuseConnections = 0;
  app.onReset(() => {
    refuseConnections = 0;
  });

  const record = (direction: 'IN' | 'OUT', event: string, socket: Socket, payload?: unknown) =>
    app.recordEvent({ server: 'chat', direction, event, payload, query: queryOf(socket) });

  /** The account and its channel, or the chat server's refusal. */
  const ownChannel = (token: unknown, channelId: unknown): { account: Account; channel: ChatChannel } => {
    const account = accountOfToken(state, token);
    if (!account) throw fail(401, 'unauthorized', 'Unauthorized');
    const channel = channelsOf(state, account.id).find((c) => c.id === String(channelId ?? ''));
    if (!channel) throw fail(403, 'chat.channel.forbidden', 'Not your channel');
    return { account, channel };
  };

  app.chat.post('/api/channels/history', (req) => {
    const body = bodyOf(req);
    const { account, channel } = ownChannel(body.token, body.channelId);
    if (body.social !== socialIdOf(account.user.id)) return fail(403, 'chat.social.mismatch');
    const skip = Number(body.skip ?? 0);
    if (!Number.isInteger(skip) || skip < 0) return fail(400, 'validation.skip');
    const newestFirst = [...channel.messages].reverse();
    return {
      total: newestFirst.length,
      list: newestFirst.slice(skip, skip + CHAT_PAGE_SIZE).map((m) => toRecord(m, app.urls.static)),
    };
  });

  app.chat.post('/api/channels/unreadCount', (req) => {
    const account = accountOfToken(state, bodyOf(req).token);
    if (!account) return fail(401, 'unauthorized', 'Unauthorized');
    return { unread: channelsOf(state, account.id).reduce((sum, c) => sum + c.unread, 0) };
  });

  app.chat.post('/api/channels/read', (req) => {
    const body = bodyOf(req);
    const { channel } = ownChannel(body.token, body.channel);
    channel.unread = 0;
    return { ok: true };
  });

  /** Stores the message and sends it to everyone in the channel. */
  const publish = (channel: ChatChannel, message: Omit<ChatMessage, 'id' | 'createdAt'>) => {
    const stored: ChatMessage = { id: nextMessageId(channel), createdAt: nowSeconds(), ...message };
    channel.messages.push(stored);
    const out = toRecord(stored, app.urls.static);
    app.io.to(channel.id).emit('message', out);
    app.recordEvent({ server: 'chat', direction: 'OUT', event: 'message', payload: out });
    return out;
  };

  // Refused connections fail at the handshake, as an unreachable server does: the client's own
  // reconnection then counts them as attempts.
  app.io.engine.opts.allowRequest = (_req, callback) => {
    if (refuseConnections > 0) {
      refuseConnections -= 1;
      app.recordEvent({ server: 'chat', direction: 'IN', event: 'refused' });
      callback('refused by the stand-in', false);
      return;
    }
    callback(null, true);
  };

  app.io.on('connection', (socket) => {
    record('IN', 'connect', socket);

    socket.on('login', (payload: unknown) => {
      record('IN', 'login', socket, payload);
      const token = payload && typeof payload === 'object' ? (payload as { token?: unknown }).token : '';
      const account = accountOfToken(state, token);
      // An unknown or revoked token gets no answer at all.
      if (!account) return;
      const channels = channelsOf(state, account.id).map((c) => c.id);
      void socket.join(channels);
      socket.emit('logged_in', { channels });
      record('OUT', 'logged_in', socket, { channels });
    });

    socket.on('message', (payload: unknown) => {
      record('IN', 'message', socket, payload);
      const message = payload && typeof payload === 'object' ? (payload as Record<string, unknown>) : {};
      const account = accountOfToken(state, message.token);
      const channel = account
        ? channelsOf(state, account.id).find((c) => c.id === String(message.channel ?? ''))
        : undefined;
      if (!account || !channel || message.fromSocialId !== socialIdOf(account.user.id)) return;
      if (!MESSAGE_TYPES.includes(text(message.subType)) || typeof message.body !== 'string') return;
      publish(channel, {
        requestId: text(message.requestId) || undefined,
        subType: text(message.subType),
        body: message.body,
        messageFromCustomer: true,
        user: { id: account.user.id, nickname: account.user.nickname, headImgUrl: account.user.headerSmall },
      });
    });

    socket.on('disconnect', (reason) => record('IN', 'disconnect', socket, { reason }));
  });

  app.addCommand('chat/push', (body) => {
    const channels = state.chatChannels ?? [];
    const channel = body.channel === undefined ? channels[0] : channels.find((c) => c.id === body.channel);
    if (!channel) throw new Error(`No chat channel ${String(body.channel ?? '')}`);
    channel.unread += 1;
    return publish(channel, {
      requestId: text(body.requestId) || undefined,
      subType: text(body.subType) || 'text',
      body: body.body ?? text(body.text),
      messageFromCustomer: false,
      user: { id: 'cs-1', nickname: 'Polly Service', headImgUrl: '' },
    });
  });

  // A lost network, not a server goodbye: the clients' own reconnection takes over.
  app.addCommand('chat/drop', () => {
    const sockets = [...app.io.of('/').sockets.values()];
    for (const socket of sockets) socket.conn.close();
    return { dropped: sockets.length };
  });

  app.addCommand('chat/refuse', (body) => {
    const count = Number(body.count);
    if (!Number.isInteger(count) || count < 0) throw new Error('count must be a whole number');
    refuseConnections = count;
    return { refusing: count };
  });

  app.addCommand('chat/revoke', (body) => {
    const before = state.sessions.length;
    state.sessions = state.sessions.filter((s) => s.accessToken !== body.token);
    return { revoked: state.sessions.length < before };
  });
};

export default routes;
