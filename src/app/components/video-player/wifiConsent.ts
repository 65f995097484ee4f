import { storage, STORAGE_CHECK_WIFI } from '@/core/storage';
import { getTimeStamp } from '@/core/utils';

/** True when `storedSeconds` (Unix seconds) falls on the local calendar day of `now`. */
export function isConsentOfToday(storedSeconds: unknown, now: Date): boolean {
  if (typeof storedSeconds !== 'number' || !Number.isFinite(storedSeconds)) return false;
  const stored = new Date(storedSeconds * 1000);
  return (
    stored.getFullYear() === now.getFullYear() &&
    stored.getMonth() === now.getMonth() &&
    stored.getDate() === now.getDate()
  );
}

/** A missing, expired or unreadable entry counts as no consent. */
export async function hasWifiConsentToday(now: Date = new Date()): Promise<boolean> {
  return isConsentOfToday(await storage.loadOr({ key: STORAGE_CHECK_WIFI }, undefined), now);
}

export function saveWifiConsent(): Promise<void> {
  return storage.save({ key: STORAGE_CHECK_WIFI, data: getTimeStamp(), expires: null });
}
