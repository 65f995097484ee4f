/*
 * Plays a timed scene after a combo: a sound, a dimmed background and five stars, of which the
 * earned ones fly to the open tab and the rest fall away; then it calls onClosePage. resultOutcome
 * decides the star count, the sound and whether the stars are drawn, and one mount effect starts
 * the animations and timers from the same moment. The end is computed from the timeline constants,
 * not reported by the animations, so the two have to agree. Without stars the same timers run
 * behind a transparent page.
 */
import { useEffect, useState } from 'react';
import { Animated, Dimensions, Image, StyleSheet, View } from 'react-native';

import { useLatest } from '@/core/hooks/useLatest';
import { minTabletScale } from '@/core/style';
import { isCn } from '@/i18n/language';
import { categoryTitle } from '../../../categoryTitle';
import { resultOutcome } from '../../../resultRule';
import { toCategoryKey } from '../../../testConstants';
import type { TestCombo, TestSummary } from '../../../testRecords';
import { padTestSoundEffects } from '../../../testSoundEffects';
import { PadTestTheme, padSize } from '../../PadTestTheme';
import { ComboTabItem } from './ComboTabItem';
import { showsQuestionProgress } from './comboTabRules';

const SOLID = require('../../../phone/result-animated-modal/container/star_solid.png');
const HOLLOW = require('../../../phone/result-animated-modal/container/star_hollow.png');

export interface ResultAnimatedPageProps {
  onClosePage: () => void;
  comboTest: Pick<TestCombo, 'id' | 'category' | 'type'>;
  summary?: TestSummary | null;
  /** The x of the open combo's tab on the screen. */
  comboTabPositionX: number;
  isExamTest?: boolean;
}

const PLACES = [0, 1, 2, 3, 4];
// The timeline, ms from the page's appearance.
const MASK_IN = 200;
const SOUND_AFTER_MASK = 900;
const STAR_IN_AT = 800;
const STAR_IN = 400;
/**
 * Counted from the end of the growing, since both steps sit in one sequence: the first star leaves
 * at 800 + 400 + 600 = 1800 ms.
 */
const STAR_OUT_AFTER = 600;
const STAR_STEP = 180;
const STAR_OUT = 400;
const HOLD = 200;
const MASK_OUT = 200;
/**
 * Equals 800 + 400 + 600 + 400, the moment the first solid star reaches the tab. It must follow a
 * change to those constants, or the tab's stars light out of step with the landings.
 */
export const TAB_STAR_DELAY = 2200;

/** When the five big stars have all landed or dropped. */
export const resultStarsDone = (starCount: number) =>
  STAR_IN_AT + STAR_IN + STAR_OUT_AFTER + STAR_STEP * Math.min(4, starCount) + STAR_OUT;
/** When the page reports its end. */
export const resultEndsAt = (starCount: number) => resultStarsDone(starCount) + HOLD + MASK_OUT;

/** Where solid star i lands, on the screen: on star i of the open tab. */
export function resultStarTarget(comboTabPositionX: number, i: number, chinese: boolean = isCn()) {
  // In a non-Chinese layout star 2 lands padSize(135 + 56 + 14) = padSize(205) from the tab's left
  // edge, which lies padSize(4) left of the given x. The tab drawn by the page uses the same
  // shift, so the two must change together.
  return {
    x: comboTabPositionX - padSize(4) + padSize((chinese ? 85 : 135) + 28 * i + 14),
    y: padSize(21),
  };
}

const STAR = 60 * minTabletScale;
const GAP = 15 * minTabletScale;

/** After a save: the result jingle and, outside exams and writing, the stars flying into the tab. */
export function ResultAnimatedPage(props: ResultAnimatedPageProps) {
  const { comboTest, summary, comboTabPositionX, isExamTest } = props;
  // Fixed at mount: the timers below are set from this star count, so a summary arriving later
  // must not change the number of stars in mid-flight.
  const [outcome] = useState(() => resultOutcome({ summary, category: comboTest.category, isExamTest }));
  const { starCount, win, showStars } = outcome;
  const close = useLatest(props.onClosePage);
  const [mask] = useState(() => new Animated.Value(0));
  const [stars] = useState(() =>
    PLACES.map(() => ({ grow: new Animated.Value(0), leave: new Animated.Value(0) })),
  );

  useEffect(() => {
    const maskIn = Animated.timing(mask, { toValue: 1, duration: MASK_IN, useNativeDriver: true });
    maskIn.start();
    // Solid star i waits a further 180 × i before leaving, and the hollow ones leave together one
    // step after the last solid one. With three stars the solids leave at 1800, 1980 and 2160 ms
    // and both hollows at 2340, finishing at 2740, which is what resultStarsDone(3) gives.
    const steps = Animated.parallel(
      stars.map(({ grow, leave }, i) =>
        Animated.sequence([
          Animated.timing(grow, { toValue: 1, delay: STAR_IN_AT, duration: STAR_IN, useNativeDriver: true }),
          Animated.timing(leave, {
            toValue: 1,
            delay: STAR_OUT_AFTER + STAR_STEP * (i < starCount ? i : starCount),
            duration: STAR_OUT,
            useNativeDriver: true,
          }),
        ]),
      ),
    );
    steps.start();
    let maskOut: Animated.CompositeAnimation | null = null;
    const sound = setTimeout(
      () => (win ? padTestSoundEffects.completeWinSound() : padTestSoundEffects.completeFailSound()),
      MASK_IN + SOUND_AFTER_MASK,
    );
    // Timed from the appearance, so an exam that draws nothing lasts just as long.
    const fade = setTimeout(
      () => {
        maskOut = Animated.timing(mask, { toValue: 0, duration: MASK_OUT, useNativeDriver: true });
        maskOut.start();
      },
      resultStarsDone(starCount) + HOLD,
    );
    // With three stars this fires at 3140 ms. The cleanup cancels it, so onClosePage isn't called
    // for a page that was unmounted early.
    const end = setTimeout(() => close.current(), resultEndsAt(starCount));
    return () => {
      clearTimeout(sound);
      clearTimeout(fade);
      clearTimeout(end);
      maskIn.stop();
      steps.stop();
      maskOut?.stop();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { width, height } = Dimensions.get('window');
  const rowLeft = width / 2 - (5 * (STAR + 2 * GAP)) / 2;
  // Repeats by arithmetic where flexbox centres the row, since the flight needs start points
  // without measuring. Star 2 gets 45 + 180 = 225 design units from rowLeft, exactly the window's
  // middle; a change to the row's layout must be mirrored here.
  const centreOf = (i: number) => ({ x: rowLeft + GAP + STAR / 2 + i * (STAR + 2 * GAP), y: height / 2 });
  const drop = padSize(60);

  const bigStar = (i: number) => {
    const { grow, leave } = stars[i];
    const solid = i < starCount;
    // Growing and leaving sit on two nested views, so their opacities and scales multiply and
    // neither overwrites the other.
    const shown = { opacity: grow, transform: [{ scale: grow }] };
    let moves;
    if (solid) {
      const from = centreOf(i);
      const to = resultStarTarget(comboTabPositionX, i);
      // During the first 30% (120 ms) the star just sinks by drop; then it flies, turns once and
      // shrinks from 60 to 24 units. The translations come first in the list so that the rotation
      // and scale don't bend or shrink the path.
      moves = {
        opacity: leave.interpolate({ inputRange: [0, 0.99, 1], outputRange: [1, 1, 0] }),
        transform: [
          { translateX: leave.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, 0, to.x - from.x] }) },
          {
            translateY: leave.interpolate({ inputRange: [0, 0.3, 1], outputRange: [0, drop, to.y - from.y] }),
          },
          { rotate: leave.interpolate({ inputRange: [0, 0.3, 1], outputRange: ['0deg', '0deg', '360deg'] }) },
          { scale: leave.interpolate({ inputRange: [0, 0.3, 1], outputRange: [1, 1, 24 / 60] }) },
        ],
      };
    } else {
      moves = {
        opacity: leave.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
        transform: [{ translateY: leave.interpolate({ inputRange: [0, 1], outputRange: [0, drop] }) }],
      };
    }
    return (
      <Animated.View key={i} style={[{ width: STAR, height: STAR, marginHorizontal: GAP }, moves]}>
        <Animated.View style={shown}>
          <Image
            source={solid ? SOLID : HOLLOW}
            style={{ width: STAR, height: STAR }}
            testID={solid ? `result-big-star-solid-${i}` : `result-big-star-hollow-${i}`}
          />
        </Animated.View>
      </Animated.View>
    );
  };

  return (
    <View
      style={[StyleSheet.absoluteFill, styles.page]}
      // Takes every touch while it stands.
      onStartShouldSetResponder={() => true}
      testID="result-animated-page"
    >
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: mask, backgroundColor: showStars ? PadTestTheme.overlay_dark : 'transparent' },
        ]}
        testID="result-animated-mask"
      />
      {showStars ? (
        <>
          <View style={{ position: 'absolute', top: 0, left: comboTabPositionX - padSize(4) }}>
            <ComboTabItem
              title={categoryTitle(comboTest.category)}
              comboId={comboTest.id}
              starCount={starCount}
              isComplete
              isCurrent
              progress={1}
              questionProgress={1}
              showQuestionProgress={showsQuestionProgress(comboTest.type)}
              starAnimating
              starDelay={TAB_STAR_DELAY}
            />
          </View>
          <View
            style={styles.row}
            pointerEvents="none"
            testID={`result-stars-${toCategoryKey(comboTest.category)}`}
          >
            {PLACES.map(bigStar)}
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { zIndex: 10 },
  row: { ...StyleSheet.absoluteFill, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
