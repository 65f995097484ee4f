/*
 * Keeps trying to enter one appointment's classroom and shows how that is going on the overlay
 * layer. The launcher holds the single overlay entry, and the view inside it builds a retry
 * sequence and draws the state that sequence last reported through onState. Presses on close and
 * retry go to the sequence, not to the view's own state. The onClose given to the sequence
 * destroys the overlay entry, which unmounts the view and stops the sequence.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';

import { Button } from '@/app/components/button';
import { LoadingView } from '@/app/components/loading-view';
import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { AppointmentRecord, Clock } from '@/app/course';
import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { enterClassroom } from './enterClassroom';
import { LoadingDots } from './LoadingDots';
import { RetryModalState, RetrySequence, type Random } from './retrySequence';

const RUNNING = require('../../../../assets/images/classroom/pic_mascot_running.png') as number;
const SIGHING = require('../../../../assets/images/classroom/pic_mascot_sighing.png') as number;
const CLOSE = require('../../../../assets/images/ic_nav_close.png') as number;

export const CARD_APPEAR_MS = 250;
const CLOSE_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** What the modal enters with: the appointment's lesson, room and course. */
export function enterAppointment(appointment: AppointmentRecord): Promise<void> {
  // The ?? turns a null businessEntityId into undefined, and a course without meta gives an
  // undefined cocosProd instead of throwing.
  return enterClassroom({
    lessonId: appointment.lesson.id,
    roomId: appointment.roomId,
    businessEntityId: appointment.businessEntityId ?? undefined,
    cocosProd: appointment.course.meta?.cocosProd,
    seriesId: appointment.course.seriesId,
  });
}

export type EnterClassRetryOptions = {
  /**
   * The clock and the random source are handed on to the sequence, so a test can fix the
   * countdowns it draws.
   */
  random?: Random;
  now?: Clock;
  onEnter?: (appointment: AppointmentRecord) => void;
};

type ViewProps = EnterClassRetryOptions & { appointmentId: number; onClose: () => void };

function EnterClassRetryView({ appointmentId, onClose, random, now, onEnter }: ViewProps) {
  // DelaySpin draws nothing, so an entry that succeeds quickly never flashes a spinner.
  const [state, setState] = useState<RetryModalState>(RetryModalState.DelaySpin);
  // Starting at 1 means a card shown without animation has its full size and opacity.
  const [appear] = useState(() => new Animated.Value(1));
  // The lazy initialiser builds one sequence for the life of the view. Its callbacks are those of
  // the first render, so later changes to the props do not reach it.
  const [sequence] = useState(
    () =>
      new RetrySequence({
        appointmentId,
        random,
        now,
        onClose,
        // A caller's onEnter replaces the default entry altogether. The void drops the promise, so
        // the sequence does not wait for the classroom to open.
        onEnter: (appointment) => void (onEnter ?? enterAppointment)(appointment),
        onState: (next, animate) => {
          if (animate) {
            // The value drops to 0 before the new state is set, otherwise the card could be drawn
            // at full size for a moment before it grows in.
            appear.setValue(0);
            Animated.timing(appear, { toValue: 1, duration: CARD_APPEAR_MS, useNativeDriver: false }).start();
          } else {
            appear.setValue(1);
          }
          setState(next);
        },
      }),
  );

  useEffect(() => {
    sequence.start();
    // Stopping on unmount also covers a remove() that did not come from the sequence itself.
    return () => sequence.stop();
  }, [sequence]);

  if (state === RetryModalState.DelaySpin) return null;
  if (state === RetryModalState.Spin) return <LoadingView animating type="system" />;

  // Past the two early returns, a state that is neither Fail nor Waiting gets the "retrying"
  // title.
  const failed = state === RetryModalState.Fail;
  const title = failed
    ? i18n.t('classroom.entryFail')
    : state === RetryModalState.Waiting
      ? i18n.t('classroom.entryWaiting')
      : i18n.t('classroom.entryRetrying');

  return (
    <View testID="enter-retry-modal" style={styles.backdrop}>
      <Animated.View
        testID={`enter-retry-card-${state}`}
        style={[styles.card, { opacity: appear, transform: [{ scale: appear }] }]}
      >
        <TouchableOpacity
          testID="enter-retry-close"
          accessibilityRole="button"
          accessibilityLabel={i18n.t('classroom.close')}
          hitSlop={CLOSE_HIT_SLOP}
          style={styles.close}
          onPress={() => sequence.close()}
        >
          <Image source={CLOSE} style={styles.closeIcon} />
        </TouchableOpacity>
        <Image source={failed ? SIGHING : RUNNING} style={styles.picture} />
        <Text testID="enter-retry-title" style={styles.title}>
          {title}
          {failed ? null : <LoadingDots />}
        </Text>
      </Animated.View>
      {failed ? (
        <Button
          testID="enter-retry-button"
          title={i18n.t('classroom.entryRetry')}
          style={styles.retry}
          onPress={() => sequence.retry()}
        />
      ) : null}
    </View>
  );
}

/** The launcher: one modal at a time on the overlay layer. */
export const EnterClassRetryModal = {
  sibling: null as OverlayEntry | null,

  /** While a modal is up this does nothing: a second tap must not run a second sequence. */
  show({ appointmentId }: { appointmentId: number }, options: EnterClassRetryOptions = {}): void {
    if (EnterClassRetryModal.sibling) return;
    EnterClassRetryModal.sibling = showSibling(
      <EnterClassRetryView
        appointmentId={appointmentId}
        onClose={() => EnterClassRetryModal.remove()}
        {...options}
      />,
    );
  },

  remove(): void {
    // With nothing open the optional call is skipped, so a repeated remove does no harm. Clearing
    // the field is what lets the next show() through.
    EnterClassRetryModal.sibling?.destroy();
    EnterClassRetryModal.sibling = null;
  },
};

const styles = createStyle({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: screenColors.overlay_dim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    width: 300,
    paddingTop: 28,
    paddingBottom: 24,
    paddingHorizontal: 20,
    borderRadius: 16,
    backgroundColor: theme.text_color_inverse,
    alignItems: 'center',
  },
  close: { position: 'absolute', top: 12, right: 12 },
  closeIcon: { width: 20, height: 20 },
  picture: { width: 120, height: 120 },
  title: { marginTop: 12, fontSize: 16, color: theme.text_color_strong, textAlign: 'center' },
  retry: { marginTop: 24, width: 200 },
});
