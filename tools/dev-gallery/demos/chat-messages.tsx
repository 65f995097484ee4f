/*
 * Plays through the customer-service conversation and its input controls against the real models.
 * History flows from customerServiceChatModel into bubbles: an effect keeps asking for pages until
 * skip reaches total, and body picks the bubble for each kind. Messages made with the input bar go
 * only into local state and are drawn below the history. One audio player and one playing uri are
 * shared by the voice bubbles, and the focus, voice and panel states are changed together by the
 * input bar's handlers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { OverlayHost } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { CHAT_TYPES, type ChatMessageRecord, type OutgoingChatMessage } from '@/app/components/chat-room';
import { useChatSocket } from '@/app/other/message/chat/connection';
import { customerServiceChatModel } from '@/app/other/message/chat/customerServiceChatModel';
import {
  AudioMessage,
  EmojiPanel,
  HidePanel,
  ImageMessage,
  InputBar,
  TextMessage,
  VideoMessage,
} from '@/app/components/chat-room/views';
import { AudioPlayer } from '@/core/audio';
import { useFetch } from '@/core/hooks/useFetch';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { theme } from '@/core/theme';
import { createVoiceRecorder } from '@/app/other/message/chat/voiceRecorder';

// The gallery skips the app's start-up: take up the stored session and the user here.
const loadUser = async () => {
  await tokenModel.checkLogin().catch(() => undefined);
  // The user is requested only after the check above has settled, because isLogin is read at that
  // point. A failed request leaves the demo running, but the history effect below waits for a user
  // id.
  if (tokenModel.isLogin()) await userModel.getUserInfo().catch(() => undefined);
};

/**
 * A single value instead of two booleans, so the emoji panel and the menu cannot both be open.
 */
type Panel = 'none' | 'emoji' | 'more';

/** The seeded conversation drawn with the chat's bubbles, and the input bar with its panels. */
export default function ChatMessagesDemo() {
  // The gallery runs without the app's root: the overlay layer (previews, recording, toasts) is here.
  return (
    <OverlayHost>
      <ChatMessages />
    </OverlayHost>
  );
}

function ChatMessages() {
  useFetch(loadUser);
  const { socket, loading, ready } = useChatSocket();
  const { chatList, total, skip } = useModel(customerServiceChatModel);
  const userId = useModel(userModel, (state) => state.id);
  // The initializer function runs on the first render only, so one player lives as long as the
  // component. Calling new AudioPlayer() directly in the body would build another on every render.
  const [audio] = useState(() => new AudioPlayer());
  const [playingUri, setPlayingUri] = useState('');
  // Nothing here is passed to the socket. Each entry is the message as the input bar gave it, plus
  // the time at which it was added.
  const [sent, setSent] = useState<(OutgoingChatMessage & { at: number })[]>([]);
  const [opened, setOpened] = useState('');
  const [voice, setVoice] = useState(false);
  const [panel, setPanel] = useState<Panel>('none');
  const [focus, setFocus] = useState(false);
  // A ref keeps the same array across renders, and changing its content does not redraw this
  // component.
  const recent = useRef<string[]>([]);

  // Every page of the history, so all kinds of message show.
  useEffect(() => {
    // The channel is read when the effect runs, because a change inside a ref causes no render.
    // The ready flag in the dependency list is what brings the effect back once the connection is
    // up.
    const channel = socket.current?.channelId;
    // Waits for the connection, for a page in progress, for a channel and for a user. With total
    // 45 and skip 20 a page is requested from offset 20; once skip is 45 or more, or total is 0,
    // the requests stop. The channel is compared with undefined and null, so a channel id of 0
    // would still count.
    if (!ready || loading || skip >= total || channel === undefined || channel === null || !userId) return;
    // There is no loop: the next request comes when skip or another dependency changes and the
    // effect runs again. A failed request is swallowed and is not repeated until such a change.
    customerServiceChatModel.fetchCustomerServiceChatHistory(channel, skip, userId).catch(() => undefined);
  }, [ready, loading, skip, total, socket, userId]);

  // Releases the player on unmount. The state setter is not kept, so the player is never swapped
  // during the component's life.
  useEffect(() => () => audio.destroy(), [audio]);

  // The updater form appends to the latest list, so two messages sent before the next render are
  // both kept.
  const sendMessage = (message: OutgoingChatMessage) =>
    setSent((list) => [...list, { ...message, at: Date.now() }]);
  // Loaded and newly sent voice bubbles get the same player and playing uri, which lets each one
  // know what the others are playing.
  const voiceProps = { audio, playingUri, setPlayingUri };

  // Called twice per message: once by the filter below and once when drawing. It must therefore
  // stay free of side effects.
  const body = (message: ChatMessageRecord): ReactNode => {
    switch (message.subType) {
      case CHAT_TYPES.TEXT:
        return <TextMessage data={message} onPress={setOpened} />;
      case CHAT_TYPES.IMAGE:
        // The picture's id is recorded instead of opening a preview, so pressing id 7 puts
        // "picture 7" in the status line.
        return <ImageMessage data={message} onPress={(id) => setOpened(`picture ${id}`)} />;
      case CHAT_TYPES.AUDIO:
        return (
          <AudioMessage
            source={message.body}
            messageFromCustomer={message.messageFromCustomer}
            {...voiceProps}
          />
        );
      case CHAT_TYPES.VIDEO:
        return (
          <VideoMessage
            source={message.body}
            sending={false}
            messageFromCustomer={message.messageFromCustomer}
          />
        );
      // A null result also drops the message from oldestFirst, so an unhandled kind leaves no
      // empty row behind.
      default:
        return null;
    }
  };

  // The spread makes a copy first, because reverse works in place and would reorder the array held
  // by the model.
  const oldestFirst = [...chatList].reverse().filter((m) => body(m) !== null);

  return (
    <View style={styles.page} testID="dev-chat-messages">
      <Text testID="chat-loaded" style={styles.meta}>
        {ready && skip >= total && total > 0 ? `all ${total}` : 'loading'} · {opened || 'nothing opened'}
      </Text>
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="chat-messages-list">
        {oldestFirst.map((message) => (
          <View
            key={message.requestId ?? String(message.id)}
            style={[styles.row, message.messageFromCustomer && styles.ownRow]}
            testID={`chat-row-${message.id}`}
          >
            {body(message)}
          </View>
        ))}
        {sent.map((message) => (
          <View
            key={message.requestId}
            style={[styles.row, styles.ownRow]}
            testID={`sent-${message.subType}`}
          >
            {message.subType === CHAT_TYPES.AUDIO ? (
              <AudioMessage source={message.body} messageFromCustomer {...voiceProps} />
            ) : message.subType === CHAT_TYPES.TEXT ? (
              <TextMessage data={{ body: message.body, messageFromCustomer: true }} onPress={setOpened} />
            ) : null}
            <Text style={styles.meta} testID={`sent-${message.subType}-body`}>
              {typeof message.body === 'string' ? message.body : JSON.stringify(message.body)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <InputBar
        createRecorder={createVoiceRecorder}
        sendMessage={sendMessage}
        recording={voice}
        showExpression={panel === 'emoji'}
        showMenu={panel === 'more'}
        inputFocus={focus}
        onFocus={() => {
          // Taking the focus closes an open panel, so the keyboard and a panel do not compete for
          // the space below the bar.
          setFocus(true);
          setPanel('none');
        }}
        onPressKeyBoardIcon={() => {
          setFocus(true);
          setVoice(false);
          setPanel('none');
        }}
        onPressRecordIcon={() => {
          setFocus(false);
          // Voice mode, the keyboard and the panels exclude one another, so this handler drops the
          // focus and closes the panel as well.
          setVoice(true);
          setPanel('none');
        }}
        onPressExpressionIcon={() => {
          setFocus(false);
          setVoice(false);
          // Sets the panel outright, so a second call leaves the emoji panel open, unlike the
          // menu's handler below.
          setPanel('emoji');
        }}
        onPressMoreIcon={() => {
          setFocus(false);
          setVoice(false);
          // Acts as a toggle: 'more' becomes 'none', while 'none' and 'emoji' both become 'more'.
          setPanel((now) => (now === 'more' ? 'none' : 'more'));
        }}
      />
      <HidePanel visible={panel === 'more'} sendMessage={sendMessage} />
      <EmojiPanel visible={panel === 'emoji'} recentEmojiListRef={recent} />
    </View>
  );
}

/**
 * The row and ownRow styles are applied in that order, so for the customer's own messages flex-end
 * replaces flex-start.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: '#F2F3F7' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: isPad ? 40 : 20, paddingVertical: theme.spacing_md },
  row: { marginBottom: isPad ? 32 : 20, alignItems: 'flex-start' },
  ownRow: { alignItems: 'flex-end' },
  meta: { color: theme.text_color_weak, fontSize: theme.font_size_sm, padding: theme.spacing_xs },
});
