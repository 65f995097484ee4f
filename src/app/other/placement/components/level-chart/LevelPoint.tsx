/*
 * Draws the marker as three absolutely placed images and fades them in once mounted. Two animated
 * values drive the opacities: one for the dot, and one shared by the pin and the star so that they
 * appear together. Part offsets and sizes come from MARKER in view-box units and are multiplied by
 * the scale, while the marker's own corner arrives already in pixels.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, View, type ImageSourcePropType } from 'react-native';

import { createStyle } from '@/core/style';
import { MARKER } from './chartGeometry';

export type LevelPointProps = {
  /** The marker's corner, in chart pixels. */
  x: number;
  y: number;
  pointImage: ImageSourcePropType;
  dotImage: ImageSourcePropType;
  /** Chart pixels per view-box unit. */
  scale?: number;
};

const WAIT_MS = 300;
const DOT_FADE_MS = 300;
const PIN_FADE_MS = 500;

/** The child's level on its curve: the dot fades in, then the pin with its star drops onto it. */
export function LevelPoint({ x, y, pointImage, dotImage, scale = 1 }: LevelPointProps) {
  // The lazy initialiser keeps one value for the life of the component; a plain `new
  // Animated.Value(0)` in the body would start again from 0 at each render.
  const [dot] = useState(() => new Animated.Value(0));
  const [pin] = useState(() => new Animated.Value(0));

  // Both dependencies keep their identity, so a new position or scale moves the marker without
  // replaying the fade.
  useEffect(() => {
    // The steps run one after another: the dot starts at 300 ms and is full at 600 ms, then the
    // pin runs until 1100 ms. The elastic easing passes 1 before it settles there.
    const run = Animated.sequence([
      Animated.delay(WAIT_MS),
      Animated.timing(dot, { toValue: 1, duration: DOT_FADE_MS, useNativeDriver: true }),
      Animated.timing(pin, {
        toValue: 1,
        duration: PIN_FADE_MS,
        easing: Easing.elastic(1.5),
        useNativeDriver: true,
      }),
    ]);
    run.start();
    // Unmounting part-way stops the sequence, the delay included.
    return () => run.stop();
  }, [dot, pin]);

  // Without a height the part is square. At scale 2 the dot's 6, 36 and 16 become left 12, top 72
  // and a side of 32.
  const box = (left: number, top: number, width: number, height = width) => ({
    left: left * scale,
    top: top * scale,
    width: width * scale,
    height: height * scale,
  });
  // The container has no size of its own; its parts overflow it, and touches pass through to what
  // lies beneath.
  return (
    <View style={[styles.point, { left: x, top: y }]} pointerEvents="none" testID="level-point">
      <Animated.View
        style={[styles.part, box(MARKER.dot.x, MARKER.dot.y, MARKER.dot.size), { opacity: dot }]}
      >
        <Image source={dotImage} style={styles.fill} testID="level-point-dot" />
      </Animated.View>
      <Animated.View
        style={[
          styles.part,
          box(MARKER.pin.x, MARKER.pin.y, MARKER.pin.width, MARKER.pin.height),
          { opacity: pin },
        ]}
      >
        <Image source={pointImage} style={styles.fill} testID="level-point-pin" />
      </Animated.View>
      <Animated.View
        style={[styles.part, box(MARKER.star.x, MARKER.star.y, MARKER.star.size), { opacity: pin }]}
      >
        <Image source={STAR} style={styles.fill} />
      </Animated.View>
    </View>
  );
}

const STAR = require('./images/star.png') as ImageSourcePropType;

const styles = createStyle({
  point: { position: 'absolute', width: 0, height: 0 },
  part: { position: 'absolute' },
  fill: { width: '100%', height: '100%' },
});
