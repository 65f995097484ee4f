import dayjs from 'dayjs';

import type { SchedulePlanDay } from '../models/teacherRecords';

// The chooser's arithmetic: slots are half-hour starts in Unix seconds, days are local midnights
// in Unix seconds, all in the device's zone.

export const HALF_HOUR = 1800;

export const WeekTab = { ThisWeek: 0, NextWeek: 1 } as const;
export type WeekTab = (typeof WeekTab)[keyof typeof WeekTab];

/** The recommendation filter's text: "a,a+1800,b,b+1800" for the slots a, b; "" for none. */
export function toDateRanges(slots: readonly number[]): string {
  return [...slots]
    .sort((a, b) => a - b)
    .flatMap((start) => [start, start + HALF_HOUR])
    .join(',');
}

const startOfDay = (seconds: number) => dayjs.unix(seconds).startOf('day').unix();

/** Monday 00:00 of the ISO week that holds `now` (ms), local time. */
export function isoMonday(now: number): dayjs.Dayjs {
  const today = dayjs(now).startOf('day');
  return today.subtract((today.day() + 6) % 7, 'day');
}

/** The starts of the 14 days from this ISO week's Monday to next week's Sunday. */
export function twoWeekDays(now: number): number[] {
  const monday = isoMonday(now);
  return Array.from({ length: 14 }, (_unused, index) => monday.add(index, 'day').unix());
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;
const TIME_TEXT = /^\d{2}:\d{2}$/;

/** The plans' times as slot starts, by the start of their day. */
export function slotsByDay(plans: readonly SchedulePlanDay[]): Map<number, number[]> {
  const byDay = new Map<number, number[]>();
  for (const plan of plans) {
    for (const time of plan.slots) {
      if (!DAY_TEXT.test(plan.day) || !TIME_TEXT.test(time)) continue;
      // Read as a local date and time.
      const slot = dayjs(`${plan.day} ${time}`);
      if (!slot.isValid()) continue;
      const start = slot.unix();
      const day = startOfDay(start);
      byDay.set(day, [...(byDay.get(day) ?? []), start]);
    }
  }
  for (const [day, slots] of byDay)
    byDay.set(
      day,
      [...new Set(slots)].sort((a, b) => a - b),
    );
  return byDay;
}

/** The day the chooser opens on: that of the earliest chosen slot, or tomorrow. */
export function initialDay(selection: readonly number[], now: number): number {
  if (selection.length > 0) return startOfDay(Math.min(...selection));
  return dayjs(now).startOf('day').add(1, 'day').unix();
}

/** The day Next Week chooses: the first chosen slot's day from next Monday on, else next Monday. */
export function nextWeekDay(selection: readonly number[], days: readonly number[], current: number): number {
  const nextMonday = days[7];
  const later = selection.find((slot) => slot >= nextMonday);
  if (later === undefined) return nextMonday;
  const day = startOfDay(later);
  return days.includes(day) ? day : current;
}

/** A chosen slot goes out; any other is added at the end. */
export function toggleSlot(selection: readonly number[], slot: number): number[] {
  return selection.includes(slot) ? selection.filter((s) => s !== slot) : [...selection, slot];
}

/** All of `listed` chosen already: they go out; otherwise the missing ones are added. */
export function selectAll(selection: readonly number[], listed: readonly number[]): number[] {
  if (listed.length === 0) return [...selection];
  if (listed.every((slot) => selection.includes(slot))) {
    return selection.filter((slot) => !listed.includes(slot));
  }
  return [...selection, ...listed.filter((slot) => !selection.includes(slot))];
}

/** The times a day lists: none for today, none without plans. */
export function listedSlots(byDay: ReadonlyMap<number, number[]>, day: number, now: number): number[] {
  if (day === dayjs(now).startOf('day').unix()) return [];
  return byDay.get(day) ?? [];
}

/** A short weekday name from `teacher.weekdaysShort` ("Sun_Mon_..."); "" when missing. */
export function weekdayName(names: string, dayStart: number): string {
  return names.split('_')[dayjs.unix(dayStart).day()] ?? '';
}

/** "YYYY-MM-DD" of a local day. */
export const localDate = (dayStart: number): string => dayjs.unix(dayStart).format('YYYY-MM-DD');
