import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { ArabotoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { clickSound } from '../../../../testSoundEffects';
import type { TestOption } from '../../../../testRecords';
import type { OptionLook } from '../../../../clozeRules';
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

const ENTRANCE_WAIT_MS = 50;

const LOOKS: Record<OptionLook, { text: string; background: string }> = {
  correct: { text: theme.fill_base, background: CLOZE_COLORS.green },
  wrong: { text: theme.fill_base, background: CLOZE_COLORS.red },
  dim: { text: CLOZE_COLORS.greyText, background: CLOZE_COLORS.neutral },
  chosen: { text: CLOZE_COLORS.greyText, background: CLOZE_COLORS.neutral },
  normal: { text: theme.text_color_strong, background: CLOZE_COLORS.neutral },
};

/** One word of the option list: it grows in after the ones before it and springs when tapped. */
export function ClozeOption({ data, index, look, onPress, disabled = false, isSmall }: ClozeOptionProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  const [press] = useState(() => new Animated.Value(1));
  const latest = useLatest({ disabled, onPress, data });

  useEffect(() => {
    const grow = Animated.timing(entrance, {
      toValue: 1,
      duration: 150,
      delay: ENTRANCE_WAIT_MS * index,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
    // The entrance runs once, when the option is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRelease = () => {
    // Read at the tap: an option disabled while shown ignores it.
    if (latest.current.disabled) return;
    press.setValue(0.7);
    Animated.timing(press, {
      toValue: 1,
      duration: 200,
      easing: Easing.elastic(1.1),
      useNativeDriver: true,
    }).start();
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
