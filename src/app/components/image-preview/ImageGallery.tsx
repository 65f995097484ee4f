/* eslint-disable react-hooks/refs -- the gesture callbacks run on touches, never while drawing */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Directions, Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBackHandler } from '@/core/hooks/useBackHandler';
import { Text } from '@/app/components/text';
import { PAGE_GAP, pageAfterDrag, stripOffset } from './galleryRules';
import { PinchZoomImage } from './PinchZoomImage';
import type { ImageGalleryProps } from './types';
import { useLatest } from '@/core/hooks/useLatest';
import { kitColors, theme } from '@/core/theme';

const OPEN_MS = 300;
const PAGE_MS = 200;
/**
 * How long a fling stays on record. Fling and pan are separate gestures, so the flag has to last
 * until the pan's end reads it.
 */
const FLING_WINDOW_MS = 100;

/** The full-screen viewer: a black strip of pictures swiped page by page, with a counter. */
export function ImageGallery({
  sourceList,
  defaultIndex = 0,
  onHide,
  maxScale = 3,
  minScale = 1,
  imageVsScreenRatio = 1,
}: ImageGalleryProps) {
  const { width: W, height: H } = useWindowDimensions();
  // The page is kept twice: this state redraws the counter and isActive, while drag.current.index
  // serves the gestures. The pan's end updates both.
  const [index, setIndex] = useState(defaultIndex || 0);
  // Created once by the state initialiser and already placed at the default page, so opening there
  // shows no slide.
  const offset = useState(() => new Animated.Value(stripOffset(defaultIndex || 0, W)))[0];
  const opacity = useState(() => new Animated.Value(0.3))[0];
  // A ref, so that changes during a drag do not redraw the gallery. The strip moves only while
  // following is true.
  const drag = useRef({ index: defaultIndex || 0, following: false, base: 0, movement: 0, fling: false });
  const flingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hide = useLatest(onHide);

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: OPEN_MS, useNativeDriver: true }).start();
    return () => {
      if (flingTimer.current) clearTimeout(flingTimer.current);
    };
  }, [opacity]);

  useBackHandler(
    useCallback(() => {
      hide.current();
      // Returning true marks the back press as handled, so it does not also leave the screen
      // underneath.
      return true;
    }, [hide]),
  );

  // Given to every PinchZoomImage, which can thereby let the strip follow the finger or hold it
  // still.
  const setScrollEnable = useCallback((follow: boolean) => {
    drag.current.following = follow;
  }, []);

  const fling = Gesture.Fling()
    .runOnJS(true)
    .direction(Directions.LEFT | Directions.RIGHT)
    .onStart(() => {
      drag.current.fling = true;
      // A second fling restarts the window; otherwise the first timer would clear its flag early.
      if (flingTimer.current) clearTimeout(flingTimer.current);
      flingTimer.current = setTimeout(() => {
        drag.current.fling = false;
      }, FLING_WINDOW_MS);
    });

  const pan = Gesture.Pan()
    .runOnJS(true)
    .onStart(() => {
      drag.current.movement = 0;
    })
    .onUpdate((e) => {
      const state = drag.current;
      if (!state.following) {
        // While the strip is held, base keeps up with the finger, so following starts without a
        // jump. If it starts at a translation of 80, a later 120 moves the strip by 40.
        state.base = e.translationX;
        return;
      }
      state.movement = e.translationX - state.base;
      offset.setValue(stripOffset(state.index, W) + state.movement);
    })
    .onEnd(() => {
      const state = drag.current;
      state.index = pageAfterDrag({
        index: state.index,
        count: sourceList.length,
        movement: state.movement,
        following: state.following,
        fling: state.fling,
        windowWidth: W,
      });
      state.movement = 0;
      // Also runs when the page has not changed, which slides a partly dragged strip back into
      // place.
      Animated.timing(offset, {
        toValue: stripOffset(state.index, W),
        duration: PAGE_MS,
        useNativeDriver: true,
      }).start();
      setIndex(state.index);
    });

  const tap = Gesture.Tap()
    .runOnJS(true)
    .onEnd((_e, success) => {
      // A tap that fails or is cancelled also ends, with success false, and must not close the
      // gallery.
      if (success) hide.current();
    });

  // Each page takes the window's width plus its right margin, the last one included, so three
  // pages need 3 * (W + PAGE_GAP).
  const stripWidth = (W + PAGE_GAP) * sourceList.length;

  // In the race the first gesture to activate cancels the others, so a swipe does not also count
  // as a closing tap. Pan and fling run together because the page choice needs both.
  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill}>
      <View style={styles.container} testID="image-preview">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => hide.current()}
          testID="image-preview-backdrop"
        />
        <SafeAreaView edges={['top']} style={styles.head}>
          <Text style={styles.counter} testID="image-preview-counter">
            {`${index + 1} / ${sourceList.length}`}
          </Text>
        </SafeAreaView>
        <GestureDetector gesture={Gesture.Race(tap, Gesture.Simultaneous(pan, fling))}>
          <Animated.View
            testID="image-preview-strip"
            style={[
              styles.strip,
              { minWidth: stripWidth, height: H, opacity, transform: [{ translateX: offset }] },
            ]}
          >
            {sourceList.map((source, i) => (
              <View key={i} style={{ width: W, height: H, marginRight: PAGE_GAP }}>
                <PinchZoomImage
                  index={i}
                  source={source}
                  maxScale={maxScale}
                  minScale={minScale}
                  imageVsScreenRatio={imageVsScreenRatio}
                  scrollViewRef={pan}
                  flingRef={fling}
                  setScrollEnable={setScrollEnable}
                  isActive={i === index}
                />
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
    </GestureHandlerRootView>
  );
}

/**
 * The strip is drawn after the head and covers the full height, so the head needs its zIndex to
 * keep the counter visible.
 */
const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: kitColors.media_background,
  },
  head: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: kitColors.media_background,
    alignItems: 'center',
    zIndex: 1,
  },
  counter: { marginTop: 10, fontSize: 18, color: theme.text_color_inverse },
  strip: { position: 'absolute', top: 0, left: 0, flexDirection: 'row' },
});
