import { storage, STORAGE_CALENDAR_AHEAD_MINUTE } from '@/core/storage';

// The reminder setting on its own, for other areas: the reminder code itself stays in the scripts
// that make and sync reminders.

/** Minutes ahead once calendar access is granted. */
export const DEFAULT_VALUE_HAS_PERMISSION = 10;
/** Reminders off. */
export const DEFAULT_VALUE_NO_PERMISSION = -1;

/** The stored minutes ahead, or -1 when none are stored or they cannot be read. */
export async function getCalendarTime(): Promise<number> {
  const minutes: unknown = await storage.loadOr(
    { key: STORAGE_CALENDAR_AHEAD_MINUTE },
    DEFAULT_VALUE_NO_PERMISSION,
  );
  return typeof minutes === 'number' ? minutes : DEFAULT_VALUE_NO_PERMISSION;
}
