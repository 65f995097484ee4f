import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  CHAT_TYPES,
  ChatFileRecord,
  formatSendMessage,
  type ChannelId,
  type ChatMessageRecord,
  type OutgoingChatMessage,
} from '@/app/components/chat-room';
import { useChatSocket } from '@/app/other/message/chat/connection';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { AUTO_SEND_MESSAGE } from '@/app/components/pay-page/payConstants';
import { FILE_PREFIX } from '@/core/config/constants';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { compressionVideoForAndroid } from './compressionVideo';

export type CustomerServiceChatParams = {
  /** The channel of a connection the opening screen owns. */
  channelId?: ChannelId;
  type?: string;
  content?: string;
};

/** How long an own message waits for the server's copy before it counts as failed. */
export const SEND_TIMEOUT_MS = 15_000;

const SAVE_KEYS: Record<string, string> = {
  [CHAT_TYPES.IMAGE]: 'chat-image',
  [CHAT_TYPES.VIDEO]: 'chat-video',
  [CHAT_TYPES.AUDIO]: 'chat-audio',
};

/** A video on Android goes from its compressed copy when there is one. */
async function videoToUpload(body: ChatFileRecord): Promise<ChatFileRecord> {
  if (Platform.OS !== 'android') return body;
  const compressed = await compressionVideoForAndroid(body.path ?? '');
  return compressed ? { ...body, uri: `${FILE_PREFIX}${compressed}`, path: compressed } : body;
}

/** The message as the socket sends it: files uploaded first, their address as the body. */
async function toSocketMessage(message: OutgoingChatMessage): Promise<OutgoingChatMessage> {
  const saveKey = SAVE_KEYS[message.subType];
  if (!saveKey || typeof message.body === 'string') return message;
  const file = message.subType === CHAT_TYPES.VIDEO ? await videoToUpload(message.body) : message.body;
  // Loaded on use: the avatar uploads too, and both reach the upload through one script.
  const { uploadFileModel } = await import('@/core/upload');
  const url = await uploadFileModel.uploadFile(saveKey, {
    uri: file.uri ?? '',
    type: file.type ?? '',
    // A compressed video keeps the picked file's name.
    name: message.body.name,
    filename: message.body.filename,
    blob: file.blob instanceof Blob ? file.blob : undefined,
  });
  return { ...message, body: url };
}

const selectChat = (state: typeof customerServiceChatModel.state) => state;
const selectUser = (state: typeof userModel.state) => state;

/** The chat page's logic: the conversation, sending with uploads, older pages, the read mark. */
export function useCustomerServiceChat({ channelId, type, content }: CustomerServiceChatParams) {
  const navigation = useAppNavigation();
  const { socket, ready } = useChatSocket(channelId);
  const chat = useModel(customerServiceChatModel, selectChat);
  const user = useModel(userModel, selectUser);
  const [failedMessages, setFailedMessages] = useState<string[]>([]);
  const lastSkip = useRef(0);
  const lastReadChannel = useRef<ChannelId | ''>('');
  const autoSent = useRef('');
  const timers = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  const latestUser = useLatest(user);

  const channel = socket.current?.channelId ?? '';

  // A newest page (a reconnection) starts the paging afresh, so older pages can be asked again.
  useEffect(
    () =>
      customerServiceChatModel.onNewestPage(() => {
        lastSkip.current = 0;
      }),
    [],
  );

  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach((timer) => clearTimeout(timer));
      running.clear();
    };
  }, []);

  const markFailed = (requestId: string) =>
    setFailedMessages((current) => (current.includes(requestId) ? current : [...current, requestId]));

  const deliver = async (message: OutgoingChatMessage) => {
    const { requestId } = message;
    try {
      const out = await toSocketMessage(message);
      if (!socket.current?.sendMessage(out)) throw new Error('no chat connection or channel');
    } catch (e) {
      nativeLog('send chat message fail, e=', e);
      markFailed(requestId);
      return;
    }
    clearTimeout(timers.current.get(requestId));
    timers.current.set(
      requestId,
      setTimeout(() => {
        timers.current.delete(requestId);
        if (customerServiceChatModel.state.sendingMessages.includes(requestId)) markFailed(requestId);
      }, SEND_TIMEOUT_MS),
    );
  };

  const sendMessage = (message: OutgoingChatMessage) => {
    const { headerSmall, id, nickname } = latestUser.current;
    customerServiceChatModel.appendMessageToCustomerServiceChatList({
      ...message,
      createdAt: new Date().toISOString(),
      user: { headImgUrl: headerSmall, id: id ?? undefined, nickname },
      messageFromCustomer: true,
    });
    void deliver(message);
  };

  /** Sends a failed message again under its request id, so the server's copy replaces it. */
  const resendMessage = (message: Pick<ChatMessageRecord, 'subType' | 'body' | 'requestId'>) => {
    const { requestId } = message;
    if (!requestId) return;
    setFailedMessages((current) => current.filter((id) => id !== requestId));
    void deliver({ subType: message.subType, body: message.body, requestId });
  };

  const onPullToRefresh = () => {
    const { skip } = customerServiceChatModel.state;
    if (skip === lastSkip.current) return;
    lastSkip.current = skip;
    const userId = latestUser.current.id ?? 0;
    customerServiceChatModel
      .fetchCustomerServiceChatHistory(socket.current?.channelId || 0, skip, userId)
      .catch(() => undefined);
  };

  const handlePressWebLink = (url: string) => {
    if (url) navigation.navigate('PayPageService', { url });
  };

  // The read mark, once per channel seen.
  useEffect(() => {
    if (channel === '' || channel === lastReadChannel.current) return;
    lastReadChannel.current = channel;
    customerServiceChatModel.postCustomerServiceChatRead(channel).catch(() => undefined);
  }, [channel]);

  const send = useLatest(sendMessage);
  // The prepared text, once, as soon as the channel is known.
  useEffect(() => {
    if (type !== AUTO_SEND_MESSAGE || !content || channel === '' || autoSent.current === content) return;
    autoSent.current = content;
    send.current(formatSendMessage(CHAT_TYPES.TEXT, content));
  }, [type, content, channel, ready, send]);

  // Failed marks of messages whose server copy came after all are dropped.
  const failed = useMemo(
    () => failedMessages.filter((id) => chat.sendingMessages.includes(id)),
    [failedMessages, chat.sendingMessages],
  );

  return {
    messages: chat.chatList,
    sendingMessages: chat.sendingMessages,
    failedMessages: failed,
    hasMore: chat.total > chat.skip,
    userInfo: user,
    sendMessage,
    resendMessage,
    onPullToRefresh,
    handlePressWebLink,
  };
}
