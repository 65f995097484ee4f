import { consoleLog } from '@/core/log/nativeLog';
import { appointmentModel } from '@/app/course/models/appointmentModel';
import { userModel } from '@/core/models/userModel';
import {
  storage,
  STORAGE_CALENDAR_EVENT,
  STORAGE_CALENDAR_EVENT_WITH_USER,
  type StorageKey,
} from '@/core/storage';
import {
  DEFAULT_VALUE_NO_PERMISSION,
  getCalendarTime,
  getOrvellaCalendarId,
  makeNewEvent,
} from './calendarReminder';
import { getDeviceCalendar } from './deviceCalendar';

const TWO_WEEKS_MS = 14 * 24 * 3600 * 1000;

const loadOrNull = (key: StorageKey, id: string): Promise<unknown> => storage.loadOr({ key, id }, null);

/**
 * Brings the app calendar in line with the incoming appointments, which may have been booked or
 * cancelled on another device: events of lessons gone (made for this user) are removed, lessons
 * without an event get one. Events made for another user of the phone stay.
 */
export async function syncCalendarReminders(): Promise<void> {
  let plan: {
    removals: string[];
    additions: { id: number; beginAt: number }[];
    minutes: number;
    userId?: number;
  };
  try {
    const calendar = getDeviceCalendar();
    const [granted, minutes] = await Promise.all([calendar.checkPermission(), getCalendarTime()]);
    if (!granted || typeof minutes !== 'number' || minutes === DEFAULT_VALUE_NO_PERMISSION) return;

    const [answer, , calendarId] = await Promise.all([
      appointmentModel.getAppointment(),
      userModel.getUserInfo(),
      getOrvellaCalendarId(),
    ]);
    const appointments = answer.response.data.incomingAppointments;
    const userId = userModel.state.id;
    const now = Date.now();
    const events = await calendar.listEvents(now, now + TWO_WEEKS_MS, [calendarId]);

    const eventIds = new Set(events.map((e) => e.id));
    const appointmentIds = new Set(appointments.map((a) => a.id));
    for (const appointment of appointments) {
      const stored = await loadOrNull(STORAGE_CALENDAR_EVENT, String(appointment.id));
      if (stored === null || stored === undefined) continue;
      eventIds.delete(String(stored));
      appointmentIds.delete(appointment.id);
    }
    plan = {
      removals: userId ? [...eventIds] : [],
      additions: appointments.filter((a) => appointmentIds.has(a.id)),
      minutes,
      userId,
    };
  } catch (e) {
    consoleLog.info('update schedule calendar fail,e=', e);
    return;
  }

  // One by one, each on its own: a failure leaves the others alone.
  const { removals, additions, minutes, userId } = plan;
  const work: Promise<unknown>[] = [];
  for (const eventId of removals) {
    work.push(
      loadOrNull(STORAGE_CALENDAR_EVENT_WITH_USER, eventId).then((owner) =>
        owner !== null && owner !== undefined && String(owner) === String(userId)
          ? getDeviceCalendar().deleteEvent(eventId)
          : undefined,
      ),
    );
  }
  for (const appointment of additions) {
    work.push(makeNewEvent(appointment.id, appointment.beginAt, minutes, userId));
  }
  await Promise.allSettled(work);
}
// What the other users of this script call (see lazyReminders.ts).
export { makeCalendarReminder, removeCalendarReminder } from './calendarReminder';
export { getDeviceCalendar };
