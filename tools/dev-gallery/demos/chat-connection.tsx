/*
 * Shows the customer-service chat without offering any way to send. On mount loadUser restores the
 * session and the user, while useChatSocket supplies the connection's state. Messages and counts
 * are read from customerServiceChatModel, so a change in that model redraws the list. The channel
 * stays blank until the connection reports ready.
 */
import { ScrollView, View } from 'react-native';

import { Text } from '@/app/components/text';
import { deletePrefix, formatTimestamp, type ChatMessageRecord } from '@/app/components/chat-room';
import { useChatSocket } from '@/app/other/message/chat/connection';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

/**
 * Rows are cut from the front of chatList, so a list of 25 shows indexes 0 to 9, while the counts
 * line still gives the model's own figures.
 */
const NEWEST = 10;

// The gallery skips the app's start-up: take up the stored session and the user here.
const loadUser = async () => {
  // A failed check is swallowed here so that isLogin on the next line still decides what happens.
  await tokenModel.checkLogin().catch(() => undefined);
  if (tokenModel.isLogin()) await userModel.getUserInfo().catch(() => undefined);
};

/**
 * A string body goes through deletePrefix. Any other body is replaced by its kind in brackets,
 * since an object cannot be drawn inside Text.
 */
const bodyText = (message: ChatMessageRecord): string =>
  typeof message.body === 'string' ? deletePrefix(message.body) : `[${message.subType} file]`;

/** The customer-service chat as the connection holds it: channel, counts, newest messages (data only). */
export default function ChatConnectionDemo() {
  useFetch(loadUser);
  const { socket, loading, ready } = useChatSocket();
  const { chatList, total, skip } = useModel(customerServiceChatModel);
  // ready is tested first, so loading has no effect on the word shown until the connection is up.
  const status = ready ? (loading ? 'loading' : 'ready') : 'connecting';

  return (
    <ScrollView contentContainerStyle={styles.page} testID="dev-chat-connection">
      <Text testID="chat-status">{status}</Text>
      <Text testID="chat-channel">{ready ? String(socket.current?.channelId ?? '') : ''}</Text>
      <Text testID="chat-counts">
        {skip} of {total}
      </Text>
      <View testID="chat-list">
        {chatList.slice(0, NEWEST).map((message, index) => (
          <View
            key={message.requestId ?? `${message.id}-${index}`}
            style={styles.row}
            testID={`chat-message-${message.id ?? message.requestId}`}
          >
            <Text style={styles.meta}>
              {message.messageFromCustomer ? 'me' : 'service'} · {message.subType} ·{' '}
              {formatTimestamp(message.createdAt)}
            </Text>
            <Text>{bodyText(message)}</Text>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = createStyle({
  page: { padding: 16 },
  row: { paddingVertical: 8, borderBottomWidth: 1, borderColor: theme.border_color },
  meta: { color: theme.text_color_weak, fontSize: theme.font_size_sm },
});
