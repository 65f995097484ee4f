/** A calendar of the device, as far as the reminders need it. */
export type CalendarEntry = { id: string; title: string };

export type NewCalendar = {
  title: string;
  name: string;
  color: string;
  entityType: 'event';
  accessLevel: 'owner';
  ownerAccount: string;
  source: { isLocalAccount: boolean; name: string };
};

/**
 * One lesson's event in the app calendar. Times as ISO 8601 text in UTC; an alarm's offset in
 * minutes, negative before the start.
 */
export type ClassReminderEvent = {
  title: string;
  startDate: string;
  endDate: string;
  alarms: { relativeOffset: number }[];
};

export type CalendarEvent = ClassReminderEvent & { id: string; calendarId: string };

/** The device calendar behind the reminders: the platform's on phones, an in-memory one elsewhere. */
export type DeviceCalendar = {
  /** Read and write access, without asking. */
  checkPermission(): Promise<boolean>;
  /**
   * Asks the user where the platform still can; with `showTips`, a blocked permission gets the
   * alert that leads to the system settings.
   */
  requestPermission(showTips?: boolean): Promise<boolean>;
  getCalendars(): Promise<CalendarEntry[]>;
  /** Resolves with the new calendar's id. */
  createCalendar(details: NewCalendar): Promise<string>;
  /** Resolves with the new event's id. */
  createEvent(calendarId: string, event: ClassReminderEvent): Promise<string>;
  /** Events overlapping the span, of the given calendars or of every calendar. */
  listEvents(startMs: number, endMs: number, calendarIds?: string[]): Promise<CalendarEvent[]>;
  deleteEvent(eventId: string): Promise<void>;
};

/** platformCalendar.ts and platformCalendar.web.ts. */
export interface PlatformCalendarModule {
  platformCalendar: DeviceCalendar;
}
