import dayjs from 'dayjs';

import type { LessonProgressRecord, UserCourseRecord } from '@/app/course/models/courseRecords';
import { isLessonFinished } from '@/app/course/models/lessonStatus';
import { isSlotTaken, type TeacherSlot } from './models/teacherSlotsModel';

/** One day of the booking calendar's bar. */
export interface CalendarTabItem {
  /** Unix seconds: the corrected present time plus whole days, so every day keeps the time of day. */
  timestamp: number;
  title: string;
}

const startOfDay = (seconds: number) => dayjs.unix(seconds).startOf('day');

export const isSameLocalDay = (a: number, b: number): boolean => startOfDay(a).isSame(startOfDay(b));

/** From `present` to the Sunday of next week: 14 days on a Monday, 8 on a Sunday. */
export function calendarDayCount(present: number): number {
  const isoWeekday = ((dayjs.unix(present).day() + 6) % 7) + 1;
  return 15 - isoWeekday;
}

/** The relative words of the first two days in the date locales the app uses. */
const RELATIVE_DAYS: Record<string, readonly [today: string, tomorrow: string]> = {
  'en-gb': ['Today', 'Tomorrow'],
  'zh-cn': ['今天', '明天'],
  'zh-hk': ['今天', '明天'],
};

export interface CalendarTabsOptions {
  /** Chinese titles ("ddd M.D") instead of "MMM DD, ddd". */
  cn: boolean;
  /** The device's own present time, Unix seconds. */
  deviceNow: number;
}

/**
 * The bar's days from the corrected present time. The first two read "today" and "tomorrow" only
 * while the corrected time and the device agree on the day; otherwise those words would lie.
 */
export function calendarTabs(
  present: number,
  days: number,
  { cn, deviceNow }: CalendarTabsOptions,
): CalendarTabItem[] {
  const relative = isSameLocalDay(present, deviceNow)
    ? (RELATIVE_DAYS[dayjs.locale()] ?? RELATIVE_DAYS['en-gb'])
    : undefined;
  return Array.from({ length: Math.max(0, days) }, (_unused, k) => {
    const day = dayjs.unix(present).add(k, 'day');
    const title =
      relative && k < 2
        ? `${relative[k]} ${day.format('HH:mm')}`
        : day.format(cn ? 'ddd M.D' : 'MMM DD, ddd');
    return { timestamp: day.unix(), title };
  });
}

/** The tab of `defaultTime`'s day (whole days from the first tab's day), kept inside the bar. */
export function defaultTabIndex(tabs: readonly CalendarTabItem[], defaultTime: number): number {
  if (tabs.length === 0) return -1;
  const index = startOfDay(defaultTime).diff(startOfDay(tabs[0].timestamp), 'day');
  return Math.min(tabs.length - 1, Math.max(0, index));
}

/** A time button's text: "h:mm" (but "0:30" just after midnight) and the locale's day period. */
export function slotTimeText(beginAt: number): { time: string; meridiem: string } {
  const time = dayjs.unix(beginAt);
  return { time: time.format(time.hour() === 0 ? 'H:mm' : 'h:mm'), meridiem: time.format('A') };
}

/** The times on `day`'s local calendar day, in the list's order; none without a day. */
export function dayTimes(slots: readonly TeacherSlot[], day: number | undefined): TeacherSlot[] {
  if (day === undefined) return [];
  return slots.filter((slot) => isSameLocalDay(slot.beginAt, day));
}

function slotsByDay(slots: readonly TeacherSlot[]): Map<number, TeacherSlot[]> {
  const byDay = new Map<number, TeacherSlot[]>();
  for (const slot of slots) {
    const day = startOfDay(slot.beginAt).unix();
    byDay.set(day, [...(byDay.get(day) ?? []), slot]);
  }
  return byDay;
}

/** The start of every local day that has a time, whatever its status. */
export const daysWithTimes = (slots: readonly TeacherSlot[]): number[] => [...slotsByDay(slots).keys()];

/** The days all of whose times are taken. */
export const fullDays = (slots: readonly TeacherSlot[]): number[] =>
  [...slotsByDay(slots)].filter(([, times]) => times.every(isSlotTaken)).map(([day]) => day);

/** A day with at least one free time; the bar greys the others out unless selected. */
export function isDayOpen(tabTime: number, active: readonly number[], full: readonly number[]): boolean {
  const day = startOfDay(tabTime).unix();
  return active.includes(day) && !full.includes(day);
}

/** Every lesson of a course with lessons to do is done or skipped; an unlisted course is not completed. */
export function isCourseCompleted(
  course: UserCourseRecord | undefined,
  rows: readonly LessonProgressRecord[] | undefined,
): boolean {
  if (!course || course.totalLessons <= 0) return false;
  return (rows ?? []).filter((row) => isLessonFinished(row.status)).length === course.totalLessons;
}
