/*
 * Provides the three displays of a recording control: start, stop and waiting for the score. The
 * turning ring and the running dots are animated by hooks from speechParts. None of the three
 * knows the state of the recording, so the parent decides which to show and does the work in
 * onPress.
 */
import { Animated, View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useRunningDots, useTurningRing } from '../../../speech/speechParts';
import { PhoneTestTheme } from '../../PhoneTestTheme';

/** The microphone: starts a recording. */
export function RecognitionRecordButton({ onPress, disabled }: { onPress: () => void; disabled?: boolean }) {
  // A disabled button still receives the touch, and the guard in onPress drops it.
  return (
    <TouchableOpacity
      style={styles.square}
      onPress={() => !disabled && onPress()}
      testID="recognition-record-button"
      accessibilityState={{ disabled: !!disabled }}
    >
      <View style={[styles.circle, disabled && styles.disabled]}>
        <VectorIcon name="mic" size={styles.icon.width} color={theme.fill_base} />
      </View>
    </TouchableOpacity>
  );
}

/** The stop button while recording, its ring turning. */
export function RecordingButton({ onPress }: { onPress: () => void }) {
  // The turning can be seen only because the ring's top border differs in colour from the other
  // three sides.
  const rotate = useTurningRing();
  return (
    <TouchableOpacity style={styles.square} onPress={onPress} testID="recognition-recording-button">
      <View style={styles.circle}>
        <View style={styles.stop} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ rotate }] }]} />
    </TouchableOpacity>
  );
}

/** "Working" with its dots while the server scores the recording. */
export function RecognizingText({ visible }: { visible: boolean }) {
  const { t } = useI18n();
  // The hook runs while the text is hidden too and is told so by visible, as hooks can't be called
  // conditionally.
  const { dots, opacity } = useRunningDots(visible);
  // The transparent three dots reserve the full width and the running dots lie over them, so the
  // centred text doesn't jump as their number changes. The outer view stays mounted at a height of
  // 20 when nothing is visible, which keeps the layout around it still.
  return (
    <Animated.View style={[styles.waiting, { opacity }]} testID="recognizing-text" pointerEvents="none">
      {visible ? (
        <>
          <Text style={styles.waitingText}>{t('test.recognizingText')}</Text>
          <View>
            <Text style={[styles.waitingText, styles.hidden]}>...</Text>
            <Text style={[styles.waitingText, styles.dots]}>{dots}</Text>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

/**
 * The ring has no left or top, so the square's centring places it, 2 inside each edge of the 94.
 * Its border of 3 then leaves a gap of 5 to the circle: half of 90 less 74 is 8, less 3.
 */
const styles = createStyle({
  square: { width: 94, height: 94, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 74,
    height: 74,
    borderRadius: 37,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.brandPrimary,
  },
  disabled: { opacity: 0.5 },
  icon: { width: 36 },
  stop: { width: 24, height: 24, borderRadius: 4, backgroundColor: theme.fill_base },
  ring: {
    position: 'absolute',
    width: 90,
    height: 90,
    borderRadius: 45,
    borderWidth: 3,
    borderColor: PhoneTestTheme.recordRingColor,
    borderTopColor: theme.brandPrimary,
  },
  waiting: { flexDirection: 'row', justifyContent: 'center', height: 20 },
  waitingText: { fontSize: 12, color: theme.text_color_weak },
  hidden: { opacity: 0 },
  dots: { position: 'absolute', left: 0, top: 0 },
});
