/*
 * Draws a card with a timed bar. useFluencyProgress supplies a fraction, which becomes both the
 * width of the fill and a rounded accessibility percentage, and it takes the callback that leads
 * to onFinished.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { theme as appTheme } from '@/core/theme';
import { i18n } from '@/i18n';
import { useFluencyProgress } from '../../../useFluencyProgress';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { createPadStyle } from '../../components/padStyle';

export interface PadFluencyLoadingProgressProps {
  onFinished?: () => void;
}

/**
 * Full width of the fill, already scaled because it goes into an inline style. It must match the
 * track's 276 in the styles below, or a progress of 1 would stop short of the track's end or be
 * cut off by its hidden overflow. At 0.5 the fill is half of this.
 */
const BAR = padSize(276);

/** The "Processing" card: its bar fills in about a second and reports 600 ms later. */
export function PadFluencyLoadingProgress({ onFinished }: PadFluencyLoadingProgressProps) {
  const texts = i18n.use();
  const progress = useFluencyProgress(() => onFinished?.());
  return (
    <View style={styles.card} testID="pad-fluency-loading">
      <View
        style={styles.track}
        testID="pad-fluency-bar"
        accessibilityValue={{ now: Math.round(progress * 100) }}
      >
        <View style={[styles.fill, { width: BAR * progress }]} />
      </View>
      <Text style={styles.text}>{texts.test.fluencyLoading}</Text>
    </View>
  );
}

const styles = createPadStyle({
  card: {
    width: 348,
    height: 107,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: appTheme.fill_base,
  },
  track: {
    width: 276,
    height: 10,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: PadTestTheme.loading_track_color,
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: appTheme.brandPrimary },
  text: { marginTop: 16, fontSize: 18, color: PadTestTheme.text_color_strong },
});
