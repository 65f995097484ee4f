/*
 * Draws a pool word as a pill that bounces when pressed. The press is reported to the parent by id
 * and word, and whether the word then counts as used comes back through isSelected; the only state
 * kept here is the scale value.
 */
import { useState } from 'react';
import { Animated, Easing, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { clickSound } from '../../../testSoundEffects';
import type { WordPoolButton } from '../../../useScrambleBoard';
import { SCRAMBLE_COLORS } from './scrambleColors';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface WordButtonProps extends WordPoolButton {
  onPress: (id: number, word: string) => void;
  /** A crowded pool: wider inner spacing. */
  isSmall?: boolean;
  style?: StyleProp<ViewStyle>;
}

const SPRING_MS = 200;

/** One word of the pool; a used one greys and stays in place. */
export function WordButton({ id, word, isSelected, onPress, disabled, isSmall, style }: WordButtonProps) {
  // The lazy initialiser creates the value once, so a render during the bounce doesn't restart it.
  const [scale] = useState(() => new Animated.Value(1));
  const release = () => {
    if (disabled) return;
    onPress(id, word);
    // Jumps to 0.7 with no shrinking phase, then grows back to 1 with a slight overshoot. A quick
    // second press starts again from 0.7.
    scale.setValue(0.7);
    Animated.timing(scale, {
      toValue: 1,
      duration: SPRING_MS,
      easing: Easing.elastic(1.1),
      useNativeDriver: true,
    }).start();
    clickSound();
  };
  return (
    <Pressable
      onPress={release}
      disabled={disabled}
      style={style}
      testID={`word-button-${id}`}
      accessibilityState={{ disabled: !!disabled, selected: isSelected }}
    >
      <Animated.View
        style={[
          styles.button,
          isSmall ? styles.small : styles.normal,
          disabled && !isSelected ? styles.disabled : null,
          { transform: [{ scale }] },
        ]}
      >
        <Text style={[styles.text, ArabotoFont.normal, isSelected ? styles.used : null]}>{word}</Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * Small buttons have a lower minimum width but wider padding. Leaving borders aside, a 10 wide
 * text gives 60 normal and 54 small, while a 40 wide one gives 72 and 84.
 */
const styles = createStyle({
  button: {
    height: 44,
    borderRadius: 22,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.fill_base,
    borderWidth: 1,
    borderColor: PhoneTestTheme.wordButtonBorderColor,
  },
  normal: { minWidth: 60, paddingHorizontal: 16 },
  small: { minWidth: 44, paddingHorizontal: 22 },
  disabled: { opacity: 0.5 },
  text: { fontSize: 18, color: theme.text_color_strong },
  used: { color: SCRAMBLE_COLORS.usedText },
});
