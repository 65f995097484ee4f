import { consoleLog } from '@/core/log/nativeLog';

// The calendar code loads on first use, as one script: the start-up sync, booking, cancelling and
// the reminder settings all reach it through here, so none of their pages pulls it into the
// script every start loads.
export const loadCalendarCode = () => import('./calendarSync');

/** `makeCalendarReminder` once the calendar code has loaded. Returns at once. */
export function makeCalendarReminderLater(
  appointmentId: number,
  beginAt: number,
  userId?: number | string | null,
): void {
  loadCalendarCode()
    .then((m) => m.makeCalendarReminder(appointmentId, beginAt, userId))
    .catch((e) => consoleLog.info('make calendar reminder fail, e=', e));
}

/** `removeCalendarReminder` once the calendar code has loaded. Returns at once. */
export function removeCalendarReminderLater(appointmentId: number): void {
  loadCalendarCode()
    .then((m) => m.removeCalendarReminder(appointmentId))
    .catch(() => undefined);
}

/** The calendar the reminders write to (the browser build's own stands in); the reminder settings ask it for access. */
export const loadReminderCalendar = () => loadCalendarCode().then((m) => m.getDeviceCalendar());
