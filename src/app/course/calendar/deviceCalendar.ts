import { platformCalendar } from './platformCalendar';
import type { DeviceCalendar } from './types';

let current: DeviceCalendar = platformCalendar;

/** The calendar the reminders write to. */
export const getDeviceCalendar = (): DeviceCalendar => current;

/** Puts another calendar in place (tests use the in-memory one). */
export function setDeviceCalendar(calendar: DeviceCalendar): void {
  current = calendar;
}
