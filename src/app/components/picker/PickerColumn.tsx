/*
 * Turns scrolling into a choice: a drag or momentum end gives an offset, snapRow turns it into a
 * row, and that row's value goes to the parent if it differs from the current one. The parent owns
 * the value and passes it back as a prop. Layout events run the other way and scroll the wheel to
 * the row of that value. Handlers read data and value through latestRef, so a delayed call sees
 * current props. The scroll offset also drives each row's scale and shift.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { roundToNearestPixel } from '@/core/style';
import { ITEM_HEIGHT, PickerItem } from './PickerItem';
import type { PickerDataItem, PickerValue } from './types';
import { findRow, snapRow, wheelRanges } from './wheelRules';
import { useLatest } from '@/core/hooks/useLatest';

/** Wait after a drag for a momentum scroll, and before a fix-up report. */
const SETTLE_MS = 10;

export type PickerColumnProps = {
  data: PickerDataItem[];
  index: number;
  value: PickerValue | undefined;
  onValueChange: (value: PickerValue, columnIndex: number) => void;
};

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** One wheel: rows snap into the middle band and the band's row is the column's value. */
export function PickerColumn({ data, index, value, onValueChange }: PickerColumnProps) {
  // Snapping, scrolling and the wheel ranges share this rounded height; with different heights,
  // rows would drift off the band further down the list.
  const rowHeight = roundToNearestPixel(ITEM_HEIGHT);
  const scrollRef = useRef<ScrollView>(null);
  const [scrollY] = useState(() => new Animated.Value(0));
  const momentum = useRef(false);
  const latestRef = useLatest({ data, value, onValueChange });

  const scrollToRow = useCallback(
    (row: number, animated: boolean) => scrollRef.current?.scrollTo({ x: 0, y: row * rowHeight, animated }),
    [rowHeight],
  );
  const report = useCallback(
    (next: PickerValue) => latestRef.current.onValueChange(next, index),
    [index, latestRef],
  );

  // A value the column lacks falls back to the first row; that is how a cascade settles.
  useEffect(() => {
    // An empty column reports nothing. Matching is strict, so '3' does not find 3 and also falls
    // back. If data or value changes within the wait, the cleanup drops the stale report.
    if (data.length === 0 || findRow(data, value) !== -1) return undefined;
    scrollToRow(0, false);
    const timer = setTimeout(() => report(data[0].value), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [data, value, report, scrollToRow]);

  // Depends on layout, since a scroll before the rows have their size may not reach its target.
  const align = useCallback(() => {
    const { data: items, value: selected } = latestRef.current;
    if (items.length === 0) return;
    const row = findRow(items, selected);
    if (row !== -1) {
      scrollToRow(row, true);
      return;
    }
    scrollToRow(0, false);
    report(items[0].value);
  }, [latestRef, report, scrollToRow]);

  const snap = (y: number) => {
    const { data: items, value: selected } = latestRef.current;
    const row = snapRow(y, rowHeight, items.length);
    if (row === null) return;
    // Reporting is skipped for the same value, but the scroll below still runs, because the wheel
    // may rest between two rows. An empty column has already left through the null row.
    if (items[row].value !== selected) report(items[row].value);
    scrollToRow(row, true);
  };

  const dragTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(dragTimer.current), []);

  const onScrollEndDrag = (event: ScrollEvent) => {
    const y = event.nativeEvent.contentOffset.y;
    clearTimeout(dragTimer.current);
    // A momentum scroll starting within the wait sets the flag, and its own end then does the
    // snapping.
    dragTimer.current = setTimeout(() => {
      if (!momentum.current) snap(y);
    }, SETTLE_MS);
  };
  const onMomentumScrollBegin = () => {
    momentum.current = true;
  };
  const onMomentumScrollEnd = (event: ScrollEvent) => {
    // Without a recorded begin, an end event is ignored.
    if (!momentum.current) return;
    momentum.current = false;
    snap(event.nativeEvent.contentOffset.y);
  };

  const scrollEnd = useScrollEndFallback({
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: true,
    }),
    onScrollEndDrag,
    onMomentumScrollEnd,
  });

  const single = data.length <= 1;
  // One pair of interpolations per row. With 40-high rows, row 3 spans offsets -80 to 320 and is
  // full size at 120.
  const looks = useMemo(
    () =>
      data.map((_row, rowIndex) => {
        const ranges = wheelRanges(rowIndex, rowHeight, (n) => roundToNearestPixel(n));
        return {
          scale: scrollY.interpolate({
            inputRange: ranges.inputRange,
            outputRange: ranges.scale,
            extrapolate: 'clamp',
          }),
          translateY: scrollY.interpolate({
            inputRange: ranges.inputRange,
            outputRange: ranges.translateY,
            extrapolate: 'clamp',
          }),
        };
      }),
    [data, rowHeight, scrollY],
  );
  const getScale = (rowIndex: number) => (single ? 1 : looks[rowIndex].scale);
  const getTranslateY = (rowIndex: number) => (single ? 0 : looks[rowIndex].translateY);

  // Two rows of padding let the first and last rows reach the band, so offset row * rowHeight
  // centres that row. Keys are String(value): 1 and '1' in one column would clash.
  return (
    <Animated.ScrollView
      ref={scrollRef}
      style={{ flex: 1 }}
      contentContainerStyle={{ paddingVertical: 2 * rowHeight }}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={align}
      onMomentumScrollBegin={onMomentumScrollBegin}
      {...scrollEnd}
      testID={`picker-column-${index}`}
    >
      {data.map((row, rowIndex) => (
        <PickerItem
          key={String(row.value)}
          row={row}
          rowIndex={rowIndex}
          colIndex={index}
          dataLength={data.length}
          getScale={getScale}
          getTranslateY={getTranslateY}
          onLayout={align}
        />
      ))}
    </Animated.ScrollView>
  );
}
