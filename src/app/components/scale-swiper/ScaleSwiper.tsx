/*
 * Draws a horizontal list whose cells grow towards the centre as they are scrolled. The list's
 * scroll event writes the offset into one animated value on the native side, and each cell
 * interpolates its own scale from that value, so the scaling needs no redraw. A settled drag comes
 * back from usePagedStrip as a target index, which slides the list, moves the active dot and is
 * reported to the caller. The starting index takes another way: a timer slides to it after
 * mounting and reports nothing.
 */
import { useEffect, useRef, useState, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  View,
  type FlatListProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { Dots } from '@/app/components/carousel/Dots';
import { usePagedStrip } from '@/app/components/carousel/usePagedStrip';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { swiperScaleRanges } from './scaleRanges';

// Read once: the strip's side margins follow the window it was first shown in.
const WINDOW_WIDTH = Dimensions.get('window').width;
const INITIAL_SLIDE_MS = 200;

// Animated.FlatList's typing wraps the item type in animated values; the items here are plain.
const AnimatedList = Animated.FlatList as unknown as ComponentType<
  FlatListProps<unknown> & { ref?: Ref<FlatList<unknown>> }
>;

export type ScaleSwiperProps<T> = {
  data: T[];
  renderItemComponent: (item: T, index: number) => ReactElement | null;
  /** Cell width and the distance between neighbouring items' centres. */
  snapToInterval: number;
  /**
   * Empty space on each side inside a cell: with a 300 interval and the default 20 the item box is
   * 260 wide.
   */
  swiperItemHorizontalPadding?: number;
  height?: number;
  /** Scale of the centred item. */
  scale?: number;
  initialScrollIndex?: number;
  showPagination?: boolean;
  /**
   * Called for a settled drag, also when the list springs back to the item it started from; the
   * initial slide doesn't call it.
   */
  onIndexChange?: (index: number) => void;
  keyExtractor?: (item: T, index: number) => string;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

const noop = () => undefined;

/** Items narrower than the screen, the current one centred between peeking neighbours. */
export function ScaleSwiper<T>({
  data,
  renderItemComponent,
  snapToInterval,
  swiperItemHorizontalPadding = 20,
  height,
  scale = 1,
  initialScrollIndex = 0,
  showPagination = false,
  onIndexChange,
  keyExtractor = (_item, index) => String(index),
  dotColor = 'lightgray',
  activeDotColor = 'red',
  dotStyle,
  activeDotStyle,
  style,
}: ScaleSwiperProps<T>) {
  const [current, setCurrent] = useState(initialScrollIndex);
  const listRef = useRef<FlatList<unknown>>(null);
  // The lazy initialiser keeps one value for the component's life; a new one per redraw would cut
  // the cells off from the scroll event.
  const [scrollX] = useState(() => new Animated.Value(0));

  const slideTo = (index: number) =>
    listRef.current?.scrollToOffset({ offset: index * snapToInterval, animated: true });

  const strip = usePagedStrip({
    pageLength: snapToInterval,
    itemCount: data.length,
    onSettle: (target) => {
      slideTo(target);
      setCurrent(target);
      onIndexChange?.(target);
    },
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
      useNativeDriver: true,
    }),
  });

  // A new data array counts as a change even with equal contents, so a caller that builds it
  // inline restarts the timer on each of its redraws and the list returns to the initial index.
  useEffect(() => {
    const timer = setTimeout(() => {
      // Empty data or a negative index leaves the list and the dots where they are.
      if (!listRef.current || data.length === 0 || initialScrollIndex < 0) return;
      setCurrent(initialScrollIndex);
      listRef.current.scrollToOffset({ offset: initialScrollIndex * snapToInterval, animated: true });
    }, INITIAL_SLIDE_MS);
    // A change or an unmount within the delay drops the pending slide.
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [initialScrollIndex, data]);

  // Padding at both ends lets the first and last item reach the centre: in a 390 wide window with
  // a 300 interval it is 45, so item 0 stands centred at offset 0 and item 2 at offset 600.
  const sideMargin = (WINDOW_WIDTH - snapToInterval) / 2;
  const boxWidth = snapToInterval - 2 * swiperItemHorizontalPadding;

  return (
    <View style={style}>
      <AnimatedList
        ref={listRef}
        data={data}
        style={{ flexGrow: 0, height }}
        contentContainerStyle={{ paddingHorizontal: sideMargin }}
        keyExtractor={(item, index) => keyExtractor(item as T, index)}
        getItemLayout={(_data, index) => ({
          length: snapToInterval,
          offset: snapToInterval * index,
          index,
        })}
        removeClippedSubviews
        windowSize={5}
        renderItem={({ item, index }) => (
          <View style={{ width: snapToInterval, height, alignItems: 'center', justifyContent: 'center' }}>
            <Animated.View
              testID={`swiper-item-${index}`}
              style={{
                width: boxWidth,
                height,
                transform: [
                  {
                    scale: scrollX.interpolate({
                      ...swiperScaleRanges(index, snapToInterval, scale),
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              }}
            >
              <TouchableOpacity
                onPress={noop}
                style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
              >
                {renderItemComponent(item as T, index)}
              </TouchableOpacity>
            </Animated.View>
          </View>
        )}
        {...strip}
        testID="swiper-list"
      />
      {showPagination ? (
        <Dots
          count={data.length}
          current={current}
          size={roundToNearestPixel(10)}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}
