import {
  type InferOutput,
  array,
  boolean,
  looseObject,
  nullable,
  number,
  object,
  optional,
  pipe,
  string,
  transform,
  union,
  unknown,
} from 'valibot';

import { keepRows } from '@/core/api/rows';

// What the chat server sends, parsed before anything is kept.

const Id = union([number(), string()]);

/** A file picked or recorded on the device, before its upload (whatever else the picker gave stays). */
export const ChatFileRecord = looseObject({
  uri: optional(string()),
  type: optional(string()),
  path: optional(string()),
  name: optional(string()),
  fileName: optional(nullable(string())),
  filename: optional(string()),
});
export type ChatFileRecord = InferOutput<typeof ChatFileRecord>;

export const ChatUserRecord = looseObject({
  headImgUrl: optional(nullable(string())),
  id: optional(Id),
  nickname: optional(nullable(string())),
});
export type ChatUserRecord = InferOutput<typeof ChatUserRecord>;

/** One message of the conversation: the server's, or the app's own copy before the server's arrives. */
export const ChatMessageRecord = looseObject({
  /** Absent on the app's own copy until the server returns it. */
  id: optional(Id),
  /** Ties the server's copy of an own message to the app's copy. */
  requestId: optional(string()),
  subType: string(),
  /** A text or a file URL; on the app's own copy of a file message, the device's file record. */
  body: union([string(), ChatFileRecord]),
  createdAt: string(),
  messageFromCustomer: optional(boolean()),
  user: optional(ChatUserRecord),
});
export type ChatMessageRecord = InferOutput<typeof ChatMessageRecord>;

export const ChatHistoryAnswer = pipe(
  object({
    total: number(),
    /** Newest first. */
    list: array(unknown()),
  }),
  transform(({ total, list }) => {
    const rows = keepRows(list, ChatMessageRecord, 'chat history');
    // Paging counts the server's rows, the ones left out too.
    return { total, list: rows, leftOut: list.length - rows.length };
  }),
);
export type ChatHistoryAnswer = InferOutput<typeof ChatHistoryAnswer>;

export const ChatUnreadAnswer = object({ unread: number() });
export type ChatUnreadAnswer = InferOutput<typeof ChatUnreadAnswer>;

/** The channel ids of a "logged_in" event; the first is the user's customer-service channel. */
export const LoggedInPayload = object({ channels: array(nullable(Id)) });

export type ChannelId = string | number;
