/*
 * Shows a card with a bar driven by useFluencyProgress, and runs the caller's two callbacks when
 * that hook reports its end.
 */
import { View } from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';
import { useFluencyProgress } from '../../useFluencyProgress';
import { PhoneTestTheme } from '../PhoneTestTheme';

export interface FluencyLoadingProgressProps {
  onFinished?: () => void;
  onHide?: () => void;
}

/** A timed bar: full after about a second, gone 0.6 s later; it waits for no work. */
export function FluencyLoadingProgress({ onFinished, onHide }: FluencyLoadingProgressProps) {
  const texts = i18n.use();
  // onFinished goes before onHide, so the caller's work starts while the card is still up; onHide
  // is reached only when onFinished returns normally. Either may be left out.
  const progress = useFluencyProgress(() => {
    onFinished?.();
    onHide?.();
  });

  // The bar takes plain numbers as props, outside createStyle, so its 180 by 8 goes through
  // toSceneScale by hand.
  return (
    <View style={styles.card} testID="fluency-loading">
      <ProgressBar
        progress={progress}
        width={toSceneScale(180)}
        height={toSceneScale(8)}
        progressColor={theme.brandPrimary}
        unfilledColor={PhoneTestTheme.progressUnfilledColor}
        testID="fluency-loading-bar"
      />
      <Text style={styles.text}>{texts.test.fluencyLoading}</Text>
    </View>
  );
}

const styles = createStyle({
  card: {
    width: 220,
    paddingVertical: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_base,
  },
  text: { marginTop: 14, fontSize: 15, color: theme.text_color_strong },
});
