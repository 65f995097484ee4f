/*
 * Draws two week tabs, the seven days of the chosen week and the free slots of the chosen day. The
 * chosen slots belong to the parent: they come in as `dateRanges`, and each tap sends a complete
 * new list through `onChange`. Only the tab and the chosen day are kept here. Plans are loaded
 * into `schedulesPlansModel` on mount, grouped by day, and the slots listed for the chosen day
 * come from that grouping.
 */
import dayjs from 'dayjs';
import { useEffect, useMemo, useState } from 'react';
import { Image, View } from 'react-native';

import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { schedulesPlansModel } from '../models/schedulesPlansModel';
import { DayCell } from './DayCell';
import { IC_RADIO_NORMAL, IC_RADIO_PRESSED } from './images';
import {
  initialDay,
  listedSlots,
  localDate,
  nextWeekDay,
  selectAll,
  slotsByDay,
  toggleSlot,
  twoWeekDays,
  weekdayName,
  WeekTab,
} from './slots';
import { TimeSlotCell } from './TimeSlotCell';

export interface DateTableProps {
  /** The chosen slots; never changed in place. */
  dateRanges: readonly number[];
  /**
   * Gets the whole next selection, not just the slot that changed, so the parent can store it as
   * it is.
   */
  onChange: (next: number[]) => void;
}

/** The short weekday name of a day (its start, Unix seconds) in the current language. */
export function getWeek(dayStart: number): string {
  return weekdayName(i18n.translate('teacher.weekdaysShort'), dayStart);
}

/** The chooser of half-hour slots over this week and the next. */
export function DateTable({ dateRanges, onChange }: DateTableProps) {
  const { t } = useI18n();
  // The time is taken once, on mount. A fresh value on each render would rebuild `days`, and with
  // it run the effect below and load the plans again.
  const [now] = useState(() => Date.now());
  const days = useMemo(() => twoWeekDays(now), [now]);
  const plans = useModel(schedulesPlansModel);
  const byDay = useMemo(() => slotsByDay(plans), [plans]);
  const [tab, setTab] = useState<WeekTab>(WeekTab.ThisWeek);
  // Starts from the slots already chosen, so reopening the filter can lead back to a day the user
  // had picked.
  const [chosenDay, setChosenDay] = useState(() => initialDay(dateRanges, now));
  const today = dayjs(now).startOf('day').unix();

  // The plans from today on: the days before it cannot be chosen.
  useEffect(() => {
    // `days` holds fourteen day starts, so index 13 is the last day of next week. A failed load is
    // swallowed: the table then goes on with whatever plans the model holds.
    void schedulesPlansModel.getPlans(localDate(today), localDate(days[13])).catch(() => undefined);
  }, [today, days]);

  const listed = listedSlots(byDay, chosenDay, now);
  // The length check is needed because `every` is true for an empty list; without it a day with no
  // slots would show "select all" as ticked.
  const allChosen = listed.length > 0 && listed.every((slot) => dateRanges.includes(slot));
  const weekDays = tab === WeekTab.ThisWeek ? days.slice(0, 7) : days.slice(7);

  const onThisWeek = () => {
    setTab(WeekTab.ThisWeek);
    setChosenDay(initialDay(dateRanges, now));
  };
  // Changing the week also moves the chosen day. Otherwise the slots listed could belong to a day
  // that is not among the seven on screen.
  const onNextWeek = () => {
    setTab(WeekTab.NextWeek);
    setChosenDay(nextWeekDay(dateRanges, days, chosenDay));
  };
  // A day runs from its start up to, but not including, the start of the next. The end is found by
  // adding a calendar day, not 86400 seconds, so a day of 23 or 25 hours at a clock change still
  // ends at midnight.
  const dayMarked = (day: number) =>
    dateRanges.some((slot) => slot >= day && slot < dayjs.unix(day).add(1, 'day').unix());

  const weekButton = (value: WeekTab, label: string, onPress: () => void) => (
    <TouchableOpacity
      testID={value === WeekTab.ThisWeek ? 'this-week' : 'next-week'}
      accessibilityState={{ selected: tab === value }}
      onPress={onPress}
      style={[styles.weekButton, tab === value ? styles.active : null]}
    >
      <Text style={[styles.weekText, autoFont(), tab === value ? styles.activeText : null]}>{label}</Text>
    </TouchableOpacity>
  );

  return (
    <View style={isPad ? styles.padRow : null} testID="date-table">
      <View style={isPad ? styles.padLeft : styles.block}>
        <Text style={[styles.heading, autoFont(true)]}>{t('teacher.timetable')}</Text>
        <Text style={[styles.label, autoFont()]}>{t('teacher.weeks')}</Text>
        <View style={styles.row}>
          {weekButton(WeekTab.ThisWeek, t('teacher.thisWeek'), onThisWeek)}
          {weekButton(WeekTab.NextWeek, t('teacher.nextWeek'), onNextWeek)}
        </View>
        <Text style={[styles.label, autoFont()]}>{t('teacher.days')}</Text>
        <View style={[styles.row, styles.wrap]}>
          {weekDays.map((day) => (
            <DayCell
              key={day}
              day={day}
              label={getWeek(day)}
              chosen={day === chosenDay}
              disabled={day < today}
              marked={dayMarked(day)}
              onPress={setChosenDay}
            />
          ))}
        </View>
      </View>
      <View style={isPad ? styles.padRight : styles.block}>
        <View style={[styles.row, styles.timesHead]}>
          <Text style={[styles.heading, autoFont(true)]}>{t('teacher.times')}</Text>
          {plans.length > 0 ? (
            <TouchableOpacity
              testID="select-all"
              style={styles.row}
              onPress={() => {
                // The button is there as soon as any plans exist, even if the chosen day has none.
                // In that case the "no times" text shows below and a tap leaves the selection
                // alone.
                if (listed.length > 0) onChange(selectAll(dateRanges, listed));
              }}
            >
              <Image source={allChosen ? IC_RADIO_PRESSED : IC_RADIO_NORMAL} style={styles.check} />
              <Text style={[styles.label, autoFont()]}>{t('teacher.selectAll')}</Text>
            </TouchableOpacity>
          ) : null}
        </View>
        {listed.length > 0 ? (
          <View style={[styles.row, styles.wrap]}>
            {listed.map((slot, index) => (
              <TimeSlotCell
                key={slot}
                slot={slot}
                index={index}
                selected={dateRanges.includes(slot)}
                onPress={(pressed) => onChange(toggleSlot(dateRanges, pressed))}
              />
            ))}
          </View>
        ) : (
          <Text testID="no-times" style={[styles.label, autoFont()]}>
            {t('teacher.noScheduleTitle')}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `padRow`, `padLeft` and `padRight` set days and times side by side on tablets; on phones the two
 * parts stack, each with `block`.
 */
const styles = createStyle({
  padRow: { flexDirection: 'row' },
  padLeft: { width: 320, height: 275, paddingHorizontal: 20 },
  padRight: { width: 664, paddingHorizontal: 20 },
  block: { paddingHorizontal: 20, paddingTop: 12 },
  heading: { fontSize: theme.font_size_lg, color: theme.text_color_strong, marginVertical: 8 },
  label: { fontSize: theme.font_size_sm, color: theme.text_color_weak, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  wrap: { flexWrap: 'wrap' },
  timesHead: { justifyContent: 'space-between' },
  weekButton: {
    paddingHorizontal: 16,
    height: 32,
    marginRight: 8,
    borderRadius: theme.radius_sm,
    backgroundColor: theme.fill_normal,
    justifyContent: 'center',
  },
  active: { backgroundColor: screenColors.selected_light_blue },
  weekText: { fontSize: theme.font_size_sm, color: theme.text_color_medium },
  activeText: { color: theme.brandPrimary },
  check: { width: 16, height: 16, marginRight: 4 },
});
