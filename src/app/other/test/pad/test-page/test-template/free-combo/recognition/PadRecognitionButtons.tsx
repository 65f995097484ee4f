/*
 * Draws the pieces of a speech recording control: a microphone to start, a turning ring to stop,
 * and a waiting line while the score is worked out. None of them records or knows the recording
 * state; the caller passes the handlers and decides what shows. The microphone and the ring share
 * one outer square, so swapping one for the other does not move their neighbours in a row.
 */
import { Animated, View } from 'react-native';

import { Text } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import { theme as appTheme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useRunningDots, useTurningRing } from '../../../../../speech/speechParts';
import { PadTestTheme, padSize } from '../../../../PadTestTheme';
import { PressOutTouchable } from '../../../../components/PressOutTouchable';
import { createPadStyle } from '../../../../components/padStyle';

export interface PadRecognitionRecordButtonProps {
  onPress: () => void;
  disabled?: boolean;
}

/** The microphone: starts a recording; inert while the question is complete. */
export function PadRecognitionRecordButton({ onPress, disabled }: PadRecognitionRecordButtonProps) {
  return (
    <PressOutTouchable
      style={styles.square}
      activeOpacity={PadTestTheme.active_opacity}
      onPress={onPress}
      disabled={disabled}
      testID="recognition-record-button"
    >
      <View style={styles.circle}>
        <VectorIcon name="mic" size={padSize(40)} color={appTheme.fill_base} />
      </View>
    </PressOutTouchable>
  );
}

/** The ring that turns while recording; a tap stops. */
export function PadRecordingButton({ onPress }: { onPress: () => void }) {
  const rotate = useTurningRing();
  // The ring is a sibling laid over the circle, so only the ring turns and the stop mark stays
  // upright. It ignores touches, otherwise it would cover the button and take the tap meant for
  // `onPress`.
  return (
    <PressOutTouchable
      style={styles.square}
      activeOpacity={PadTestTheme.active_opacity}
      onPress={onPress}
      testID="recognition-recording-button"
    >
      <View style={styles.circle}>
        <View style={styles.stop} />
      </View>
      <Animated.View pointerEvents="none" style={[styles.ring, { transform: [{ rotate }] }]} />
    </PressOutTouchable>
  );
}

/** "Working" with its running dots while the server scores the recording. */
export function PadRecognizingText({ visible }: { visible: boolean }) {
  const { t } = useI18n();
  const { dots, opacity } = useRunningDots(visible);
  // The outer view is drawn even when `visible` is false: its fixed height keeps the line's place,
  // so the controls above do not jump when the text comes and goes. Only the text inside is left
  // out.
  return (
    <Animated.View style={[styles.waiting, { opacity }]} testID="recognizing-text" pointerEvents="none">
      {visible ? (
        <>
          <Text style={styles.waitingText}>{t('test.recognizingText')}</Text>
          <View>
            {/* The widest dots keep the line still. */}
            <Text style={[styles.waitingText, styles.hidden]}>...</Text>
            <Text style={[styles.waitingText, styles.dots]}>{dots}</Text>
          </View>
        </>
      ) : null}
    </Animated.View>
  );
}

// The theme's sizes are already scaled to this window.
const RING = PadTestTheme.recognition_record_button_bg_size;
const BUTTON = PadTestTheme.recognition_record_button_size;
/**
 * These stay out of `createPadStyle` because the theme's sizes are scaled already and would be
 * scaled a second time there. That is also why the border width, a plain design number, goes
 * through `padSize` by hand.
 */
const sized = {
  square: { width: RING, height: RING, alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: BUTTON / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.brandPrimary,
  },
  ring: {
    position: 'absolute',
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: padSize(4),
    borderColor: PadTestTheme.record_ring_color,
    borderTopColor: appTheme.brandPrimary,
  },
} as const;

const styles = {
  ...sized,
  ...createPadStyle({
    stop: { width: 28, height: 28, borderRadius: 5, backgroundColor: appTheme.fill_base },
    waiting: { flexDirection: 'row', justifyContent: 'center', height: 28, marginTop: 8 },
    waitingText: { fontSize: 18, color: PadTestTheme.text_color_weak },
    hidden: { opacity: 0 },
    dots: { position: 'absolute', left: 0, top: 0 },
  }),
};
