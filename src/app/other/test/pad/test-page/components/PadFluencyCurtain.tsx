import { StyleSheet, View } from 'react-native';

import { PadTestTheme } from '../../PadTestTheme';
import { PadFluencyLoadingProgress } from './PadFluencyLoadingProgress';

export interface PadFluencyCurtainProps {
  onFinished?: () => void;
}

/** A dark curtain with the processing card, between a fluency combo's save and its result. */
export function PadFluencyCurtain({ onFinished }: PadFluencyCurtainProps) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.curtain]} testID="pad-fluency-curtain">
      <PadFluencyLoadingProgress onFinished={onFinished} />
    </View>
  );
}

const styles = StyleSheet.create({
  curtain: {
    zIndex: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PadTestTheme.overlay_dim,
  },
});
