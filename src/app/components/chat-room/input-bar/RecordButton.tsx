/*
 * Turns one touch into the calls a recorder needs. Touching down starts a timer, and when it fires
 * the recording begins and the finger's position becomes the reference for cancelling. Moves after
 * that switch the cancel warning on and off, and the release either ends or cancels. The gesture's
 * values live in refs because they change between renders and only the opacity needs a redraw.
 */
import { useEffect, useRef, useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { Text } from '@/app/components/text';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';

/** How far the finger may move from where the long press fired before releasing cancels. */
export const CANCEL_DISTANCE = 20;

/**
 * onPressLeave is called on every release, before the call that ends or cancels, and also after a
 * short tap.
 */
export type RecordButtonProps = {
  onLongPress(): void;
  onPressCancel(): void;
  onPressEnd(soundId: number): void;
  onPressLeave(): void;
  delayLongPress: number;
  isRecording: boolean;
  soundId: number;
  showWarnToast(show: boolean): void;
};

/** Hold to record; moving more than 20 up or down from the press point and releasing cancels. */
export function RecordButton(props: RecordButtonProps) {
  const { t } = useI18n();
  const [opacity, setOpacity] = useState(1);
  const latest = useLatest(props);
  // Set only while the long press is still pending; onRelease relies on this to recognise a tap.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const startY = useRef(0);
  const lastOffset = useRef(0);
  // The finger's offset when the long press fired, or null before that. Touching at 500 and
  // drifting to 505 stores 5, so a later position of 474, offset -26, is 31 away and cancels.
  const pressPoint = useRef<number | null>(null);

  const clearTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  // Leaving the screen during the wait must not start a recording afterwards.
  useEffect(() => clearTimer, []);

  const offsetOf = (event: GestureResponderEvent) => event.nativeEvent.pageY - startY.current;

  const onGrant = (event: GestureResponderEvent) => {
    setOpacity(0.5);
    startY.current = event.nativeEvent.pageY;
    lastOffset.current = 0;
    pressPoint.current = null;
    clearTimer();
    timer.current = setTimeout(() => {
      timer.current = null;
      latest.current.onLongPress();
      // Uses the last known offset, so drift during the wait does not count towards cancelling.
      pressPoint.current = lastOffset.current;
    }, latest.current.delayLongPress);
  };

  const onMove = (event: GestureResponderEvent) => {
    const offset = offsetOf(event);
    const point = pressPoint.current;
    if (point !== null) {
      const distance = Math.abs(offset - point);
      const lastDistance = Math.abs(lastOffset.current - point);
      // Compares this move with the previous one, so the warning is sent on a crossing and not on
      // every move: going from 15 to 31 shows it, going back to 12 hides it.
      if (distance > CANCEL_DISTANCE && lastDistance < CANCEL_DISTANCE) latest.current.showWarnToast(true);
      if (distance < CANCEL_DISTANCE && lastDistance > CANCEL_DISTANCE) latest.current.showWarnToast(false);
    }
    lastOffset.current = offset;
  };

  const onRelease = (event: GestureResponderEvent) => {
    // One snapshot for the whole release: onPressEnd gets the id that was current before
    // onPressLeave ran.
    const current = latest.current;
    current.onPressLeave();
    setOpacity(1);
    if (timer.current) {
      // A short tap records nothing.
      clearTimer();
      return;
    }
    const point = pressPoint.current;
    pressPoint.current = null;
    // A distance of exactly 20 still sends.
    if (point !== null && Math.abs(offsetOf(event) - point) > CANCEL_DISTANCE) current.onPressCancel();
    else current.onPressEnd(current.soundId);
  };

  // Losing the touch ends the recording and does not cancel it, however far the finger has moved.
  // The call is made even if the long press never fired, so the receiver has to cope with an id of
  // 0.
  const onTerminate = () => {
    setOpacity(1);
    // Taken away before the long press fired: it must not start a recording later.
    clearTimer();
    pressPoint.current = null;
    latest.current.onPressEnd(latest.current.soundId);
  };

  return (
    <View
      testID="record-button"
      style={[styles.button, { opacity }]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => true}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={onTerminate}
    >
      <Text style={[styles.text, autoFont(true)]} selectable={false}>
        {props.isRecording ? t('message.releasePressToSend') : t('message.longPressRecording')}
      </Text>
    </View>
  );
}

const styles = createStyle({
  button: {
    flex: 1,
    height: 40,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: theme.font_size_md, color: theme.text_color_strong },
});
