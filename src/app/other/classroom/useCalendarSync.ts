/**
 * Keeps the device-calendar reminders in line with the incoming appointments. The booking area
 * fills this in; until then the root navigator mounts it in its place and it does nothing.
 */
export function useCalendarSync(): void {}
