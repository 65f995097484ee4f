/*
 * Shows the message centre once both its own requests and the chat connection have settled. The
 * page owns the chat socket while it is mounted, so live messages reach the chat model and change
 * the first row without a new request. Rows are derived at each render from the two models and the
 * socket's channel, and leaving the page empties the lists.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { useChatSocket } from '@/app/other/message/chat/connection';
import { FIREBASE_SCREEN_MESSAGE } from '@/core/analytics/screens';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { messageModel, SYSTEM_MESSAGE_TYPE, WELFARE_MESSAGE_TYPE } from '../models/messageModel';
import { MessageItem } from './MessageItem';
import { messageRows, type MessageRow } from './messageRows';

/** How long the centre waits for the chat server's login before it shows its list anyway. */
export const CHAT_WAIT_MS = 10_000;

/**
 * Promise.all fails as soon as one request does, so a single failure counts for the whole load and
 * a retry repeats all four.
 */
const loadAll = () =>
  Promise.all([
    customerServiceChatModel.fetchCustomerServiceChatUnread(),
    messageModel.fetchMessage(SYSTEM_MESSAGE_TYPE),
    messageModel.fetchMessage(WELFARE_MESSAGE_TYPE),
    messageModel.fetchMessageSummary(),
  ]);

/** The message centre: the chat, the system notifications and the benefits. */
export function MessagePage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // Called without a channel, which makes this page the owner: its unmount closes the socket.
  const { socket, loading: chatLoading } = useChatSocket();
  const { loading, ready, netError, onRetryFetch } = useFetch(loadAll, []);
  const chat = useModel(customerServiceChatModel);
  const messages = useModel(messageModel);
  // A chat server that never logs in holds the list back for a while only.
  const [waitOver, setWaitOver] = useState(false);
  // Once the wait is over this stays true, so a later history load cannot hide the list again.
  const chatSettled = waitOver || !chatLoading;

  useEffect(() => {
    const timer = setTimeout(() => setWaitOver(true), CHAT_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => () => messageModel.resetMessages(), []);

  // A ref does not cause a render by itself; the hook's state change at login does, and the
  // channel is picked up then.
  const rows = messageRows(chat, messages, socket.current?.channelId ?? '');
  const open = (row: MessageRow) => {
    // Rows without a router fall through and do nothing. The check on params also narrows its
    // union type to the form with a channel.
    if (row.router === 'CustomerServiceChatPage' && row.params && 'channelId' in row.params) {
      navigation.navigate('CustomerServiceChatPage', row.params);
    }
  };

  return (
    <BasePage
      navBarProps={{ title: t('message.title') }}
      firebaseScreen={FIREBASE_SCREEN_MESSAGE}
      showLoading={loading || !chatSettled}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showContent={ready && chatSettled}
      testID="message-page"
    >
      <ScrollView testID="message-list-rows">
        {rows.map((row) => (
          <MessageItem key={row.id} data={row} onPress={open} />
        ))}
      </ScrollView>
    </BasePage>
  );
}
