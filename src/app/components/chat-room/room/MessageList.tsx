/*
 * Shows the messages in an upside-down virtualized list, asks for older ones as the reader nears
 * the far end and opens pictures in a full viewer. It owns two things the rows share: the path now
 * playing, kept as state so rows redraw, and the handle of the open picture viewer, kept in a ref.
 * While a panel or the keyboard is open, a transparent cover lies over the list and turns a tap
 * into onPressScrollView.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import type { AudioPlayer } from '@/core/audio';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import type { ChatMessageRecord } from '../chatRecords';
import { ChatImageViewer } from './ChatImageViewer';
import { ChatMessage, type ChatRoomUser } from './ChatMessage';
import { imageViewerStart, type RoomMessage } from './roomRules';

export type MessageListProps = {
  messages: RoomMessage[];
  onPullToRefresh(): void;
  hasMore: boolean;
  userInfo: ChatRoomUser;
  handlePressWebLink(url: string): void;
  handleResend?(message: RoomMessage): void;
  /** A cover takes the taps while the keyboard or a panel is open. */
  disableScroll: boolean;
  /**
   * Fired by a tap on the cover, so only while disableScroll is true.
   */
  onPressScrollView(): void;
  audio: AudioPlayer;
};

/**
 * The request id goes first, so a message that later gains a server id keeps its key and its
 * mounted row. Each message needs one of the two: with neither, the key would be the text
 * undefined, and two such rows would clash.
 */
const keyOf = (message: ChatMessageRecord): string => message.requestId ?? String(message.id);

/** The conversation drawn from the bottom, newest first; older pages load near the oldest end. */
export function MessageList({
  messages,
  onPullToRefresh,
  hasMore,
  userInfo,
  handlePressWebLink,
  handleResend,
  disableScroll,
  onPressScrollView,
  audio,
}: MessageListProps) {
  const { t } = useI18n();
  const list = useRef<FlatList<RoomMessage>>(null);
  const viewer = useRef<OverlayEntry | null>(null);
  const [playingUri, setPlayingUri] = useState('');

  // The viewer is not part of what this component returns, so it has to be destroyed by hand when
  // the list unmounts.
  useEffect(
    () => () => {
      viewer.current?.destroy();
      viewer.current = null;
    },
    [],
  );

  // The pictures are gathered at the press, so messages that arrive later do not shift an open
  // viewer.
  const viewImage = (id: ChatMessageRecord['id']) => {
    const { pictures, initialIndex } = imageViewerStart(messages, id);
    if (pictures.length === 0) return;
    const close = () => {
      viewer.current?.destroy();
      viewer.current = null;
    };
    // An earlier viewer goes first; once the ref is overwritten, nothing could close it any more.
    viewer.current?.destroy();
    viewer.current = showSibling(
      <ChatImageViewer data={pictures} initialIndex={initialIndex} onClose={close} />,
    );
  };

  // Inverting puts index 0, the newest message, at the bottom, so the list's end, its footer
  // spinner and its bottom padding all appear at the top. A threshold of 1 asks for older messages
  // one visible length before that end. The playing path is not part of data, so extraData must
  // carry it, or the rows would not redraw when it changes.
  return (
    <View style={styles.box}>
      <FlatList
        ref={list}
        inverted
        data={messages}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <ChatMessage
            data={item}
            userInfo={userInfo}
            audio={audio}
            playingUri={playingUri}
            setPlayingUri={setPlayingUri}
            handlePressWebLink={handlePressWebLink}
            handleViewImageDetail={viewImage}
            handleResend={handleResend}
          />
        )}
        extraData={playingUri}
        initialNumToRender={20}
        maxToRenderPerBatch={10}
        windowSize={5}
        onEndReachedThreshold={1}
        onEndReached={hasMore ? onPullToRefresh : undefined}
        ListFooterComponent={
          hasMore ? (
            <ActivityIndicator
              style={styles.more}
              color={theme.text_color_weak}
              accessibilityLabel={t('common.loading')}
              testID="message-list-more"
            />
          ) : null
        }
        ListEmptyComponent={
          <Text style={[styles.empty, autoFont()]} testID="message-list-empty">
            {t('message.channelConnectTips')}
          </Text>
        }
        contentContainerStyle={styles.content}
        onLayout={() => {
          // Offset 0 is the newest end here, so a change of the list's size, such as the keyboard
          // opening, brings the newest message back into view.
          if (messages.length > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
        }}
        testID="message-list"
      />
      {disableScroll ? (
        <Pressable style={StyleSheet.absoluteFill} onPress={onPressScrollView} testID="message-list-cover" />
      ) : null}
    </View>
  );
}

const styles = createStyle({
  box: { flex: 1 },
  content: { paddingBottom: theme.spacing_md },
  more: { paddingVertical: theme.spacing_md },
  empty: {
    paddingHorizontal: 40,
    paddingVertical: 40,
    textAlign: 'center',
    fontSize: theme.font_size_md,
    color: theme.text_color_weak,
  },
});
