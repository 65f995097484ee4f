import { Platform } from 'react-native';
import { io, type Socket } from 'socket.io-client';
import { safeParse } from 'valibot';

import { consoleLog } from '@/core/log/nativeLog';
import { tokenModel } from '@/core/models/tokenModel';
import { whenSessionEnds } from '@/core/store/sessionEnd';
import { longTimerPolyfill } from '@/core/timers/longTimer';
import { CHAT_EVENT, socialIdOf } from '@/app/components/chat-room/chatConstants';
import type { OutgoingChatMessage } from '@/app/components/chat-room/chatMessages';
import { ChatMessageRecord, LoggedInPayload, type ChannelId } from '@/app/components/chat-room/chatRecords';
import { secureSocketUrl } from './chatServer';

// The socket client keeps long reconnection timers; the web's own timers need no help.
if (Platform.OS !== 'web') longTimerPolyfill();

/** The user record the socket needs: the id names the sender. */
export type ChatSocketUser = { id?: number | string | null };

const RECONNECTION_ATTEMPTS = 10;
const RECONNECTION_DELAY_MS = 400;
const RECONNECTION_DELAY_MAX_MS = 500;
const CONNECT_TIMEOUT_MS = 6000;

// Connection trouble is only written to the console, never with the token or the address.
const say = (...parts: unknown[]) => consoleLog.info(...parts);
const describeError = (error: unknown): string => {
  if (!(error instanceof Error)) return typeof error === 'string' ? error : 'unknown';
  const type = (error as { type?: unknown }).type;
  return typeof type === 'string' ? `${type}: ${error.message}` : error.message;
};

/**
 * The client of the chat server's event socket; the app holds one at a time
 * (`chatSocketSingleton`). "login", the query of every reconnection and every outgoing message
 * take the session token of that moment, so a refreshed token reaches the server.
 */
export class ChatSocket {
  private static instance: ChatSocket | null = null;

  private socket: Socket | null = null;
  private token: string;
  private user: ChatSocketUser | null;
  private channel: ChannelId | '' = '';
  /** Connecting or retrying by itself: a second connect now would open the namespace (and log in) twice. */
  private connecting = false;

  constructor(url: string, token: string, userInfo: ChatSocketUser) {
    this.token = token;
    this.user = userInfo;
    const address = secureSocketUrl(url);
    if (address === null) {
      say('chat socket not opened: the chat server address is not secure');
      return;
    }
    const socket = io(address, {
      forceNew: true,
      transports: ['websocket'],
      autoConnect: true,
      reconnection: true,
      reconnectionAttempts: RECONNECTION_ATTEMPTS,
      reconnectionDelay: RECONNECTION_DELAY_MS,
      reconnectionDelayMax: RECONNECTION_DELAY_MAX_MS,
      timeout: CONNECT_TIMEOUT_MS,
      query: this.query(),
    });
    this.socket = socket;
    this.connecting = true;
    socket.on('connect', () => {
      this.connecting = false;
      say('socket 连接成功，编号：', socket.id);
      socket.emit(CHAT_EVENT.LOGIN, { token: this.currentToken() });
    });
    socket.on('connect_error', (error: unknown) => say('chat socket connect_error', describeError(error)));
    socket.on('disconnect', (reason: string) => {
      // Still active when the client reconnects by itself; not after the server or the app closed it.
      this.connecting = socket.active;
      say('chat socket disconnect', reason);
    });
    // The manager retries; each attempt opens with the token of that moment.
    const manager = socket.io;
    manager.on('reconnect_attempt', (attempt: number) => {
      manager.opts.query = this.query();
      say('chat socket reconnect_attempt', attempt);
    });
    manager.on('reconnect_error', (error: unknown) =>
      say('chat socket reconnect_error', describeError(error)),
    );
    manager.on('reconnect_failed', () => {
      this.connecting = false;
      say('chat socket reconnect_failed');
    });
    manager.on('error', (error: unknown) => say('chat socket error', describeError(error)));
  }

  /** The one socket of the app: the existing one whatever the arguments, else a new one. */
  static chatSocketSingleton(url: string, token: string, userInfo: ChatSocketUser): ChatSocket {
    ChatSocket.instance ??= new ChatSocket(url, token, userInfo);
    return ChatSocket.instance;
  }

  /** The socket now held, if any (closing one clears it). */
  static current(): ChatSocket | null {
    return ChatSocket.instance;
  }

  /** The channel of the last "logged_in"; empty before it. */
  get channelId(): ChannelId | '' {
    return this.channel;
  }

  /** Every incoming message; returns the way to stop. */
  subscribeMessage(handler: (message: ChatMessageRecord) => void): () => void {
    const socket = this.socket;
    if (!socket) return () => undefined;
    const listener = (payload: unknown) => {
      const parsed = safeParse(ChatMessageRecord, payload);
      if (parsed.success) handler(parsed.output);
      else say('chat socket dropped a malformed message');
    };
    socket.on(CHAT_EVENT.MESSAGE, listener);
    return () => socket.off(CHAT_EVENT.MESSAGE, listener);
  }

  /** Every "logged_in": its first channel becomes the socket's, and the handler gets it when not empty. */
  subscribeChannel(handler: (channel: ChannelId) => void): () => void {
    const socket = this.socket;
    if (!socket) return () => undefined;
    const listener = (payload: unknown) => {
      const parsed = safeParse(LoggedInPayload, payload);
      const first = parsed.success ? parsed.output.channels[0] : undefined;
      this.channel = first ?? '';
      if (first !== undefined && first !== null && first !== '') handler(first);
    };
    socket.on(CHAT_EVENT.LOGGED_IN, listener);
    return () => socket.off(CHAT_EVENT.LOGGED_IN, listener);
  }

  /**
   * Sends a message of the user; false when it could not go (no connection or no channel yet),
   * rather than leaving it in the client's buffer to go out at some later reconnection.
   */
  sendMessage(message: OutgoingChatMessage): boolean {
    if (!this.socket || !this.user || !this.socket.connected || this.channel === '') return false;
    this.socket.emit(CHAT_EVENT.MESSAGE, {
      ...message,
      token: this.currentToken(),
      channel: this.channel,
      fromSocialId: socialIdOf(this.user.id ?? ''),
    });
    return true;
  }

  /** Connects again when the socket is down (after its own retries gave up). */
  open(): void {
    const socket = this.socket;
    if (!socket || socket.connected || this.connecting) return;
    this.connecting = true;
    socket.io.opts.query = this.query();
    socket.connect();
  }

  /** Closes the socket and forgets it, so the next `chatSocketSingleton` makes a new one. */
  close(): void {
    if (ChatSocket.instance === this) ChatSocket.instance = null;
    const socket = this.socket;
    if (!socket) return;
    this.socket = null;
    socket.io.removeAllListeners();
    socket.disconnect();
    socket.removeAllListeners();
    this.token = '';
    this.channel = '';
    this.user = null;
  }

  private currentToken(): string {
    return tokenModel.state.access_token || this.token;
  }

  private query(): Record<string, string> {
    return { token: this.currentToken(), role: 'student', social: socialIdOf(this.user?.id ?? '') };
  }
}

export const chatSocketSingleton = (url: string, token: string, userInfo: ChatSocketUser): ChatSocket =>
  ChatSocket.chatSocketSingleton(url, token, userInfo);

// A session that ends takes its socket along (the model empties the conversation itself).
whenSessionEnds(() => ChatSocket.current()?.close());
