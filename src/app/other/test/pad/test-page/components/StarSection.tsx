/*
 * Draws a row of five shadow images and lays a lit star and a spark over the first starCount of
 * them. Every place owns two progress values that run from 0 to 1 on mount when animating is set,
 * and otherwise start at 1, the finished state. Rendering maps those values to opacity and scale,
 * so a changed starCount redraws the row without new timing.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { STAR_LIT, STAR_SHADOW, STAR_SPARK } from '../../../testPictures';
import { padSize } from '../../PadTestTheme';

export interface StarSectionProps {
  starCount: number;
  /** One star, already scaled (34 design units unless given). */
  size?: number;
  /** Before the first star lights, in ms. */
  delay?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
  hideLightStar?: boolean;
  starStyle?: StyleProp<ViewStyle>;
}

const PLACES = [0, 1, 2, 3, 4];

const timing = (value: Animated.Value, delay: number, duration: number) =>
  Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver: true });

/** Five star places; the lit ones land from twice their size, each with a spark, when animating. */
export function StarSection({
  starCount,
  size = padSize(34),
  delay = 500,
  animating = false,
  style,
  hideLightStar,
  starStyle,
}: StarSectionProps) {
  // One progress value per place for the star and one for its spark, run once on appearing.
  const [values] = useState(() =>
    PLACES.map(() => ({
      star: new Animated.Value(animating ? 0 : 1),
      spark: new Animated.Value(animating ? 0 : 1),
    })),
  );
  // Place i starts its star at delay + 180 × i and its spark at delay + 160 × i. With the default
  // delay, place 2 runs its star from 860 to 1160 ms and its spark from 820 to 1420 ms. The effect
  // runs once, with animating and delay as they were on mount.
  useEffect(() => {
    if (!animating) return undefined;
    const run = Animated.parallel(
      values.flatMap(({ star, spark }, i) => [
        timing(star, delay + 180 * i, 300),
        timing(spark, delay + 160 * i, 600),
      ]),
    );
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clamped to the five places: 7 lights five, -1 lights none.
  const lit = hideLightStar ? 0 : Math.max(0, Math.min(5, starCount));
  const box: ImageStyle = { width: size, height: size };
  return (
    <View style={[{ flexDirection: 'row' }, style]} testID="star-section">
      {PLACES.map((i) => {
        // The star stays hidden for the first 30% (90 ms of 300), then appears at 1.7 times its
        // size and shrinks to 1. The spark's box is twice as wide, so an offset of -size / 2
        // centres it; it is brightest at 80% and gone at the end.
        const { star, spark } = values[i];
        return (
          <View key={i} style={[box, starStyle]}>
            <Image source={STAR_SHADOW} style={box} testID={`star-shadow-${i}`} />
            {i < lit ? (
              <>
                <Animated.Image
                  source={STAR_LIT}
                  style={[
                    box,
                    {
                      position: 'absolute',
                      opacity: star.interpolate({
                        inputRange: [0, 0.3, 0.3001, 1],
                        outputRange: [0, 0, 1, 1],
                      }),
                      transform: [{ scale: star.interpolate({ inputRange: [0, 1], outputRange: [2, 1] }) }],
                    },
                  ]}
                  testID={`star-lit-${i}`}
                />
                <Animated.Image
                  source={STAR_SPARK}
                  style={{
                    position: 'absolute',
                    left: -size / 2,
                    top: -size / 2,
                    width: size * 2,
                    height: size * 2,
                    // Without the animation the sparks stay hidden.
                    opacity: animating
                      ? spark.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0, 1, 0] })
                      : 0,
                    transform: [{ scale: spark }],
                  }}
                  testID={`star-spark-${i}`}
                />
              </>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
