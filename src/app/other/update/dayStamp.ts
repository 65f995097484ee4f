import { storage, STORAGE_UPGRADE_TIMESTAMP_LIMIT } from '@/core/storage';
import { getNowToTomorrowDiff } from '@/core/utils';

/** The once-a-day entry shared by the APK dialog and the iOS store prompt. */
export function getStorageKey(): typeof STORAGE_UPGRADE_TIMESTAMP_LIMIT {
  return STORAGE_UPGRADE_TIMESTAMP_LIMIT;
}

/** Lasts until 23:59:59 local time today. */
export async function saveUpdateTimestamp(): Promise<void> {
  await storage.save({ key: getStorageKey(), data: 1, expires: getNowToTomorrowDiff() });
}

/** A missing, expired or unreadable entry counts as none. */
export async function hasUpdateTimestamp(): Promise<boolean> {
  return (await storage.loadOr({ key: getStorageKey() }, NONE)) !== NONE;
}

const NONE = Symbol('no entry');
