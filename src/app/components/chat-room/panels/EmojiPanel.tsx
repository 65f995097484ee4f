/*
 * Slides open a list of emoji with the recently used ones on top, and announces each pick on the
 * event bus. The room owns the recent list through a ref; the panel copies it into state for
 * drawing and writes picks back to the ref. Since a ref change draws nothing, the recent row stays
 * still under the user's finger until the next opening or closing.
 */
import { useEffect, useState, type RefObject } from 'react';
import { Animated, ScrollView, View } from 'react-native';

import { Text } from '@/app/components/text';
import { eventBus, EVENT_SEND_EXPRESSION } from '@/core/events';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { EmojiCell } from './EmojiCell';
import { emojiShortnameList } from './emojiShortnames';
import { pickRecentEmoji } from './recentEmoji';

export type EmojiPanelProps = {
  visible: boolean;
  /** The room's recent list, newest first; the panel changes it in place. */
  recentEmojiListRef: RefObject<string[]>;
};

const OPEN_HEIGHT = 330;

/** Recently used emoji and all emoji; a pick goes to the input bar. */
export function EmojiPanel({ visible, recentEmojiListRef }: EmojiPanelProps) {
  const { t } = useI18n();
  // The initializer runs once, so renders share one animated value and a running slide is not
  // reset.
  const [height] = useState(() => new Animated.Value(0));
  // The row shows the list as it was when the panel last opened or closed.
  const [recent, setRecent] = useState<string[]>([]);

  useEffect(() => {
    // The copy gives the state an array of its own, apart from the list the ref holds.
    setRecent([...(recentEmojiListRef.current ?? [])]);
    // Height is a layout property, which the native driver cannot animate, hence useNativeDriver
    // false.
    Animated.timing(height, {
      toValue: visible ? OPEN_HEIGHT : 0,
      duration: visible ? 200 : 100,
      useNativeDriver: false,
    }).start();
  }, [visible, height, recentEmojiListRef]);

  const pick = (name: string) => {
    // With seven entries a new name drops the oldest; a name already listed just moves to the
    // front.
    recentEmojiListRef.current = pickRecentEmoji(recentEmojiListRef.current ?? [], name);
    eventBus.emit(EVENT_SEND_EXPRESSION, { expression: name });
  };

  return (
    <Animated.View style={[styles.panel, { height }]} testID="emoji-panel">
      <ScrollView contentContainerStyle={styles.content}>
        {recent.length > 0 ? (
          <>
            <Text style={[styles.title, autoFont(true)]}>{t('message.recentEmoji')}</Text>
            <View style={styles.row} testID="emoji-recent">
              {recent.map((name) => (
                <EmojiCell key={name} name={name} onPress={pick} />
              ))}
            </View>
          </>
        ) : null}
        <Text style={[styles.title, autoFont(true)]}>{t('message.allEmoji')}</Text>
        <View style={[styles.row, styles.wrap]} testID="emoji-all">
          {emojiShortnameList.map((name) => (
            <EmojiCell key={name} name={name} onPress={pick} />
          ))}
        </View>
      </ScrollView>
    </Animated.View>
  );
}

const styles = createStyle({
  panel: { overflow: 'hidden', backgroundColor: theme.fill_normal },
  content: { paddingHorizontal: 20, paddingBottom: theme.spacing_md },
  title: {
    marginTop: theme.spacing_md,
    marginBottom: theme.spacing_xs,
    fontSize: theme.font_size_sm,
    color: theme.text_color_normal,
  },
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
});
