/*
 * Holds a chat together: it turns raw message records into drawable ones, lays the list over the
 * input bar and the two panels, and owns what they share. Panel state changes in one way only: a
 * child reports an event, nextPanels computes the new switches, and these flow down again as
 * props. The audio player and the recent emoji live as long as the room; both are dealt with on
 * unmount, the player destroyed and the emoji stored.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, StatusBar, View } from 'react-native';

import { useKeyboardFrameChange } from '@/app/components/dropdown-select/useKeyboardFrameChange';
import { AudioPlayer } from '@/core/audio';
import { isiPhoneX } from '@/core/device';
import { nativeLog } from '@/core/log/nativeLog';
import { storage, STORAGE_RECENT_EMOJI_LIST } from '@/core/storage';
import { createStyle } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import type { OutgoingChatMessage } from '../chatMessages';
import type { ChatMessageRecord } from '../chatRecords';
import { InputBar } from '../input-bar/InputBar';
import type { CreateRecorder } from '../input-bar/recorder';
import { EmojiPanel } from '../panels/EmojiPanel';
import { HidePanel } from '../panels/HidePanel';
import type { ChatRoomUser } from './ChatMessage';
import { MessageList } from './MessageList';
import {
  CLOSED_PANELS,
  closesKeyboard,
  nextPanels,
  withDisplayFields,
  type PanelEvent,
  type RoomMessage,
} from './roomRules';

export type ChatRoomProps = {
  /** Newest first. */
  messages: ChatMessageRecord[];
  /** Request ids of own messages the server has not returned yet. */
  sendingMessages: string[];
  /** Those of them whose sending failed; they show a resend mark. */
  failedMessages?: string[];
  /**
   * Turns on both the loading at the oldest end of the list and the spinner shown there.
   */
  hasMore: boolean;
  userInfo: ChatRoomUser;
  sendMessage(message: OutgoingChatMessage): void;
  /** A press on a failed message's resend mark. */
  resendMessage?(message: RoomMessage): void;
  /**
   * Called when scrolling nears the oldest message, not by a pull gesture.
   */
  onPullToRefresh(): void;
  handlePressWebLink(url: string): void;
  /** Makes the input bar's hold-to-record recorder. */
  createRecorder: CreateRecorder;
};

const notch = Platform.OS === 'ios' && isiPhoneX();
/**
 * On Android this is the status bar plus 44, so a 24 high bar gives 68; a missing height counts as
 * 0. It is worked out once, when the module loads.
 */
const KEYBOARD_OFFSET = Platform.OS === 'ios' ? (notch ? 54 : 64) : (StatusBar.currentHeight ?? 0) + 44;

/** The chat's body: the conversation over the input bar and its two panels. */
export function ChatRoom({
  messages,
  sendingMessages,
  failedMessages,
  hasMore,
  userInfo,
  sendMessage,
  resendMessage,
  onPullToRefresh,
  handlePressWebLink,
  createRecorder,
}: ChatRoomProps) {
  const [panels, setPanels] = useState(CLOSED_PANELS);
  // The initializer function makes one player for the room's lifetime; a plain new in the argument
  // would construct another on each render.
  const [audio] = useState(() => new AudioPlayer());
  // A ref and not state: EmojiPanel receives the ref itself, changing it draws nothing again, and
  // the cleanup below can still read the latest list at unmount.
  const recentEmoji = useRef<string[]>([]);
  const floatingKeyboard = useKeyboardFrameChange();

  useEffect(() => () => audio.destroy(), [audio]);

  // The recent emoji last from one visit to the next.
  useEffect(() => {
    let open = true;
    // Until the stored list is in, closing must not write over it.
    let loaded = false;
    // The stored list is taken only if the room is still mounted, the value really is an array and
    // no emoji is in the list yet, so a pick made before the read finishes is not replaced.
    void storage.loadOr({ key: STORAGE_RECENT_EMOJI_LIST }, []).then((list) => {
      loaded = true;
      if (open && Array.isArray(list) && recentEmoji.current.length === 0) recentEmoji.current = list;
    });
    return () => {
      open = false;
      if (!loaded) return;
      // Nothing waits for this save, as the room is already going away; a failure is only logged.
      storage
        .save({ key: STORAGE_RECENT_EMOJI_LIST, data: recentEmoji.current, expires: null })
        .catch((e: unknown) => nativeLog('save recent emoji fail, e=', e));
    };
  }, []);

  // Builds the handler for one event. The state update takes the current value, so two events
  // handled before the next render build on each other: more followed by more ends closed. For
  // focus and the keyboard icon the keyboard must not be dismissed, since they are what brings it
  // up.
  const on = (event: PanelEvent) => () => {
    if (closesKeyboard(event)) Keyboard.dismiss();
    setPanels((current) => nextPanels(current, event));
  };

  // Panel switches draw the room again often; the memo keeps the same array for the list until one
  // of the three inputs changes.
  const shown = useMemo(
    () => withDisplayFields(messages, sendingMessages, failedMessages),
    [messages, sendingMessages, failedMessages],
  );
  // Voice mode is left out, so the conversation can still be scrolled while only recording is on.
  const covered = panels.inputFocus || panels.showExpression || panels.showMenu;

  return (
    <KeyboardAvoidingView
      style={styles.room}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      enabled={!floatingKeyboard}
      testID="chat-room"
    >
      <MessageList
        messages={shown}
        onPullToRefresh={onPullToRefresh}
        hasMore={hasMore}
        userInfo={userInfo}
        handlePressWebLink={handlePressWebLink}
        handleResend={resendMessage}
        disableScroll={covered}
        onPressScrollView={on('tapConversation')}
        audio={audio}
      />
      <InputBar
        sendMessage={sendMessage}
        recording={panels.recording}
        showExpression={panels.showExpression}
        showMenu={panels.showMenu}
        inputFocus={panels.inputFocus}
        onFocus={on('focus')}
        onPressKeyBoardIcon={on('keyboard')}
        onPressRecordIcon={on('voice')}
        onPressExpressionIcon={on('emoji')}
        onPressMoreIcon={on('more')}
        createRecorder={createRecorder}
      />
      <HidePanel visible={panels.showMenu} sendMessage={sendMessage} />
      <EmojiPanel visible={panels.showExpression} recentEmojiListRef={recentEmoji} />
      {notch ? <View style={styles.notchBar} /> : null}
    </KeyboardAvoidingView>
  );
}

const styles = createStyle({
  room: { flex: 1, backgroundColor: kitColors.chat_room_background },
  notchBar: { height: 34, backgroundColor: theme.fill_normal },
});
