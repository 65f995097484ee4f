import {
  storage,
  STORAGE_TEST_AUTO_GUIDE,
  STORAGE_TEST_AUTO_NEXT,
  STORAGE_TEST_AUTO_RECORD,
} from '@/core/storage';

// The test auto modes and the once-only auto guide, shared by the phone and tablet layouts. A load
// that fails (never saved, or unreadable) counts as absent; saves are not awaited and a failed one
// leaves the stored value as it was.

const readFlag = async (
  key: typeof STORAGE_TEST_AUTO_NEXT | typeof STORAGE_TEST_AUTO_RECORD,
  fallback: boolean,
) => {
  const value: unknown = await storage.loadOr({ key }, fallback);
  return typeof value === 'boolean' ? value : fallback;
};

/** Auto Skip: on unless turned off. */
export const loadAutoNext = (): Promise<boolean> => readFlag(STORAGE_TEST_AUTO_NEXT, true);
/** Auto Record: off unless turned on. */
export const loadAutoRecord = (): Promise<boolean> => readFlag(STORAGE_TEST_AUTO_RECORD, false);

export function saveAutoNext(on: boolean): void {
  storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: on, expires: null }).catch(() => undefined);
}

export function saveAutoRecord(on: boolean): void {
  storage.save({ key: STORAGE_TEST_AUTO_RECORD, data: on, expires: null }).catch(() => undefined);
}

/** Whether the auto guide has been shown on this installation; a failed load says no. */
export async function isAutoGuideShown(): Promise<boolean> {
  try {
    await storage.load({ key: STORAGE_TEST_AUTO_GUIDE });
    return true;
  } catch {
    return false;
  }
}

export function saveAutoGuideShown(): void {
  storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null }).catch(() => undefined);
}
