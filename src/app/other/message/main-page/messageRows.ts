import { CHAT_TYPES, deletePrefix, type ChannelId, type ChatMessageRecord } from '@/app/components/chat-room';
import { emojify } from '@/core/emoji';
import { i18n } from '@/i18n';
import type { MessageState } from '../models/messageModel';

/** One row of the message centre. */
export interface MessageRow {
  id: number;
  title: string;
  newMessage: { time?: string; text: string };
  newMessageCount: number;
  icon: 'service' | 'notice' | 'benefit';
  /** The screen a press opens; none for rows whose screen the app does not have. */
  router?: 'CustomerServiceChatPage';
  params?: { channelId: ChannelId } | { initData: true };
}

/** The chat row's text for the newest message: its words, or the kind in square brackets. */
export function chatSummary(message: Pick<ChatMessageRecord, 'subType' | 'body'> | undefined): string {
  if (!message) return '';
  switch (message.subType) {
    case CHAT_TYPES.TEXT:
      return typeof message.body === 'string' ? emojify(deletePrefix(message.body)) : '';
    case CHAT_TYPES.IMAGE:
      return `[${i18n.t('message.imageType')}]`;
    case CHAT_TYPES.AUDIO:
      return `[${i18n.t('message.soundType')}]`;
    case CHAT_TYPES.VIDEO:
      return `[${i18n.t('message.videoType')}]`;
    default:
      return '';
  }
}

/**
 * The centre's three rows. The chat row opens the chat on this screen's connection once its
 * channel is known; the system and benefit screens are not in the app, so those rows open nothing.
 */
export function messageRows(
  chat: { chatList: ChatMessageRecord[]; unread: number },
  messages: MessageState,
  channelId: ChannelId | '',
): MessageRow[] {
  const newest = chat.chatList[0];
  return [
    {
      id: 0,
      title: i18n.t('message.customerServiceTitle'),
      newMessage: { time: newest?.createdAt, text: chatSummary(newest) },
      newMessageCount: chat.unread,
      icon: 'service',
      ...(channelId === '' ? {} : { router: 'CustomerServiceChatPage', params: { channelId } }),
    },
    {
      id: 1,
      title: i18n.t('message.systemNotification'),
      newMessage: { text: messages.system.messages[0]?.title ?? '' },
      newMessageCount: messages.system.unread,
      icon: 'notice',
      params: { initData: true },
    },
    {
      id: 2,
      title: i18n.t('message.orvellaWelfare'),
      newMessage: { text: messages.welfare.messages[0]?.title ?? '' },
      newMessageCount: messages.welfare.unread,
      icon: 'benefit',
      params: { initData: true },
    },
  ];
}
