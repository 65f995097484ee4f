/*
 * Covers the whole parent with a mask, centres the timed progress card on it and passes both
 * callbacks straight down.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { FluencyLoadingProgress, type FluencyLoadingProgressProps } from './FluencyLoadingProgress';
import { PhoneTestTheme } from '../PhoneTestTheme';

/** The dimmed screen while a fluency combo's result is made ready. */
export function FluencyCurtain({ onFinished, onHide }: FluencyLoadingProgressProps) {
  // Claiming a touch that starts on the curtain keeps it from the views beneath while the bar
  // runs.
  return (
    <View style={styles.curtain} onStartShouldSetResponder={() => true} testID="fluency-curtain">
      <FluencyLoadingProgress onFinished={onFinished} onHide={onHide} />
    </View>
  );
}

const styles = createStyle({
  curtain: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PhoneTestTheme.maskColor,
  },
});
