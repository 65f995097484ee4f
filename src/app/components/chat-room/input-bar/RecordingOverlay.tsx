/*
 * Counts a recording down on a panel over the screen and asks for its end when the time is up. It
 * takes no touches, so the finger stays with the record button below, whose warning arrives as an
 * event. The panel does not remove itself: whoever showed it has to do that.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/app/components/text';
import { VectorIcon } from '@/app/components/vector-icon';
import { EVENT_SHOW_WARN_TOAST, useEventListener } from '@/core/events';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { autoFont, kitColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { RecordWave } from './RecordWave';

export const RECORD_SECONDS = 59;
/**
 * From 59 down to 10 the panel shows the wave and the cancel hint; from 9 on, the remaining
 * seconds replace them.
 */
const TIPS_FROM = 10;

export type RecordingOverlayProps = {
  endRecord(soundId: number): void;
  listenFn(): void;
  soundId: number;
};

/** The countdown over the screen while recording; the recording ends by itself at 0. */
export function RecordingOverlay({ endRecord, listenFn, soundId }: RecordingOverlayProps) {
  const { t, texts } = useI18n();
  const [countdown, setCountdown] = useState(RECORD_SECONDS);
  const [warning, setWarning] = useState(false);
  // The interval is set up once, so it reads the callbacks and the id through this to get the
  // current ones.
  const latest = useLatest({ endRecord, listenFn, soundId });
  // Holds the same number as the state, so the timer can decide on it directly without being set
  // up again at every tick.
  const left = useRef(RECORD_SECONDS);

  useEventListener(EVENT_SHOW_WARN_TOAST, ({ show }) => setWarning(show));

  useEffect(() => {
    // Tells the recorder that the countdown is on screen, before the first second starts to run.
    latest.current.listenFn();
    const timer = setInterval(() => {
      // After 58 ticks 1 is left, and the 59th tick ends the recording, so 0 is never displayed.
      // Clearing the timer first makes sure that endRecord is called from here once at most.
      if (left.current === 1) {
        clearInterval(timer);
        latest.current.endRecord(latest.current.soundId);
        return;
      }
      left.current -= 1;
      setCountdown(left.current);
    }, 1000);
    // Removing the panel early, after a release or a cancel, also stops the countdown, so it
    // cannot end a recording later.
    return () => clearInterval(timer);
  }, [latest]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={styles.centre}>
        <View style={styles.panel} testID="recording-overlay">
          {countdown >= TIPS_FROM ? (
            <>
              <RecordWave />
              <Text style={[styles.tips, autoFont()]}>{t('message.slideUpToCancel')}</Text>
            </>
          ) : (
            <Text style={[styles.tips, autoFont()]} testID="recording-end-tips">
              {texts.message.recordEndTips({ millions: countdown })}
            </Text>
          )}
          {warning ? (
            <View style={styles.warning} testID="recording-cancel-layer">
              <VectorIcon name="arrow-undo" size={40} color={theme.text_color_inverse} />
              <Text style={[styles.tips, autoFont()]}>{t('message.releasePressToCancel')}</Text>
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = createStyle({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: 140,
    height: 140,
    borderRadius: theme.radius_md,
    backgroundColor: kitColors.recording_panel,
    alignItems: 'center',
    justifyContent: 'center',
    padding: theme.spacing_sm,
    overflow: 'hidden',
  },
  tips: {
    marginTop: theme.spacing_xs,
    fontSize: theme.font_size_sm,
    color: theme.text_color_inverse,
    textAlign: 'center',
  },
  warning: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: kitColors.recording_warning,
  },
});
