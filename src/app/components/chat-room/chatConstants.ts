// The chat's shared vocabulary: message kinds, socket event names, display states.

/** The kind of a message (`subType`). */
export const CHAT_TYPES = {
  TEXT: 'text',
  IMAGE: 'image',
  CHANNEL_JOIN: 'channel_join',
  CHANNEL_LEAVE: 'channel_leave',
  AUDIO: 'voice',
  VIDEO: 'video',
} as const;
export type ChatType = (typeof CHAT_TYPES)[keyof typeof CHAT_TYPES];

/** The chat's own socket events. */
export const CHAT_EVENT = {
  LOGIN: 'login',
  LOGGED_IN: 'logged_in',
  MESSAGE: 'message',
} as const;

/** How a message shows; RESEND is never given to one. */
export const CHAT_MESSAGE_STATUS = {
  SUCCESS: 'success',
  SENDING: 'sending',
  RESEND: 'resend',
} as const;
export type ChatMessageStatus = (typeof CHAT_MESSAGE_STATUS)[keyof typeof CHAT_MESSAGE_STATUS];

/** Prefix of the app's chat users' social ids. */
export const CHAT_SOCIAL = 'mobile:polly';

/** A user's social id on the chat server. */
export const socialIdOf = (userId: number | string): string => `${CHAT_SOCIAL}-${userId}`;

/** The kinds the conversation shows; joins and leaves arriving on the socket are dropped. */
export const SHOWN_CHAT_TYPES: readonly string[] = [
  CHAT_TYPES.TEXT,
  CHAT_TYPES.IMAGE,
  CHAT_TYPES.AUDIO,
  CHAT_TYPES.VIDEO,
];

export { EVENT_RECORD_LEVEL, EVENT_SEND_EXPRESSION, EVENT_SHOW_WARN_TOAST } from '@/core/events/chatNames';
