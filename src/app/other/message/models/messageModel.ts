import type { Draft } from 'immer';
import { type InferOutput, looseObject, nullable, number, optional, string } from 'valibot';

import { rowsOf } from '@/core/api/rows';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { APP_ID } from '@/core/config/constants';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';

/** System notifications. */
export const SYSTEM_MESSAGE_TYPE = 3;
/** Customer benefits. */
export const WELFARE_MESSAGE_TYPE = 4;
export type MessageTarget = typeof SYSTEM_MESSAGE_TYPE | typeof WELFARE_MESSAGE_TYPE;

/** One message of the gateway's list; the centre reads its title. */
export const SystemMessageRecord = looseObject({ title: optional(nullable(string()), '') });
export type SystemMessageRecord = InferOutput<typeof SystemMessageRecord>;

export const MessagePageAnswer = looseObject({
  page: number(),
  total: number(),
  pageSize: number(),
  results: rowsOf(SystemMessageRecord, 'messages'),
});
export type MessagePageAnswer = InferOutput<typeof MessagePageAnswer>;

export const MessageSummaryAnswer = looseObject({
  targets: rowsOf(looseObject({ target: number(), unread: number() }), 'message summary'),
});
export type MessageSummaryAnswer = InferOutput<typeof MessageSummaryAnswer>;

export interface MessageListState {
  messages: SystemMessageRecord[];
  unread: number;
  /** The last page loaded. */
  page: number;
  /** The last page has been loaded. */
  end: boolean;
}

export interface MessageState {
  system: MessageListState;
  welfare: MessageListState;
}

const EMPTY_LIST: MessageListState = { messages: [], unread: 0, page: 0, end: false };
const INITIAL: MessageState = { system: EMPTY_LIST, welfare: EMPTY_LIST };

type Spec<R = unknown> = RequestSpec<MessageState, R>;

const recordOf = (draft: Draft<MessageState>, target: number): Draft<MessageListState> | null =>
  target === SYSTEM_MESSAGE_TYPE ? draft.system : target === WELFARE_MESSAGE_TYPE ? draft.welfare : null;

/** Whether an answer's page is the last: everything up to it covers the total. */
export const isLastPage = ({
  page,
  total,
  pageSize,
}: Pick<MessagePageAnswer, 'page' | 'total' | 'pageSize'>) => total <= page * pageSize;

/** The gateway's system and benefit messages with their unread counts. */
class MessageModel extends Model<MessageState> {
  constructor() {
    super('messageModel', INITIAL);
    // The next person on the device must not see these messages or counts.
    onSessionEnd(this);
  }

  /** A page of a target's messages (the gateway picks it when none is named). Silent. */
  readonly fetchMessage = $api.action(
    this,
    'fetchMessage',
    (target: MessageTarget, page?: number, pageSize = 6, appId = APP_ID): Spec<MessagePageAnswer> => ({
      method: 'GET',
      path: '/s/messages',
      query: page === undefined ? { target, appId, pageSize } : { target, appId, page, pageSize },
      schema: MessagePageAnswer,
      onSuccess: (draft, { response }) => {
        const record = recordOf(draft, target);
        if (!record) return;
        const results = response.results as Draft<SystemMessageRecord>[];
        record.messages = response.page === 1 ? results : [...record.messages, ...results];
        record.page = response.page;
        record.end = isLastPage(response);
      },
    }),
  );

  /** The unread counts of both targets. Silent. */
  readonly fetchMessageSummary = $api.action(
    this,
    'fetchMessageSummary',
    (appId = APP_ID): Spec<MessageSummaryAnswer> => ({
      method: 'GET',
      path: '/s/messages/summary',
      query: { appId },
      schema: MessageSummaryAnswer,
      onSuccess: (draft, { response }) => {
        for (const { target, unread } of response.targets) {
          const record = recordOf(draft, target);
          if (record) record.unread = unread;
        }
      },
    }),
  );

  /** Marks a target's messages read. Silent. */
  readonly postMessageRead = $api.action(
    this,
    'postMessageRead',
    (target: MessageTarget, appId = APP_ID): Spec => ({
      method: 'PUT',
      path: '/s/messages',
      body: { appId, target },
      onSuccess: (draft) => {
        const record = recordOf(draft, target);
        if (record) record.unread = 0;
      },
    }),
  );

  /** Empties both lists; the counts stay. */
  readonly resetMessages = this.action((draft) => {
    for (const record of [draft.system, draft.welfare]) {
      record.messages = [];
      record.page = 0;
      record.end = false;
    }
  });
}

export type { MessageModel };
export const messageModel = new MessageModel();
