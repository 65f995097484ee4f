/* eslint-disable react-hooks/refs -- the gesture callbacks run on touches, never while drawing */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Loading } from '@/app/components/loading';
import {
  clampScale,
  clampTranslation,
  fitSize,
  panDelta,
  pushesStrip,
  translationBounds,
  type Point,
  type Size,
} from './galleryRules';
import type { PinchZoomImageProps } from './types';
import { useLatest } from '@/core/hooks/useLatest';
import { kitColors } from '@/core/theme';

/**
 * Time the shown scale takes to run from where the fingers left it to the clamped value.
 */
const SETTLE_MS = 150;
const RESET_AFTER_MS = 200;

/** One page of the viewer: a picture zoomed with two fingers and moved with one. */
export function PinchZoomImage({
  source,
  maxScale,
  minScale,
  imageVsScreenRatio,
  scrollViewRef,
  flingRef,
  setScrollEnable,
  isActive,
  index,
}: PinchZoomImageProps) {
  const window = useWindowDimensions();
  // Zero until the size arrives. The picture is drawn only once the width is above zero, so a
  // failed load leaves an empty page.
  const [display, setDisplay] = useState<Size>({ width: 0, height: 0 });
  const shownScale = useState(() => new Animated.Value(1))[0];
  const shownTranslation = useState(() => new Animated.ValueXY({ x: 0, y: 0 }))[0];
  // The scale settled by the last pinch. During a pinch the shown scale is this times the running
  // factor in `pinch`.
  const z = useRef(1);
  const pinch = useRef(1);
  // The translation settled by the last pan, in units before scaling, as `translationBounds` gives
  // them.
  const committed = useRef<Point>({ x: 0, y: 0 });
  const lastDelta = useRef<Point>({ x: 0, y: 0 });
  const sizes = useLatest({ display, window });

  const bounds = (scale: number) => translationBounds(sizes.current.display, scale, sizes.current.window);

  useEffect(() => {
    // Keeps a size that arrives after the page closed or its uri changed from being applied.
    let alive = true;
    // Whatever ends this load (its size, a failure, or the viewer closing first) takes down the
    // spinner it put up, once; a spinner left up would block the whole app.
    let spinning = true;
    const stopSpinner = () => {
      if (!spinning) return;
      spinning = false;
      Loading.hide();
    };
    Loading.show();
    Image.getSize(
      source.uri,
      (width, height) => {
        if (alive) setDisplay(fitSize({ width, height }, sizes.current.window, imageVsScreenRatio));
        stopSpinner();
      },
      stopSpinner,
    );
    return () => {
      alive = false;
      stopSpinner();
    };
  }, [source.uri, imageVsScreenRatio, sizes]);

  // A page left behind returns to its plain state a moment later.
  useEffect(() => {
    // Coming back within the delay clears the timer, so the zoom is kept.
    if (isActive) return undefined;
    const timer = setTimeout(() => {
      // The refs and the shown values are reset together; otherwise the next gesture would start
      // from the old zoom and make the picture jump.
      z.current = 1;
      committed.current = { x: 0, y: 0 };
      shownScale.setValue(1);
      shownTranslation.setValue({ x: 0, y: 0 });
    }, RESET_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isActive, shownScale, shownTranslation]);

  const pinchGesture = Gesture.Pinch()
    .runOnJS(true)
    .onUpdate((e) => {
      // The factor starts from 1 with each pinch: at a settled scale of 2, a factor of 1.2 shows
      // 2.4. No limit applies until the fingers lift.
      pinch.current = e.scale;
      shownScale.setValue(z.current * e.scale);
    })
    .onEnd(() => {
      z.current = clampScale(z.current * pinch.current, minScale, maxScale);
      Animated.timing(shownScale, { toValue: z.current, duration: SETTLE_MS, useNativeDriver: true }).start();
      // Zooming out narrows the bounds, so the old translation may now lie outside them. A 400
      // wide picture in a 400 wide window may move by 100 at scale 2 and by 0 at scale 1.
      if (pinch.current < 1) {
        committed.current = clampTranslation(committed.current, bounds(z.current));
        shownTranslation.setValue(committed.current);
      }
      pinch.current = 1;
    });

  const panGesture = Gesture.Pan()
    .runOnJS(true)
    .simultaneousWithExternalGesture(scrollViewRef, flingRef)
    .onUpdate((e) => {
      const d = panDelta({ x: e.translationX, y: e.translationY }, z.current, Platform.OS);
      lastDelta.current = d;
      const b = bounds(z.current);
      // Kept unclamped for `pushesStrip`: a clamped position lies within the bounds, so the strip
      // would never take over.
      const moved = { x: committed.current.x + d.x, y: committed.current.y + d.y };
      shownTranslation.setValue(clampTranslation(moved, b));
      setScrollEnable(pushesStrip(moved.x, b));
    })
    .onEnd(() => {
      const d = lastDelta.current;
      committed.current = clampTranslation(
        { x: committed.current.x + d.x, y: committed.current.y + d.y },
        bounds(z.current),
      );
      // Already added to `committed`; a pan that ends without an update must not add it again.
      lastDelta.current = { x: 0, y: 0 };
      setScrollEnable(false);
    });

  // The scale stands before the translations, so they are scaled too: 100 units at scale 2 move
  // the picture by 200. That is why the bounds are divided by the scale.
  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinchGesture, panGesture)}>
      <View
        testID={`image-preview-page-${index}`}
        style={[styles.page, { width: window.width, height: window.height }]}
        collapsable={false}
      >
        <Animated.View
          style={{
            transform: [
              { scale: shownScale },
              { translateX: shownTranslation.x },
              { translateY: shownTranslation.y },
            ],
          }}
        >
          {display.width > 0 ? (
            <Image testID={`image-preview-image-${index}`} source={source} style={[styles.image, display]} />
          ) : null}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  page: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  image: { backgroundColor: kitColors.media_background },
});
