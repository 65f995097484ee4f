/*
 * Shows the story text enlarged over a darkened screen. `TextPlayerPage.show` puts the view into a
 * test overlay and passes on the `onHide` it gets from there. The view hands that callback to
 * `useStoryOverlay`, whose single progress value drives the mask, the text box and the close icon
 * together.
 */
import { Animated, ScrollView, StyleSheet, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import type { OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { showTestOverlay } from '../../../testOverlay';
import { TEXT_OVERLAY, useStoryOverlay } from './useStoryOverlay';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface TextPlayerViewProps {
  sentence: string;
  onHide: () => void;
}

/** The story text in a larger box and type; the close icon or the back button closes. */
export function TextPlayerView({ sentence, onHide }: TextPlayerViewProps) {
  // With `TEXT_OVERLAY` the value runs from 0 to 10 in 800 ms: the box starts to show at 3 and is
  // full at 5, and the close icon grows in from 7 to 10. `close` runs it on to 20 in 400 ms, with
  // the mask fading last.
  const { close, styles: motion } = useStoryOverlay(TEXT_OVERLAY, onHide);
  return (
    <View style={StyleSheet.absoluteFill} testID="text-player">
      <Animated.View style={[StyleSheet.absoluteFill, styles.mask, motion.mask]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View style={[styles.box, motion.content]}>
          <ScrollView contentContainerStyle={styles.content} testID="text-player-scroll">
            {sentence ? <Text style={styles.text}>{sentence}</Text> : null}
          </ScrollView>
        </Animated.View>
        <Animated.View style={motion.close}>
          <TouchableOpacity onPress={close} style={styles.close} testID="text-player-close">
            <VectorIcon name="close-circle-outline" size={styles.close.width} color={theme.fill_base} />
          </TouchableOpacity>
        </Animated.View>
      </View>
    </View>
  );
}

/** The story text's overlay. */
export const TextPlayerPage = {
  // The sentence is fixed at the call, so a later change in the caller does not reach an open
  // overlay.
  show(sentence: string): OverlayEntry {
    return showTestOverlay((onHide) => <TextPlayerView sentence={sentence} onHide={onHide} />);
  },
};

const styles = createStyle({
  mask: { backgroundColor: PhoneTestTheme.maskColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: { width: 335, height: 420, borderRadius: 16, backgroundColor: theme.fill_base, overflow: 'hidden' },
  content: { padding: 20 },
  text: { fontSize: 20, lineHeight: 30, color: theme.text_color_strong },
  close: { width: 38, height: 38, marginTop: 16 },
});
