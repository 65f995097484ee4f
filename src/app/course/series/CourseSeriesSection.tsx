/*
 * Shows a series as a title, a level switch and a list of cards, and keeps switch and list in step
 * both ways. Cards and list report their layout into refs, and each scroll or layout event
 * compares these with the visible stretch to find the selected level. A press on a level goes the
 * other way: it selects the level and scrolls to its first card. A horizontal list scrolls itself,
 * while a vertical one is moved by the surrounding column, so its positions must be converted
 * between the two.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TitleSection } from '@/app/course/components/title-section';
import { courseListModel } from '@/app/course/models/courseListModel';
import { getSeriesNameKey } from '@/app/course/models/courseSeries';
import type { CourseSeriesEntry } from '@/app/course/models/courseWithProductModel';
import { SeriesTopContext, useColumnScroll } from '@/app/course/course-tab/columnScroll';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import { CourseIntroCard } from './CourseIntroCard';
import { LevelTabs } from './LevelTabs';
import {
  firstIndexOfLevel,
  initialLevel,
  levelOfVisible,
  visibleIndexes,
  type SeriesLayout,
  type Span,
} from './seriesRules';

export interface CourseSeriesSectionProps {
  series: CourseSeriesEntry;
  index: number;
  layout: SeriesLayout;
}

/** One series: its title with the level switch and its list of course cards. */
export function CourseSeriesSection({ series, index, layout }: CourseSeriesSectionProps) {
  const { t } = useI18n();
  const column = useColumnScroll();
  const seriesTop = useContext(SeriesTopContext);
  // The initialiser runs on the first mount only; later changes come from presses and from
  // scrolling.
  const [selected, setSelected] = useState(() => initialLevel(series));
  // Indexed by a course's place in the series, not among the drawn cards, so the indexes fit the
  // rules that read series.courses. Courses without a card leave holes.
  const spans = useRef<(Span | undefined)[]>([]);
  const listRef = useRef<ScrollView>(null);
  const sectionY = useRef(0);
  const listY = useRef(0);
  // The horizontal list's own scroll offset and width; the vertical layout asks the column
  // instead.
  const listView = useRef({ offset: 0, size: 0 });
  // The visible indexes last acted on, joined as text. Starting empty matters: until a card is in
  // view the key is also empty, so the initial level is not cleared.
  const visibleKey = useRef('');

  // The ids are joined into a string because strings compare by value: the set below is rebuilt
  // only when the ids or their order change, not on other changes to a course.
  const listedIds = useModel(courseListModel, (state) => state.map((course) => course.id).join(','));
  const listed = useMemo(() => new Set(listedIds.split(',').map(Number)), [listedIds]);

  const nameKey = getSeriesNameKey(series.seriesId);
  const title = nameKey ? t(nameKey) : '';
  // The list's top within the column, summed from nested offsets. With 300 for the series area,
  // 500 for this section and 40 for the list, it is 840. A function, so that it reads the refs at
  // the time of the call.
  const listTop = () => seriesTop + sectionY.current + listY.current;

  // The switch follows the cards in view: the last one's level.
  const followVisible = useCallback(() => {
    // A column offset of 900 with the list's top at 840 means the view begins 60 into the list,
    // the coordinates the card spans use.
    const { offset, size } = layout.horizontal
      ? listView.current
      : { offset: column.view().offset - listTop(), size: column.view().height };
    const shown = visibleIndexes(offset, size, spans.current);
    const key = shown.join(',');
    // Scroll events come in quick succession; without a change in the visible cards there is no
    // state update. This also leaves a pressed level selected until the visible set changes.
    if (key === visibleKey.current) return;
    visibleKey.current = key;
    setSelected(levelOfVisible(series, shown));
    // listTop reads refs only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout.horizontal, column, series]);

  // Only the vertical layout listens to the column; what listen returns serves as the effect's
  // cleanup.
  useEffect(
    () => (layout.horizontal ? undefined : column.listen(followVisible)),
    [layout.horizontal, column, followVisible],
  );

  const onTab = (level: number) => {
    setSelected(level);
    const span = spans.current[firstIndexOfLevel(series, level)];
    // A level's first course may have no card, hence no span; the level is then selected without
    // scrolling.
    if (!span) return;
    if (layout.horizontal) listRef.current?.scrollTo({ x: span.start, animated: true });
    else column.scrollToY(listTop() + span.start);
  };

  // Builds one handler per card. Only the axis the list runs along is stored.
  const onCardLayout = (cardIndex: number) => (event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    spans.current[cardIndex] = layout.horizontal
      ? { start: x, end: x + width }
      : { start: y, end: y + height };
    // New positions can change what is in view without any scrolling, so the level is worked out
    // again.
    followVisible();
  };

  const onListScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listView.current = { ...listView.current, offset: event.nativeEvent.contentOffset.x };
    followVisible();
  };

  const onListLayout = (event: LayoutChangeEvent) => {
    // The y is relative to the section's root view, which is why listTop adds sectionY to it.
    listY.current = event.nativeEvent.layout.y;
    listView.current = { ...listView.current, size: event.nativeEvent.layout.width };
    followVisible();
  };

  // A catalogue course the course list lacks gets no place at all: no card, no gap, no span to follow.
  const cards = series.courses.map((course, cardIndex) =>
    !listed.has(course.courseId) ? null : (
      <View
        key={`${course.courseId}-${cardIndex}`}
        testID={`course-series-item-${series.seriesId}-${cardIndex}`}
        onLayout={onCardLayout(cardIndex)}
        style={layout.horizontal ? styles.rowItem : styles.columnItem}
      >
        <CourseIntroCard courseId={course.courseId} large={layout.large} />
      </View>
    ),
  );

  return (
    <View
      testID={`course-series-${series.seriesId}`}
      onLayout={(event) => (sectionY.current = event.nativeEvent.layout.y)}
    >
      {index > 0 ? <View style={styles.gap} /> : null}
      <TitleSection
        testID={`course-series-title-${series.seriesId}`}
        title={title}
        rightChildren={<LevelTabs series={series} selected={selected} onChange={onTab} />}
      />
      {layout.horizontal ? (
        <ScrollView
          ref={listRef}
          testID={`course-series-list-${series.seriesId}`}
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onListScroll}
          onLayout={onListLayout}
          contentContainerStyle={styles.row}
        >
          {cards}
        </ScrollView>
      ) : (
        // Inside the tab's column: the column scrolls it.
        <View testID={`course-series-list-${series.seriesId}`} onLayout={onListLayout} style={styles.column}>
          {cards}
        </View>
      )}
    </View>
  );
}

/**
 * The row's right padding is smaller than the left because the last card brings its own 12 margin:
 * 8 + 12 equals the left 20, and 28 + 12 the left 40 on a tablet.
 */
const styles = createStyle({
  gap: { height: 32 },
  row: { paddingLeft: isPad ? 40 : 20, paddingRight: isPad ? 28 : 8 },
  rowItem: { marginRight: 12 },
  column: { alignItems: 'center' },
  columnItem: { marginBottom: 16 },
});
