import { useEffect, useState } from 'react';
import { Animated, Easing, View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';

const STAR = require('./images/ic_star.png');
const SHADOW = require('./images/ic_star_shadow.png');
const PLACES = [0, 1, 2, 3, 4];

export interface StarListProps {
  /** 0 to 5. */
  starCount: number;
  size?: number;
  /** Before the first place grows, in ms. */
  delay?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
}

const grow = (value: Animated.Value, delay: number, duration: number, bounciness: number) =>
  Animated.timing(value, {
    toValue: 1,
    delay,
    duration,
    easing: Easing.elastic(bounciness),
    useNativeDriver: true,
  });

/** Five star places in a row; with `animating` the places and then the earned stars grow in once. */
export function StarList({
  starCount,
  size = 22 * deviceScale,
  delay = 500,
  animating = false,
  style,
}: StarListProps) {
  // Made once: a later star count fills other places without running again.
  const [values] = useState(() =>
    PLACES.map(() => ({
      shadow: new Animated.Value(animating ? 0 : 1),
      star: new Animated.Value(animating ? 0 : 1),
    })),
  );

  useEffect(() => {
    if (!animating) return;
    const run = Animated.parallel(
      values.flatMap(({ shadow, star }, k) => [
        grow(shadow, delay + 50 * k, 200, 1),
        grow(star, delay + 1000 + 180 * k, 300, 1.5),
      ]),
    );
    run.start();
    return () => run.stop();
    // Only the first showing animates.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const box = { width: size, height: size };
  return (
    <View style={[styles.row, style]} testID="star-list">
      {values.map(({ shadow, star }, k) => (
        <View key={k} style={box}>
          <Animated.Image
            source={SHADOW}
            style={[box, { opacity: shadow, transform: [{ scale: shadow }] }]}
          />
          {k < starCount ? (
            <Animated.Image
              testID="star-list-star"
              source={STAR}
              style={[box, styles.over, { opacity: star, transform: [{ scale: star }] }]}
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  over: { position: 'absolute', left: 0, top: 0 },
});
