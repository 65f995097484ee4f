/*
 * Shows a horizontal list with one item per window width and keeps a current index for the dots. A
 * finished drag comes back from usePagedStrip as a target item, which moves the list, the dots and
 * the caller together. A separate timer, started by layout, can make one slide on its own; the
 * start of a drag or an unmount cancels it.
 */
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { kitColors, theme } from '@/core/theme';
import { Dots } from './Dots';
import { usePagedStrip } from './usePagedStrip';

const DELAYED_SLIDE_MS = 3000;

export type CarouselProps<T> = {
  data?: T[];
  renderItemComponent: (item: T, index: number) => ReactElement | null;
  showPagination?: boolean;
  initialScrollIndex?: number;
  /** When not 0: the item to slide to 3 s after the strip is laid out. */
  delayScrollIndex?: number;
  /**
   * Called after a handled drag, also when it springs back to the same item. The delayed slide
   * doesn't call it.
   */
  onIndexChange?: (index: number) => void;
  dotColor?: string;
  activeDotColor?: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that the default is the same array on every render.
 */
const DEFAULT_DATA = [1, 2, 3, 4];

/** Items one window wide that page by the drag rule, with optional dots and one delayed slide. */
export function Carousel<T = number>({
  data = DEFAULT_DATA as T[],
  renderItemComponent,
  showPagination = false,
  initialScrollIndex = 0,
  delayScrollIndex = 0,
  onIndexChange,
  dotColor = kitColors.carousel_dot,
  activeDotColor = theme.fill_base,
  dotStyle,
  activeDotStyle,
}: CarouselProps<T>) {
  const { width } = useWindowDimensions();
  const [current, setCurrent] = useState(initialScrollIndex);
  const listRef = useRef<FlatList<T>>(null);
  // The pending slide's timer, or null when none is waiting.
  const delayed = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The empty dependency list keeps this function the same, so the effect below runs its cleanup
  // only on unmount.
  const cancelDelayed = useCallback(() => {
    if (delayed.current) clearTimeout(delayed.current);
    delayed.current = null;
  }, []);
  useEffect(() => cancelDelayed, [cancelDelayed]);

  // getItemLayout lets this reach items not rendered yet: with a width of 750, item 2 lies at
  // 1500.
  const slideTo = (index: number) => listRef.current?.scrollToIndex({ index, animated: true });

  const strip = usePagedStrip({
    pageLength: width,
    itemCount: data.length,
    onDragBegin: cancelDelayed,
    onSettle: (target) => {
      slideTo(target);
      setCurrent(target);
      onIndexChange?.(target);
    },
  });

  // Layout can be reported repeatedly. Cancelling first restarts the 3 s and avoids two waiting
  // timers.
  const onLayout = () => {
    cancelDelayed();
    if (!delayScrollIndex) return;
    delayed.current = setTimeout(() => {
      delayed.current = null;
      slideTo(delayScrollIndex);
      setCurrent(delayScrollIndex);
    }, DELAYED_SLIDE_MS);
  };

  return (
    <View>
      <FlatList
        ref={listRef}
        data={data}
        style={{ flexGrow: 0 }}
        keyExtractor={(_item, index) => String(index)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => <View style={{ width }}>{renderItemComponent(item, index)}</View>}
        onLayout={onLayout}
        {...strip}
        testID="carousel-list"
      />
      {showPagination ? (
        <Dots
          count={data.length}
          current={current}
          size={roundToNearestPixel(8)}
          dotColor={dotColor}
          activeDotColor={activeDotColor}
          dotStyle={dotStyle}
          activeDotStyle={activeDotStyle}
        />
      ) : null}
    </View>
  );
}
