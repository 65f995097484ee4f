export {
  APP_CALENDAR_TITLE,
  DEFAULT_VALUE_HAS_PERMISSION,
  DEFAULT_VALUE_NO_PERMISSION,
  formatTime,
  getCalendarTime,
  getOrvellaCalendarId,
  getTitle,
  makeCalendarReminder,
  makeNewEvent,
  removeCalendarReminder,
} from './calendarReminder';
export { syncCalendarReminders } from './calendarSync';
export { getDeviceCalendar, setDeviceCalendar } from './deviceCalendar';
export { createMemoryCalendar, type MemoryCalendar, type MemoryCalendarConfig } from './memoryCalendar';
export type { CalendarEntry, CalendarEvent, DeviceCalendar, NewCalendar, ClassReminderEvent } from './types';
