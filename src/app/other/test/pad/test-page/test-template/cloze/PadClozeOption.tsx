import { Animated, Platform, Pressable } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { ArabotoFont } from '@/core/theme';
import { Text } from '@/app/components/text';
import { padTestSoundEffects } from '../../../../testSoundEffects';
import type { TestOption } from '../../../../testRecords';
import type { OptionLook } from '../../../../clozeRules';
import { useClozeWordMotion } from '../../../../useClozeWordMotion';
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

const ios = Platform.OS === 'ios';
// Android answers when the touch ends on the control, as the tablet kit's touchables do.
const pressOnRelease = Platform.OS === 'android';

/** One word of the tablet word list: it grows in after the ones before it and, on iOS, springs when pressed. */
export function PadClozeOption({ data, index, isSelected, disabled, look, onPress }: PadClozeOptionProps) {
  const { entrance, spring, bounce } = useClozeWordMotion(index);
  const latest = useLatest({ disabled, onPress, data });

  const onRelease = () => {
    // Read at the press: a word disabled while shown ignores it.
    if (latest.current.disabled) return;
    if (ios) bounce();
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
