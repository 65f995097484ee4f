import type { Draft } from 'immer';

import { $api } from '@/core/api/api';
import type { RequestSpec } from '@/core/api/types';
import { tokenModel } from '@/core/models/tokenModel';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { socialIdOf } from '@/app/components/chat-room/chatConstants';
import {
  ChatHistoryAnswer,
  ChatUnreadAnswer,
  type ChannelId,
  type ChatMessageRecord,
} from '@/app/components/chat-room/chatRecords';
import { chatServerUrl } from './chatServer';

export interface CustomerServiceChatState {
  /** The conversation, newest message first. */
  chatList: ChatMessageRecord[];
  /** Messages counted as loaded: where the next older page starts. */
  skip: number;
  /** Messages in the channel, as the server last said. */
  total: number;
  /** Unread service messages, as the server last said. */
  unread: number;
  /** Request ids of own messages the server has not returned yet. */
  sendingMessages: string[];
}

const INITIAL: CustomerServiceChatState = { chatList: [], skip: 0, total: 0, unread: 0, sendingMessages: [] };

type Spec<R = unknown> = RequestSpec<CustomerServiceChatState, R>;
type State = Draft<CustomerServiceChatState>;

const currentToken = (): string => tokenModel.state.access_token;

/**
 * Merges one message into the conversation: the server's copy of an own message replaces the
 * app's copy in place; anything else goes in front as a new message.
 */
function mergeMessage(draft: State, message: ChatMessageRecord): void {
  const { requestId } = message;
  if (requestId) {
    const index = draft.chatList.findIndex((m) => m.requestId === requestId);
    if (index >= 0) {
      draft.sendingMessages = draft.sendingMessages.filter((id) => id !== requestId);
      draft.chatList[index] = message as Draft<ChatMessageRecord>;
      return;
    }
    draft.sendingMessages.push(requestId);
  }
  draft.chatList.unshift(message as Draft<ChatMessageRecord>);
  draft.skip += 1;
}

/**
 * One history page. The first page replaces the conversation, but own messages still on their
 * way (which the server does not know yet, say after a reconnection) stay at the newest end, so
 * none is lost; returned copies are no longer being sent. Later pages go behind.
 */
function mergePage(draft: State, skip: number, { total, list, leftOut }: ChatHistoryAnswer): void {
  draft.total = total;
  if (skip !== 0) {
    draft.chatList.push(...(list as Draft<ChatMessageRecord>[]));
    draft.skip += list.length + leftOut;
    return;
  }
  const returned = new Set(list.map((m) => m.requestId).filter(Boolean));
  const pending = draft.chatList.filter(
    (m) =>
      m.id === undefined &&
      m.requestId !== undefined &&
      draft.sendingMessages.includes(m.requestId) &&
      !returned.has(m.requestId),
  );
  draft.chatList = [...pending, ...(list as Draft<ChatMessageRecord>[])];
  draft.skip = draft.chatList.length + leftOut;
  draft.sendingMessages = draft.sendingMessages.filter((id) => !returned.has(id));
}

/** The customer-service conversation, its paging, the unread count and the own messages in flight. */
export class CustomerServiceChatModel extends Model<CustomerServiceChatState> {
  private newestPageListeners = new Set<() => void>();

  constructor() {
    super('customerServiceChatModel', INITIAL);
    // The next person on the device must not see this conversation, nor its unread count.
    onSessionEnd(this);
  }

  /** A page of the history from `skip` (0: the newest page, which replaces the conversation). Silent. */
  readonly fetchCustomerServiceChatHistory = $api.action(
    this,
    'fetchCustomerServiceChatHistory',
    (channelId: ChannelId, skip: number, userId: number | string): Spec<ChatHistoryAnswer> => ({
      method: 'POST',
      path: chatServerUrl('/api/channels/history'),
      body: { channelId, skip, withRecalled: 0, social: socialIdOf(userId), token: currentToken() },
      schema: ChatHistoryAnswer,
      onSuccess: (draft, { response }) => {
        mergePage(draft, skip, response);
        if (skip === 0) queueMicrotask(() => this.newestPageListeners.forEach((listener) => listener()));
      },
    }),
  );

  /** Told after each newest page (skip 0) has replaced the conversation; returns the way to stop. */
  onNewestPage(listener: () => void): () => void {
    this.newestPageListeners.add(listener);
    return () => this.newestPageListeners.delete(listener);
  }

  /** Silent. */
  readonly fetchCustomerServiceChatUnread = $api.action(
    this,
    'fetchCustomerServiceChatUnread',
    (): Spec<ChatUnreadAnswer> => ({
      method: 'POST',
      path: chatServerUrl('/api/channels/unreadCount'),
      body: { token: currentToken() },
      schema: ChatUnreadAnswer,
      onSuccess: (draft, { response }) => {
        draft.unread = response.unread;
      },
    }),
  );

  /** Marks the channel read. Silent. */
  readonly postCustomerServiceChatRead = $api.action(
    this,
    'postCustomerServiceChatRead',
    (channel: ChannelId): Spec => ({
      method: 'POST',
      path: chatServerUrl('/api/channels/read'),
      body: { token: currentToken(), channel },
      onSuccess: (draft) => {
        draft.unread = 0;
      },
    }),
  );

  /** An incoming message, or the app's own copy of one it sends. */
  readonly appendMessageToCustomerServiceChatList = this.action((draft, message: ChatMessageRecord) =>
    mergeMessage(draft, message),
  );

  /** Empties the conversation; the unread count stays for the Mine tab and the message centre. */
  readonly resetModel = this.action((draft) => ({ ...INITIAL, unread: draft.unread }));
}

export const customerServiceChatModel = new CustomerServiceChatModel();
