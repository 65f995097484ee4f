/*
 * Draws a test's combos as a horizontal carousel and hands the pressed combo's id to the parent.
 * The scroll offset feeds an animated value that scales the cards, while the drag and momentum
 * handlers choose the resting card and its dot. On iOS native snapping settles the card and the
 * momentum end marks the dot; elsewhere the drag end works out the target, scrolls there and marks
 * it. Apart from the user's drags, a changed summary brings the first combo not done to the
 * centre.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useModel } from '@/core/store/useModel';
import { categoryTitle } from '../../../categoryTitle';
import { testSummaryModel } from '../../../models';
import { isExamTest, toCategoryKey, type TestCategoryType, type TestType } from '../../../testConstants';
import type { TestInfo } from '../../../testRecords';
import { getStarAndComplete } from '../../../testUtils';
import { combosOf } from '../../../testPageRules';
import { firstNotDoneIndex, getDotIndex, getSnapIndex } from './carouselRules';
import { CategoryPageDots } from './CategoryPageDots';
import { TestCategoryIcon } from './TestCategoryIcon';
import { TestCategoryItem } from './category-item/TestCategoryItem';

export interface TestCategoryPageProps {
  testInfo: TestInfo;
  testType: TestType;
  isReviewTest: boolean;
  onItemPress(comboId: number): void;
  /** False while another screen covers the page: centring waits until it shows again. */
  active?: boolean;
}

const IOS = Platform.OS === 'ios';
type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The combos as a carousel of cards, the centred one full size, with a dot per combo. */
export function TestCategoryPage({
  testInfo,
  testType,
  isReviewTest,
  onItemPress,
  active = true,
}: TestCategoryPageProps) {
  const combos = combosOf(testInfo);
  const summary = useModel(testSummaryModel, (state) => state.testSummary);
  const { width: windowWidth } = useWindowDimensions();
  // A card takes 80% of the window and the rest is split over both sides: a 400 wide window gives
  // cards of 320 and edges of 40. With those edges outside the first and last card, offset index *
  // width centres card index, which the snapping, centring and scaling here rely on.
  const width = windowWidth * 0.8;
  const edge = (windowWidth - width) / 2;
  const exam = isExamTest(testType, isReviewTest);

  const scroll = useRef<{ scrollTo(options: { x: number; animated: boolean }): void } | null>(null);
  // Made once through the state initialiser, so re-renders keep the same value and the cards do
  // not lose their scale.
  const [offset] = useState(() => new Animated.Value(0));
  // The offset at which the current drag began; getSnapIndex needs it to tell the direction and
  // length of the drag.
  const dragStart = useRef(0);
  const dotTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [dot, setDot] = useState(0);

  // Replaces a dot change still waiting, so when several follow quickly only the last one shows,
  // 300 ms after it was asked for.
  const markLater = (index: number) => {
    clearTimeout(dotTimer.current);
    dotTimer.current = setTimeout(() => setDot(index), 300);
  };

  // The first combo not done stands centred whenever the summary changes, and when first shown.
  useEffect(() => {
    // Because active is a dependency, the effect runs again once the page shows, so a summary that
    // changed while covered is still acted on.
    if (!active) return;
    const index = firstNotDoneIndex(combos, summary);
    // The index is -1 when no combo is left to do, and the carousel then stays where it is.
    if (index < 0) return;
    const timer = setTimeout(() => scroll.current?.scrollTo({ x: index * width, animated: false }), 100);
    // A further change within the 100 ms drops the earlier scroll, so only the newest target is
    // used.
    return () => clearTimeout(timer);
    // The combos come with the document, which does not change while the page is open.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary, active, width]);

  useEffect(() => () => clearTimeout(dotTimer.current), []);

  const onBeginDrag = (event: ScrollEvent) => {
    // A new drag cancels the dot of the previous one, which would otherwise change under the
    // finger.
    clearTimeout(dotTimer.current);
    dragStart.current = event.nativeEvent.contentOffset.x;
  };

  const onEndDrag = (event: ScrollEvent) => {
    // On iOS snapToInterval settles the card; a second scroll from here would compete with it.
    if (IOS) return;
    // With width 320, a drag from 320 released at 400 covers 80, less than a card, so the target
    // is 1 + 1 = 2 and the scroll goes to 640. Released at 300 instead, it falls back to card 0.
    const target = getSnapIndex(event.nativeEvent.contentOffset.x, dragStart.current, width, combos.length);
    scroll.current?.scrollTo({ x: target * width, animated: true });
    markLater(target);
  };

  const onMomentumEnd = (event: ScrollEvent) => {
    if (!IOS) return;
    markLater(getDotIndex(event.nativeEvent.contentOffset.x, width, combos.length));
  };

  return (
    <View testID="test-category-page">
      <Animated.ScrollView
        ref={scroll as never}
        horizontal
        showsHorizontalScrollIndicator={false}
        decelerationRate={0.1}
        snapToInterval={IOS ? width : undefined}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: Platform.OS !== 'web',
        })}
        onScrollBeginDrag={onBeginDrag}
        onScrollEndDrag={onEndDrag}
        onMomentumScrollEnd={onMomentumEnd}
        testID="test-category-scroll"
      >
        {combos.map((combo, index) => {
          const key = toCategoryKey(combo.category) as TestCategoryType;
          // A combo without a category is looked up as an empty string, just as firstNotDoneIndex
          // does, so the done mark and the centring agree.
          const { starCount, isComplete } = getStarAndComplete(combo.category ?? '', summary);
          // With width 320, card 1 is full size at offset 320, 0.925 at 160 and 0.85 at 0 or 640.
          // Clamping holds cards further away at 0.85 instead of shrinking them on.
          const scale = offset.interpolate({
            inputRange: [(index - 1) * width, index * width, (index + 1) * width],
            outputRange: [0.85, 1, 0.85],
            extrapolate: 'clamp',
          });
          // In an exam a finished combo cannot be opened again and the stars stay hidden; outside
          // an exam a finished card can still be pressed.
          return (
            <Animated.View
              key={combo.id}
              style={{
                width,
                marginLeft: index === 0 ? edge : 0,
                marginRight: index === combos.length - 1 ? edge : 0,
                transform: [{ scale }],
              }}
            >
              <TestCategoryItem
                comboId={combo.id}
                icon={TestCategoryIcon[key]}
                title={categoryTitle(combo.category)}
                starCount={starCount}
                completed={isComplete}
                disabled={exam && isComplete}
                hideStar={exam}
                onPress={onItemPress}
              />
            </Animated.View>
          );
        })}
      </Animated.ScrollView>
      <CategoryPageDots comboTests={combos} renderIndex={dot} />
    </View>
  );
}
