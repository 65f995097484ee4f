// Booking and cancelling load the calendar code on first use, in the start-up sync's script: the
// pages that book or cancel would otherwise pull it into the script every start loads.
const calendarCode = () => import('./calendarSync');

/** `makeCalendarReminder` once the calendar code has loaded. Returns at once. */
export function makeCalendarReminderLater(
  appointmentId: number,
  beginAt: number,
  userId?: number | string | null,
): void {
  calendarCode()
    .then((m) => m.makeCalendarReminder(appointmentId, beginAt, userId))
    .catch((e) => console.log('make calendar reminder fail, e=', e));
}

/** `removeCalendarReminder` once the calendar code has loaded. Returns at once. */
export function removeCalendarReminderLater(appointmentId: number): void {
  calendarCode()
    .then((m) => m.removeCalendarReminder(appointmentId))
    .catch(() => undefined);
}
