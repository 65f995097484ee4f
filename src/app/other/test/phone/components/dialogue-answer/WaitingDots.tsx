/*
 * Shows that an answer is pending by drawing one animated dot for each opacity that useWaitingDots
 * returns. The hook owns the animation, so the number of dots follows its array.
 */
import { Animated, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useWaitingDots } from '../../../speech/speechParts';

/** Three pulsing dots in a small bubble, while the answer is awaited. */
export function WaitingDots() {
  const opacities = useWaitingDots();
  return (
    <View style={styles.bubble} testID="waiting-dots">
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, which rounds the ends fully, except for the top right
 * corner at 4.
 */
const styles = createStyle({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    paddingHorizontal: 16,
    borderRadius: 20,
    borderTopRightRadius: 4,
    backgroundColor: theme.brandPrimary,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: theme.fill_base },
});
