import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import type { LoadingAnimationModule } from './types';

// The same look as assets/lottie/loading.json (three dots pulsing in turn, 2 s a pass), drawn with
// views: on the web the animation player and its WebAssembly would otherwise be fetched by every
// start, for a spinner most loads end before.
const PASS_MS = 2000;
const DOTS = [
  { color: theme.brandPrimary, start: 0 },
  { color: theme.brandPink, start: 1 / 6 },
  { color: theme.brandGreen, start: 2 / 6 },
] as const;
const EASING = Easing.bezier(0.6, 0, 0.4, 1);

export function LoadingAnimation({ testID }: { testID?: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: PASS_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  return (
    <View testID={testID} style={styles.box}>
      {DOTS.map(({ color, start }, i) => (
        <Animated.View
          key={color}
          style={[
            styles.dot,
            styles[`dot${i}` as 'dot0'],
            {
              backgroundColor: color,
              transform: [
                {
                  // Each dot grows from 60 % to 110 % and back over a quarter of the pass.
                  scale: progress.interpolate({
                    inputRange: [0, start, start + 0.25, start + 0.5, 1],
                    outputRange: [0.6, 0.6, 1.1, 0.6, 0.6],
                    easing: EASING,
                  }),
                },
              ],
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = createStyle({
  box: { width: 110, height: 110 },
  dot: { position: 'absolute', top: 45, width: 20, height: 20, borderRadius: 10 },
  dot0: { left: 15 },
  dot1: { left: 45 },
  dot2: { left: 75 },
});

({ LoadingAnimation }) satisfies LoadingAnimationModule;
