import * as v from 'valibot';

import { keepRows } from '@/core/api/rows';

// What the chat server sends, parsed before anything is kept.

const Id = v.union([v.number(), v.string()]);

/** A file picked or recorded on the device, before its upload (whatever else the picker gave stays). */
export const ChatFileRecord = v.looseObject({
  uri: v.optional(v.string()),
  type: v.optional(v.string()),
  path: v.optional(v.string()),
  name: v.optional(v.string()),
  fileName: v.optional(v.nullable(v.string())),
  filename: v.optional(v.string()),
});
export type ChatFileRecord = v.InferOutput<typeof ChatFileRecord>;

export const ChatUserRecord = v.looseObject({
  headImgUrl: v.optional(v.nullable(v.string())),
  id: v.optional(Id),
  nickname: v.optional(v.nullable(v.string())),
});
export type ChatUserRecord = v.InferOutput<typeof ChatUserRecord>;

/** One message of the conversation: the server's, or the app's own copy before the server's arrives. */
export const ChatMessageRecord = v.looseObject({
  /** Absent on the app's own copy until the server returns it. */
  id: v.optional(Id),
  /** Ties the server's copy of an own message to the app's copy. */
  requestId: v.optional(v.string()),
  subType: v.string(),
  /** A text or a file URL; on the app's own copy of a file message, the device's file record. */
  body: v.union([v.string(), ChatFileRecord]),
  createdAt: v.string(),
  messageFromCustomer: v.optional(v.boolean()),
  user: v.optional(ChatUserRecord),
});
export type ChatMessageRecord = v.InferOutput<typeof ChatMessageRecord>;

export const ChatHistoryAnswer = v.pipe(
  v.object({
    total: v.number(),
    /** Newest first. */
    list: v.array(v.unknown()),
  }),
  v.transform(({ total, list }) => {
    const rows = keepRows(list, ChatMessageRecord, 'chat history');
    // Paging counts the server's rows, the ones left out too.
    return { total, list: rows, leftOut: list.length - rows.length };
  }),
);
export type ChatHistoryAnswer = v.InferOutput<typeof ChatHistoryAnswer>;

export const ChatUnreadAnswer = v.object({ unread: v.number() });
export type ChatUnreadAnswer = v.InferOutput<typeof ChatUnreadAnswer>;

/** The channel ids of a "logged_in" event; the first is the user's customer-service channel. */
export const LoggedInPayload = v.object({ channels: v.array(v.nullable(Id)) });

export type ChannelId = string | number;
