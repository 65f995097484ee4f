/*
 * Shows the conversation's pictures as full-screen pages in a horizontal scroller, with a position
 * label on top. The scroll offset leads: each page is exactly one window width, so offset and page
 * number convert by that width. The index state follows when scrolling ends and feeds the label.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Text } from '@/app/components/text';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { createStyle } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { deletePrefix } from '../chatMessages';
import type { ChatMessageRecord } from '../chatRecords';

export type ChatImageViewerProps = {
  /** The conversation's pictures, newest first. */
  data: ChatMessageRecord[];
  /**
   * Counted from 0 in the order of data; the label adds one.
   */
  initialIndex: number;
  onClose(): void;
};

/**
 * A text body holds the address behind a prefix that has to be removed first; a file body carries
 * it in uri.
 */
const sourceOf = (message: ChatMessageRecord): string =>
  typeof message.body === 'string' ? deletePrefix(message.body) : (message.body.uri ?? '');

/** The conversation's pictures full screen, one page each; a tap or the back button closes it. */
export function ChatImageViewer({ data, initialIndex, onClose }: ChatImageViewerProps) {
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(initialIndex);
  const scroller = useRef<ScrollView>(null);

  // The back press ends here: the chat page stays.
  useBackHandler(() => {
    onClose();
    return true;
  });

  // Jumps without animation: index 2 at a width of 390 gives x = 780. A changed width runs it
  // again, because page offsets depend on it.
  useEffect(() => {
    scroller.current?.scrollTo({ x: initialIndex * width, animated: false });
  }, [initialIndex, width]);

  // Runs at the end of a drag and again when the momentum stops. Released at 500 with a width of
  // 390 it gives page 1; coming to rest at 780 then gives 2, shown as 3.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.floor(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={styles.cover} testID="chat-image-viewer">
      <Text style={styles.position} testID="chat-image-viewer-position">
        {`${index + 1}/${data.length}`}
      </Text>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: initialIndex * width, y: 0 }}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={settle}
      >
        {data.map((message, page) => (
          <Pressable
            key={message.requestId ?? String(message.id ?? page)}
            style={{ width, height }}
            onPress={onClose}
            testID={`chat-image-viewer-page-${page}`}
          >
            <Image source={{ uri: sourceOf(message) }} style={{ width, height }} resizeMode="contain" />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = createStyle({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: kitColors.chat_image_viewer_background,
  },
  position: {
    position: 'absolute',
    top: 48,
    left: 0,
    right: 0,
    zIndex: 1,
    textAlign: 'center',
    fontSize: theme.font_size_md,
    color: theme.text_color_inverse,
  },
});
