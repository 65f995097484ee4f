/*
 * Plays a timed result over the screen: the layer fades in, hollow stars appear in turn, the
 * earned ones fill, a jingle sounds, and the layer fades out before the callbacks run. The result
 * is turned into a plan of times once, at mount, and a single effect schedules everything from it.
 * Timers mark the stages, so the callbacks do not wait for an animation to report its end.
 * Unmounting cancels whatever is still pending or running.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import type { TestSummary } from '../../testRecords';
import { resultOutcome } from '../../resultRule';
import { completeFailSound, completeWinSound } from '../../testSoundEffects';
import { PhoneTestTheme } from '../PhoneTestTheme';

const HOLLOW = require('./container/star_hollow.png');
const SOLID = require('./container/star_solid.png');
const SPARK = require('./container/star_spark.png');

export interface ResultAnimatedProps {
  summary?: TestSummary | null;
  category?: string | null;
  isExamTest?: boolean;
  onAnimatedEnd?: () => void;
}

export interface ResultAnimatedViewProps extends ResultAnimatedProps {
  onHide: () => void;
}

const STARS = [0, 1, 2, 3, 4];
// The timeline, ms.
const LAYER_IN = 200;
/**
 * The step is half of HOLLOW_IN, so the next hollow star begins when the one before is half
 * visible.
 */
const HOLLOW_STEP = 100;
const HOLLOW_IN = 200;
/**
 * The fifth star starts at 400 ms and takes 200, so the row is complete at 600 ms, when the
 * filling begins.
 */
const HOLLOW_DONE = HOLLOW_STEP * 4 + HOLLOW_IN;
/**
 * Counted from HOLLOW_DONE, so the jingle comes at 1000 ms whatever the number of stars.
 */
const SOUND_AFTER = 400;
/**
 * Shorter than SOLID_IN, so consecutive stars overlap by 80 ms.
 */
const SOLID_STEP = 320;
const SOLID_IN = 400;
const HOLD = 1000;
const HOLD_NO_STAR = 1500;
const LAYER_OUT = 250;

/** What the view shows and plays, fixed when it opens. */
export function resultAnimationPlan({ summary, category, isExamTest }: ResultAnimatedProps) {
  const { starCount, win, showStars } = resultOutcome({ summary, category, isExamTest });
  // Three stars finish at 600 + 320 * 2 + 400 = 1640 ms, fade out at 2640 and end at 2890. Without
  // stars nothing is added: the longer hold puts the fade at 2100 and the end at 2350.
  const solidDone = HOLLOW_DONE + (starCount > 0 ? SOLID_STEP * (starCount - 1) + SOLID_IN : 0);
  const fadeOutAt = solidDone + (starCount > 0 ? HOLD : HOLD_NO_STAR);
  return { starCount, win, showStars, fadeOutAt, endAt: fadeOutAt + LAYER_OUT };
}

/**
 * Maps a progress from 0 to 1 onto six stops; output needs exactly one number per stop, as
 * interpolate wants ranges of equal length.
 */
const keyframes = (p: Animated.Value, output: number[]) =>
  p.interpolate({ inputRange: [0, 0.1, 0.4, 0.8, 0.9, 1], outputRange: output });

/**
 * The spark is drawn first and so lies behind the star. At progress 0 both are invisible; the star
 * swells to 1.4 at 0.4 and settles at 1.1 from 0.8 on, while the spark grows and vanishes by 1.
 */
function SolidStar({ progress }: { progress: Animated.Value }) {
  return (
    <>
      <Animated.Image
        source={SPARK}
        style={[
          styles.spark,
          {
            opacity: keyframes(progress, [0, 1, 1, 1, 1, 0]),
            transform: [{ scale: keyframes(progress, [0, 0.1, 0.4, 0.8, 0.9, 1]) }],
          },
        ]}
      />
      <Animated.Image
        source={SOLID}
        style={[
          styles.star,
          {
            opacity: keyframes(progress, [0, 1, 1, 1, 1, 1]),
            transform: [{ scale: keyframes(progress, [1, 1.1, 1.4, 1.1, 1.1, 1.1]) }],
          },
        ]}
      />
    </>
  );
}

/** Five stars over the screen, as many filled as the combo earned, with the win or fail jingle. */
export function ResultAnimatedView(props: ResultAnimatedViewProps) {
  // Read from the first props only: a summary that changes while the layer is up does not alter
  // the stars or restart the timeline.
  const [plan] = useState(() => resultAnimationPlan(props));
  const [layer] = useState(() => new Animated.Value(0));
  const [hollow] = useState(() => STARS.map(() => new Animated.Value(0)));
  const [solid] = useState(() => STARS.map(() => new Animated.Value(0)));
  // Lets the final timer call the newest callbacks without making them effect dependencies; a
  // parent passing new functions would otherwise start the whole sequence again.
  const latest = useLatest(props);

  useEffect(() => {
    const timing = (
      value: Animated.Value,
      toValue: number,
      duration: number,
      delay = 0,
      easing = Easing.linear,
    ) => Animated.timing(value, { toValue, duration, delay, easing, useNativeDriver: true });
    // Gathers animations started at once as well as those started later by timers, so the cleanup
    // can stop them together.
    const running: Animated.CompositeAnimation[] = [];
    const start = (animation: Animated.CompositeAnimation) => {
      running.push(animation);
      animation.start();
    };
    // The clock is the timers; the animations only draw between its marks.
    start(timing(layer, 1, LAYER_IN));
    hollow.forEach((value, i) => start(timing(value, 1, HOLLOW_IN, HOLLOW_STEP * i)));
    const timers = [
      setTimeout(() => {
        // Runs over the earned stars only. starCount must stay within the five values that solid
        // holds.
        for (let i = 0; i < plan.starCount; i += 1) {
          start(timing(solid[i], 1, SOLID_IN, SOLID_STEP * i, Easing.out(Easing.ease)));
        }
      }, HOLLOW_DONE),
      setTimeout(() => (plan.win ? completeWinSound() : completeFailSound()), HOLLOW_DONE + SOUND_AFTER),
      setTimeout(() => start(timing(layer, 0, LAYER_OUT)), plan.fadeOutAt),
      setTimeout(() => {
        // The layer is dismissed first, then the caller is told, so whatever onAnimatedEnd does
        // next comes after the request to hide.
        latest.current.onHide();
        latest.current.onAnimatedEnd?.();
      }, plan.endAt),
    ];
    // After an early unmount no jingle starts and neither callback is called.
    return () => {
      timers.forEach(clearTimeout);
      running.forEach((animation) => animation.stop());
    };
  }, [plan, layer, hollow, solid, latest]);

  // Claiming the responder keeps touches from the screen beneath while the layer is up. When
  // showStars is false the layer is transparent and empty, yet the timeline, jingle and callbacks
  // run as usual.
  return (
    <Animated.View
      style={[styles.layer, plan.showStars ? styles.dim : null, { opacity: layer }]}
      onStartShouldSetResponder={() => true}
      testID="result-animated"
    >
      {plan.showStars ? (
        <View style={styles.row} testID="result-stars">
          {STARS.map((i) => (
            <View key={i} style={styles.place}>
              <Animated.Image
                source={HOLLOW}
                style={[styles.star, { opacity: hollow[i] }]}
                testID={`result-star-hollow-${i}`}
              />
              {i < plan.starCount ? (
                <View style={StyleSheet.absoluteFill} testID={`result-star-solid-${i}`}>
                  <SolidStar progress={solid[i]} />
                </View>
              ) : null}
            </View>
          ))}
        </View>
      ) : null}
    </Animated.View>
  );
}

/**
 * Hollow and solid star share one absolute spot, so the solid covers the hollow. The spark is 44
 * wide against 36, and left -4 centres it across the star.
 */
const styles = createStyle({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  dim: { backgroundColor: PhoneTestTheme.resultMaskColor },
  row: { flexDirection: 'row' },
  place: { width: 36, height: 36, marginHorizontal: 5, alignItems: 'center' },
  star: { position: 'absolute', top: 0, left: 0, width: 36, height: 36 },
  spark: { position: 'absolute', top: 0, left: -4, width: 44, height: 44 },
});
