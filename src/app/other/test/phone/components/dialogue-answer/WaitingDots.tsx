import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';

const CYCLE_MS = 2500;
const STEPS = [0, 20, 40, 60, 80, 100];
// Each dot is bright for its own fifth pair of the cycle.
const OPACITIES = [
  [0.8, 0.8, 0.5, 0.5, 0.5, 0.5],
  [0.5, 0.5, 0.8, 0.8, 0.5, 0.5],
  [0.5, 0.5, 0.5, 0.5, 0.8, 0.8],
];

/** Three pulsing dots in a small bubble, while the answer is awaited. */
export function WaitingDots() {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(value, {
        toValue: 100,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [value]);
  return (
    <View style={styles.bubble} testID="waiting-dots">
      {OPACITIES.map((outputRange, i) => (
        <Animated.View
          key={i}
          style={[styles.dot, { opacity: value.interpolate({ inputRange: STEPS, outputRange }) }]}
        />
      ))}
    </View>
  );
}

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
