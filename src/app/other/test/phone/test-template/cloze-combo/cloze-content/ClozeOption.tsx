/*
 * Draws one tappable word of a cloze option list. The parent decides the look and whether the
 * option is disabled; this component adds only the motion and the click sound. A tap passes the
 * whole option back through `onPress`, and the new look arrives with the next props.
 */
import { Animated, Pressable } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { clickSound } from '../../../../testSoundEffects';
import type { TestOption } from '../../../../testRecords';
import type { OptionLook } from '../../../../clozeRules';
import { useClozeWordMotion } from '../../../../useClozeWordMotion';
import { CLOZE_COLORS } from './clozeColors';

export interface ClozeOptionProps {
  data: TestOption;
  /** Its place in the list: the entrance waits 50 ms per place. */
  index: number;
  look: OptionLook;
  onPress: (option: TestOption) => void;
  disabled?: boolean;
  /** Three to a row. */
  isSmall?: boolean;
}

/**
 * Typed by `OptionLook`, so a look added there must get colours here before the code compiles.
 * `dim` and `chosen` share theirs and differ only in the accessibility value.
 */
const LOOKS: Record<OptionLook, { text: string; background: string }> = {
  correct: { text: theme.fill_base, background: CLOZE_COLORS.green },
  wrong: { text: theme.fill_base, background: CLOZE_COLORS.red },
  dim: { text: CLOZE_COLORS.greyText, background: CLOZE_COLORS.neutral },
  chosen: { text: CLOZE_COLORS.greyText, background: CLOZE_COLORS.neutral },
  normal: { text: theme.text_color_strong, background: CLOZE_COLORS.neutral },
};

/** One word of the option list: it grows in after the ones before it and springs when tapped. */
export function ClozeOption({ data, index, look, onPress, disabled = false, isSmall }: ClozeOptionProps) {
  // The two scales multiply: with the entrance at 0.5 and the spring at 1.1, the word is drawn at
  // 0.55.
  const { entrance, spring: press, bounce } = useClozeWordMotion(index);
  const latest = useLatest({ disabled, onPress, data });

  const onRelease = () => {
    // Read at the tap: an option disabled while shown ignores it.
    if (latest.current.disabled) return;
    // Motion and sound start before the parent is told, so the feedback does not wait for its
    // update.
    bounce();
    clickSound();
    latest.current.onPress(latest.current.data);
  };

  const colors = LOOKS[look];
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ scale: entrance }, { scale: press }] }}>
      <Pressable
        onPress={onRelease}
        disabled={disabled}
        style={[styles.option, isSmall ? styles.small : null, { backgroundColor: colors.background }]}
        testID={`cloze-option-${data.id}`}
        accessibilityState={{ disabled }}
        accessibilityValue={{ text: look }}
      >
        <Text style={[styles.text, ArabotoFont.normal, { color: colors.text }]} numberOfLines={1}>
          {data.name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Margins included, two normal options take 2 × 171 = 342 and three small ones 3 × 113 = 339, so
 * both kinds of row need nearly the same width.
 */
const styles = createStyle({
  option: {
    width: 163,
    height: 40,
    margin: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  small: { width: 105 },
  text: { fontSize: 16 },
});
