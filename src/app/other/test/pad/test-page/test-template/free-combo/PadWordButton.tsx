/*
 * Draws a word button that reports its id and word when pressed, plays a click and, on iOS,
 * bounces. Being used and being disabled are separate: isSelected greys the text and sets the
 * accessibility state, while disabled is what blocks the press. The bounce runs on an outer
 * animated view, around the touchable, so the whole button scales with its border and background.
 */
import { useState } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { ArabotoFont, theme } from '@/core/theme';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import type { WordPoolButton } from '../../../../useScrambleBoard';
import { PadTestTheme } from '../../../PadTestTheme';
import { PressOutTouchable } from '../../../components/PressOutTouchable';
import { createPadStyle } from '../../../components/padStyle';

export interface PadWordButtonProps extends WordPoolButton {
  onPress: (id: number, word: string) => void;
  /** A crowded pool: every button a little narrower. */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

const ios = Platform.OS === 'ios';

/** One button of the pool; a used one stays in place with its text greyed. */
export function PadWordButton({
  id,
  word,
  isSelected,
  onPress,
  disabled,
  isSmall,
  style,
}: PadWordButtonProps) {
  // The initializer function runs once, so the button keeps one animated value for its whole life.
  // A new value on a re-render would cut the view off from a spring that is still running.
  const [scale] = useState(() => new Animated.Value(1));
  const press = () => {
    if (disabled) return;
    onPress(id, word);
    padTestSoundEffects.clickSound();
    if (ios) {
      // The scale jumps to 0.7 and springs back to 1. Setting it first also restarts the bounce
      // from the same point when presses follow quickly.
      scale.setValue(0.7);
      Animated.spring(scale, { toValue: 1, useNativeDriver: true }).start();
    }
  };
  return (
    <Animated.View style={[style, { transform: [{ scale }] }]}>
      <PressOutTouchable
        activeOpacity={PadTestTheme.active_opacity}
        onPress={press}
        disabled={disabled}
        style={[styles.button, isSmall ? styles.small : styles.normal]}
        testID={`pad-word-button-${id}`}
        accessibilityState={{ disabled: !!disabled, selected: isSelected }}
      >
        <Text style={[styles.text, ArabotoFont.normal, isSelected ? styles.used : null]}>{word}</Text>
      </PressOutTouchable>
    </Animated.View>
  );
}

const styles = createPadStyle({
  button: {
    height: 64,
    borderRadius: 12,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.fill_base,
    borderWidth: 2,
    borderColor: PadTestTheme.word_button_border_color,
  },
  normal: { minWidth: 88, paddingHorizontal: 24 },
  small: { minWidth: 68, paddingHorizontal: 14 },
  text: { fontSize: 28, color: PadTestTheme.text_color_strong },
  used: { color: PadTestTheme.text_color_disabled },
});
