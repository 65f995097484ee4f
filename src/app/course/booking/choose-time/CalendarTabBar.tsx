/*
 * Turns the server-corrected present time into a row of day tabs and tells the parent which day is
 * chosen. The build effect fills `bar`, picks the default day and reports it at once. The selected
 * tab then calls `onChangeTab` after its layout, and that first call only places the underline.
 * Later presses slide the underline, scroll a partly hidden tab into view, move the selection and
 * report the new day. Scroll position and bar width sit in refs, because only the press handler
 * reads them.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  ScrollView,
  useWindowDimensions,
  View,
  type LayoutRectangle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { getCurMoment } from '../appointmentRules';
import { calendarTabs, defaultTabIndex, isDayOpen, type CalendarTabItem } from '../chooseTimeRules';
import { useLatest } from '@/core/hooks/useLatest';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { isCn } from '@/i18n/language';
import { CalendarTab } from './CalendarTab';

export interface CalendarBarValues {
  /**
   * Receives the tab's timestamp, which is the present time plus whole days and not the start of
   * the day.
   */
  onCalendarChange: (timestamp: number) => void;
  /** Unix seconds; its day's tab is selected when the bar is built. */
  defaultTime: number;
  /** Starts of the days with times, and of those whose times are all taken. */
  activeDays: readonly number[];
  /**
   * Both lists must hold Unix seconds of local midnights, since `isDayOpen` looks up the exact
   * start of a tab's day in them.
   */
  activeDaysButFull: readonly number[];
  /**
   * The number of tabs, counted from today; zero or less gives an empty bar that reports nothing.
   */
  period: number;
  separatorStyle?: StyleProp<ViewStyle>;
}

export interface CalendarTabBarProps extends CalendarBarValues {
  /** Until the bar is laid out; the window's width without one. */
  width?: number;
}

/**
 * Used both for the drawn width and for centring in `onChangeTab`, so the two stay in step.
 */
const UNDERLINE_WIDTH = 45;
const UNDERLINE_MS = 200;
const LEFT_MARGIN = 25;
const RIGHT_STEP = 10;

/** The days from today to the Sunday of next week, with an underline under the chosen one. */
export function CalendarTabBar({
  onCalendarChange,
  defaultTime,
  activeDays,
  activeDaysButFull,
  period,
  separatorStyle,
  width,
}: CalendarTabBarProps) {
  const { locale } = useI18n();
  const window = useWindowDimensions();
  const timestampDiff = useModel(userModel, (state) => state.timestampDiff);
  // Before the first build there are no tabs and -1 matches none. `forceUpdate` stays true from a
  // build until the underline has been placed.
  const [bar, setBar] = useState<{ tabs: CalendarTabItem[]; selected: number; forceUpdate: boolean }>({
    tabs: [],
    selected: -1,
    forceUpdate: true,
  });
  const { tabs, selected, forceUpdate } = bar;
  const [underline] = useState(() => new Animated.Value(0));
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // A first guess for presses before layout; the bar's own `onLayout` replaces it with the
  // measured width.
  const barWidth = useRef(width ?? window.width);
  // Read through `current`, so the effect below can call the newest callback without listing the
  // callback itself as a dependency.
  const report = useLatest(onCalendarChange);
  const defaultDay = useLatest(defaultTime);

  // Built afresh for another clock correction, length or language, and the default day selected
  // again; the clock is read here, once per build.
  useEffect(() => {
    const built = calendarTabs(getCurMoment(timestampDiff), period, {
      cn: isCn(),
      deviceNow: Math.floor(Date.now() / 1000),
    });
    // Kept inside the bar: a default day before today selects tab 0, one past the end selects the
    // last tab. Only an empty bar gives -1, and then no day is reported.
    const index = defaultTabIndex(built, defaultDay.current);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBar({ tabs: built, selected: index, forceUpdate: true });
    if (index >= 0) report.current(built[index].timestamp);
  }, [timestampDiff, period, locale, defaultDay, report]);

  const onChangeTab = (tab: CalendarTabItem, layout: LayoutRectangle, index: number) => {
    // Centres the underline under the tab: with x 100, width 105 and a scaled underline of 45, it
    // moves to 100 + 60 / 2 = 130. The underline starts at the row's left edge, so this value
    // serves directly as its `translateX`.
    const to = layout.x + (layout.width - toSceneScale(UNDERLINE_WIDTH)) / 2;
    if (forceUpdate && index === selected) {
      // The first placement after a build: the day was reported already.
      underline.setValue(to);
      setBar((prev) => ({ ...prev, forceUpdate: false }));
      return;
    }
    // Pressing the day that is already selected also comes this way and reports it again.
    Animated.timing(underline, {
      toValue: to,
      duration: UNDERLINE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
    // A tab cut off on the left is brought to 25 from the edge, but never past the start. One cut
    // off on the right moves the row on by its own width plus 10: at offset 0 in a bar of 375, a
    // tab at 320 with width 100 ends at 420, so the row scrolls to 110.
    if (layout.x < offset.current) {
      scroll.current?.scrollTo({ x: Math.max(0, layout.x - LEFT_MARGIN), animated: true });
    } else if (layout.x + layout.width > offset.current + barWidth.current) {
      scroll.current?.scrollTo({ x: offset.current + layout.width + RIGHT_STEP, animated: true });
    }
    setBar((prev) => ({ ...prev, selected: index, forceUpdate: false }));
    report.current(tab.timestamp);
  };

  return (
    <View
      testID="calendar-tab-bar"
      onLayout={(event) => {
        barWidth.current = event.nativeEvent.layout.width;
      }}
    >
      <ScrollView
        ref={scroll}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={(event) => {
          offset.current = event.nativeEvent.contentOffset.x;
        }}
      >
        <View style={styles.tabs}>
          {tabs.map((tab, index) => {
            const active = index === selected;
            // Only colours the title; the selected colour wins over both, so a full day still
            // looks selected once chosen.
            const open = isDayOpen(tab.timestamp, activeDays, activeDaysButFull);
            return (
              <CalendarTab
                key={tab.timestamp}
                tab={tab}
                index={index}
                isActive={active}
                forceUpdate={forceUpdate}
                onChangeTab={onChangeTab}
                titleStyle={active ? styles.active : open ? styles.open : styles.closed}
              />
            );
          })}
          <Animated.View
            testID="calendar-underline"
            style={[styles.underline, { transform: [{ translateX: underline }] }]}
          />
        </View>
      </ScrollView>
      <View style={[styles.separator, separatorStyle]} />
    </View>
  );
}

const styles = createStyle({
  tabs: { flexDirection: 'row' },
  active: { color: theme.brandPrimary },
  open: { color: theme.text_color_strong },
  closed: { color: theme.text_color_disabled },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: UNDERLINE_WIDTH,
    height: 2,
    borderRadius: 1,
    backgroundColor: theme.brandPrimary,
  },
  separator: { height: 1, backgroundColor: theme.fine_line.backgroundColor },
});
