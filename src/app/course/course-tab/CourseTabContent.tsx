/*
 * Lays out the Course tab as one scrolling column with two pieces fixed over it, and shares the
 * column's scroll with the lists inside it. The scroll view reports each offset and height to a
 * column object handed down by context, so a list can follow the scroll or ask for a move without
 * holding the scroll view. The place where the series begin travels by a second context. Loading
 * is left to the parent, which passes in the refresh flag and handler.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  RefreshControl,
  ScrollView,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LoginTouchableOpacity } from '@/app/authenticate';
import { Text } from '@/app/components/text';
import { AttendClassReminder } from '@/app/course/attend-class/AttendClassReminder';
import { ActivityPosterSection } from '@/app/course/poster/ActivityPosterSection';
import { CourseSeriesList } from '@/app/course/series/CourseSeriesList';
import { TimetableSection } from '@/app/course/timetable/TimetableSection';
import { EVENT_PAGE_SCROLL, eventBus } from '@/core/events';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { ColumnScrollContext, createColumnScroll, SeriesTopContext } from './columnScroll';
import { COURSE_PAGE_NAME } from './coursePageName';

const SERVICE_ICON = require('../../../../assets/images/mine/ic_mine_service.png') as ImageSourcePropType;

/** The tab's heading: the product's name. */
export function CourseTitleRow() {
  const { t } = useI18n();
  return (
    <View style={styles.titleRow} testID="course-title-row">
      <Text style={[styles.title, autoFont(true)]}>{t('course.title')}</Text>
    </View>
  );
}

/** The floating customer-service button; signed out it leads to sign-in. */
export function ServiceButton() {
  const navigation = useAppNavigation();
  // With box-none the shadow box takes no touches itself; they go to the button inside it or to
  // the column behind.
  return (
    <View style={service.shadow} pointerEvents="box-none">
      <LoginTouchableOpacity
        checkLogin
        testID="course-service-button"
        style={service.button}
        onPress={() => navigation.navigate('CustomerServiceChatPage')}
      >
        <Image source={SERVICE_ICON} style={service.icon} />
      </LoginTouchableOpacity>
    </View>
  );
}

export interface CourseTabContentProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** The column (title, poster, timetable, series) with the reminder and the service button. */
export function CourseTabContent({ refreshing, onRefresh }: CourseTabContentProps) {
  const scrollRef = useRef<ScrollView>(null);
  // The function is passed, not called, so one column is made per mount and its identity stays the
  // same. Scrolling changes what it holds without re-rendering the context's readers.
  const [column] = useState(createColumnScroll);
  // The ref is read when a scroll is asked for, not when the effect runs, so a call made while no
  // scroll view is mounted does nothing.
  useEffect(() => column.setScroller((y) => scrollRef.current?.scrollTo({ y, animated: true })), [column]);
  // Kept as state, unlike the height below, because lists read it through context and must render
  // again when content above them, such as the poster, changes size and pushes them down.
  const [seriesTop, setSeriesTop] = useState(0);
  // The last laid-out height, held in a ref so that a scroll can report it without a render; it is
  // 0 until the first layout.
  const height = useRef(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.y;
    // The bus reaches listeners outside this tree, which tell pages apart by name; the column
    // reaches the lists inside it.
    eventBus.emit(EVENT_PAGE_SCROLL, { offset, name: COURSE_PAGE_NAME });
    column.set({ offset, height: height.current });
  };

  return (
    <ColumnScrollContext.Provider value={column}>
      <ScrollView
        ref={scrollRef}
        testID="course-page-scroll"
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={(event) => {
          height.current = event.nativeEvent.layout.height;
          // A size change keeps the last known offset, so listeners get a complete view even when
          // no scroll comes with it.
          column.set({ offset: column.view().offset, height: height.current });
        }}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <CourseTitleRow />
        <ActivityPosterSection />
        <TimetableSection />
        <View onLayout={(event) => setSeriesTop(event.nativeEvent.layout.y)}>
          <SeriesTopContext.Provider value={seriesTop}>
            <CourseSeriesList />
          </SeriesTopContext.Provider>
        </View>
        <View style={styles.end} />
      </ScrollView>
      <AttendClassReminder />
      <ServiceButton />
    </ColumnScrollContext.Provider>
  );
}

const styles = createStyle({
  titleRow: { height: 77, marginBottom: isPad ? 20 : 0, paddingLeft: isPad ? 40 : 16 },
  title: { marginTop: 12, fontSize: 26, lineHeight: 38, color: theme.text_color_strong },
  end: { height: 52 },
});

// The button's own sizes are plain points; only its shadow box scales.
const service = {
  shadow: {
    position: 'absolute' as const,
    right: 20,
    bottom: 30,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: theme.fill_base,
    shadowColor: screenColors.shadow,
    shadowOffset: { width: 0, height: 5 },
    shadowRadius: 12,
    shadowOpacity: Platform.OS === 'ios' ? 0.03 : 0.06,
    elevation: 4,
  },
  button: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  },
  icon: { width: 24, height: 24 },
};
