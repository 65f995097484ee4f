import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { ArabotoFont } from '@/core/theme';
import { Text } from '@/app/components/text';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import type { TestOption } from '../../../../testRecords';
import type { OptionLook } from '../../../../clozeRules';
import { createPadStyle } from '../../../components/padStyle';
import { PAD_CLOZE_COLORS } from './padClozeColors';

export interface PadClozeOptionProps {
  data: TestOption;
  /** Its place in the list: the entrance waits 50 ms per place. */
  index: number;
  isSelected: boolean;
  disabled: boolean;
  /** How it is drawn: by its state and, once disabled, by its verdict. */
  look: OptionLook;
  onPress: (option: TestOption) => void;
}

const ENTRANCE_MS = 150;
const ENTRANCE_WAIT_MS = 50;
const ios = Platform.OS === 'ios';
// Android answers when the touch ends on the control, as the tablet kit's touchables do.
const pressOnRelease = Platform.OS === 'android';

/** One word of the tablet word list: it grows in after the ones before it and, on iOS, springs when pressed. */
export function PadClozeOption({ data, index, isSelected, disabled, look, onPress }: PadClozeOptionProps) {
  const [entrance] = useState(() => new Animated.Value(0));
  const [spring] = useState(() => new Animated.Value(1));
  const latest = useLatest({ disabled, onPress, data });

  useEffect(() => {
    const grow = Animated.timing(entrance, {
      toValue: 1,
      duration: ENTRANCE_MS,
      delay: ENTRANCE_WAIT_MS * index,
      useNativeDriver: true,
    });
    grow.start();
    return () => grow.stop();
    // Once, when the word is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onRelease = () => {
    // Read at the press: a word disabled while shown ignores it.
    if (latest.current.disabled) return;
    if (ios) {
      spring.setValue(0.7);
      Animated.timing(spring, {
        toValue: 1,
        duration: 200,
        easing: Easing.elastic(1.1),
        useNativeDriver: true,
      }).start();
    }
    padTestSoundEffects.clickSound();
    latest.current.onPress(latest.current.data);
  };

  const colors = PAD_CLOZE_COLORS.option[look];
  return (
    <Animated.View style={{ opacity: entrance, transform: [{ scale: entrance }, { scale: spring }] }}>
      <Pressable
        onPress={pressOnRelease ? undefined : onRelease}
        onPressOut={pressOnRelease ? onRelease : undefined}
        disabled={disabled}
        style={[styles.option, { backgroundColor: colors.background }]}
        accessibilityRole="button"
        accessibilityState={{ disabled, selected: isSelected }}
        accessibilityValue={{ text: look }}
        testID={`pad-cloze-option-${data.id}`}
      >
        <Text style={[styles.text, ArabotoFont.normal, { color: colors.text }]} numberOfLines={1}>
          {data.name}
        </Text>
      </Pressable>
    </Animated.View>
  );
}

const styles = createPadStyle({
  option: {
    height: 60,
    minWidth: 68,
    margin: 8,
    paddingHorizontal: 20,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: 22 },
});
