/*
 * Adapts expo-calendar to the small interface the reminder code calls, turning ids and millisecond
 * times into the library's objects and its results back into plain records. Missing titles, dates
 * and alarms get defaults, so callers need no null checks on them. Nothing is caught here: a
 * rejection reaches the caller.
 */
import {
  CalendarAccessLevel,
  createCalendar,
  EntityTypes,
  ExpoCalendar,
  ExpoCalendarEvent,
  getCalendars,
  listEvents,
  SourceType,
} from 'expo-calendar';

import type { CalendarEvent, DeviceCalendar } from './types';

/**
 * A missing date becomes an empty string, while one that cannot be parsed makes `toISOString`
 * throw a RangeError.
 */
const iso = (value: string | Date | undefined | null): string => (value ? new Date(value).toISOString() : '');

/** The platform's calendar through expo-calendar. */
export const expoCalendar: DeviceCalendar = {
  // Loaded when first asked: the permission layer pulls in every platform permission module.
  checkPermission: async () => (await import('@/core/permissions/requests')).checkCalendarPermission(),
  requestPermission: async (showTips) =>
    (await import('@/core/permissions/requests')).requestCalendarPermission(showTips),
  async getCalendars() {
    const calendars = await getCalendars(EntityTypes.EVENT);
    return calendars.map((c) => ({ id: c.id, title: c.title ?? '' }));
  },
  async createCalendar(details) {
    // The spread comes first so that the library's enum values replace the plain 'event' and
    // 'owner' strings.
    const made = await createCalendar({
      ...details,
      entityType: EntityTypes.EVENT,
      accessLevel: CalendarAccessLevel.OWNER,
      // Android keeps a local account's calendar on the device; iOS uses the default source.
      source: { ...details.source, type: SourceType.LOCAL },
    });
    return made.id;
  },
  async createEvent(calendarId, event) {
    const calendar = await ExpoCalendar.get(calendarId);
    const made = await calendar.createEvent(event);
    return made.id;
  },
  async listEvents(startMs, endMs, calendarIds) {
    // Without ids, the event calendars are fetched first and searched together; an empty array is
    // passed on as given.
    const ids = calendarIds ?? (await getCalendars(EntityTypes.EVENT)).map((c) => c.id);
    const found = await listEvents(ids, new Date(startMs), new Date(endMs));
    return found.map((e): CalendarEvent => ({
      id: e.id,
      calendarId: e.calendarId ?? '',
      title: e.title ?? '',
      startDate: iso(e.startDate),
      endDate: iso(e.endDate),
      alarms: (e.alarms ?? []).map((a) => ({ relativeOffset: a.relativeOffset ?? 0 })),
    }));
  },
  async deleteEvent(eventId) {
    const event = await ExpoCalendarEvent.get(eventId);
    await event.delete();
  },
};
