import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { createStyle } from '@/core/style';
import { CalendarTabBar, type CalendarBarValues } from './CalendarTabBar';

export interface CalendarPagerProps extends CalendarBarValues {
  /** The selected day's content. */
  children?: ReactNode;
}

type Page = 0 | 1 | 2;
const MIDDLE: Page = 1;
/** Long enough for the slide to come to rest. */
export const PAGER_SETTLE_MS = 350;

/**
 * Three pages the finger cannot scroll: a new day's content slides in from the side of the day
 * chosen, then the pager jumps back to the middle page unseen.
 */
export function CalendarPager({ children, onCalendarChange, ...bar }: CalendarPagerProps) {
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [page, setPage] = useState<Page>(MIDDLE);
  const scroll = useRef<ScrollView>(null);
  const day = useRef<number | undefined>(undefined);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(settle.current), []);

  const pageWidth = width ?? 0;
  const goTo = (to: Page, animated: boolean) => scroll.current?.scrollTo({ x: to * pageWidth, animated });

  const onChange = (timestamp: number) => {
    const previous = day.current;
    day.current = timestamp;
    onCalendarChange(timestamp);
    if (previous === undefined) return;
    const side: Page = timestamp < previous ? 0 : 2;
    setPage(side);
    goTo(side, true);
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      goTo(MIDDLE, false);
      setPage(MIDDLE);
    }, PAGER_SETTLE_MS);
  };

  const content = (at: Page) => (
    <View key={at} style={[styles.page, width !== undefined ? { width } : styles.unmeasured]}>
      {page === at ? children : null}
    </View>
  );

  return (
    <View
      style={styles.pager}
      onLayout={(event) => {
        const next = event.nativeEvent.layout.width;
        setWidth(next);
        // Stand on the middle page once the width is known.
        requestAnimationFrame(() => scroll.current?.scrollTo({ x: next, animated: false }));
      }}
    >
      <CalendarTabBar {...bar} onCalendarChange={onChange} width={width} />
      <ScrollView
        ref={scroll}
        testID="calendar-pager"
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentOffset={{ x: pageWidth, y: 0 }}
      >
        {content(0)}
        {content(1)}
        {content(2)}
      </ScrollView>
    </View>
  );
}

const styles = createStyle({
  pager: { flex: 1 },
  page: { flex: 1 },
  unmeasured: { width: '100%' },
});
