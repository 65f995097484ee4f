import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { useLatest } from '@/core/hooks/useLatest';
import { ProgressBar } from '@/app/components/progress-bar';
import { Text } from '@/app/components/text';

export interface FluencyLoadingProgressProps {
  onFinished?: () => void;
  onHide?: () => void;
}

const TICK_MS = 10;
/** Hundredths, so the bar counts up without rounding drift and stops at exactly full. */
const FULL = 100;
const LEAVE_AFTER_FULL_MS = 600;

/** A timed bar: full after about a second, gone 0.6 s later; it waits for no work. */
export function FluencyLoadingProgress({ onFinished, onHide }: FluencyLoadingProgressProps) {
  const texts = i18n.use();
  const [steps, setSteps] = useState(0);
  const callbacks = useLatest({ onFinished, onHide });

  useEffect(() => {
    let count = 0;
    let leave: ReturnType<typeof setTimeout> | null = null;
    const ticker = setInterval(() => {
      count += 1;
      if (count < FULL) {
        setSteps(count);
        return;
      }
      clearInterval(ticker);
      setSteps(FULL);
      leave = setTimeout(() => {
        callbacks.current.onFinished?.();
        callbacks.current.onHide?.();
      }, LEAVE_AFTER_FULL_MS);
    }, TICK_MS);
    return () => {
      clearInterval(ticker);
      if (leave) clearTimeout(leave);
    };
  }, [callbacks]);

  return (
    <View style={styles.card} testID="fluency-loading">
      <ProgressBar
        progress={steps / FULL}
        width={toSceneScale(180)}
        height={toSceneScale(8)}
        progressColor={theme.brandPrimary}
        unfilledColor="#E7E8EA"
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
