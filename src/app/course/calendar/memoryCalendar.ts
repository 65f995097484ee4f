import type { CalendarEntry, CalendarEvent, DeviceCalendar, NewCalendar } from './types';

/** An answer of the stand-in: a value, or an error the call rejects with. */
type Answer<T> = T | Error;

export type MemoryCalendarConfig = {
  /** What a permission check answers. */
  permission: Answer<boolean>;
  /** What the permission prompt answers; a grant also sets `permission`. */
  request: Answer<boolean>;
  /** Calls that reject with this error, by method name. */
  failing: Partial<Record<keyof DeviceCalendar, Error>>;
};

export type MemoryCalendar = DeviceCalendar & {
  config: MemoryCalendarConfig;
  readonly calendars: (CalendarEntry & Omit<NewCalendar, 'title'>)[];
  readonly events: CalendarEvent[];
  /** Back to no calendars, no events and the given answers. */
  reset(config?: Partial<MemoryCalendarConfig>): void;
};

const answer = <T>(value: Answer<T>): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/**
 * A device calendar kept in memory: the web build's, and the one tests set up with their own
 * calendars, events and permission answers. Like a device, it refuses calendar work without access.
 */
export function createMemoryCalendar(initial: Partial<MemoryCalendarConfig> = {}): MemoryCalendar {
  const defaults = (): MemoryCalendarConfig => ({
    permission: false,
    request: false,
    failing: {},
    ...initial,
  });
  const calendars: MemoryCalendar['calendars'] = [];
  const events: CalendarEvent[] = [];
  let nextId = 1;

  const guard = async (method: keyof DeviceCalendar): Promise<void> => {
    const failure = calendar.config.failing[method];
    if (failure) throw failure;
    if (calendar.config.permission !== true) throw new Error('Calendar access is not granted');
  };

  const calendar: MemoryCalendar = {
    config: defaults(),
    calendars,
    events,
    reset(config = {}) {
      calendars.length = 0;
      events.length = 0;
      calendar.config = { ...defaults(), ...config };
    },
    checkPermission: async () => {
      const failure = calendar.config.failing.checkPermission;
      if (failure) throw failure;
      return answer(calendar.config.permission);
    },
    requestPermission: async () => {
      const failure = calendar.config.failing.requestPermission;
      if (failure) throw failure;
      const granted = await answer(calendar.config.request);
      if (granted) calendar.config.permission = true;
      return granted;
    },
    async getCalendars() {
      await guard('getCalendars');
      return calendars.map(({ id, title }) => ({ id, title }));
    },
    async createCalendar(details) {
      await guard('createCalendar');
      const id = `calendar-${nextId++}`;
      calendars.push({ ...details, id });
      return id;
    },
    async createEvent(calendarId, event) {
      await guard('createEvent');
      if (!calendars.some((c) => c.id === calendarId)) throw new Error(`No calendar ${calendarId}`);
      const id = `event-${nextId++}`;
      events.push({ ...event, id, calendarId });
      return id;
    },
    async listEvents(startMs, endMs, calendarIds) {
      await guard('listEvents');
      return events.filter(
        (e) =>
          (!calendarIds || calendarIds.includes(e.calendarId)) &&
          Date.parse(e.startDate) < endMs &&
          Date.parse(e.endDate) > startMs,
      );
    },
    async deleteEvent(eventId) {
      await guard('deleteEvent');
      const index = events.findIndex((e) => e.id === eventId);
      if (index < 0) throw new Error(`No event ${eventId}`);
      events.splice(index, 1);
    },
  };
  return calendar;
}
