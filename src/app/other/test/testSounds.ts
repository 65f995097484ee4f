import { SETTINGS } from '@/core/config/settings';
import { nativeLog } from '@/core/log/nativeLog';
import { fileModel } from '@/core/files';

/** The result sounds every test plays, fetched into the media cache ahead of the first test. */
export const TEST_RESULT_SOUNDS = ['/sounds/test/result_win.mp3', '/sounds/test/result_fail.mp3'];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

// Settles with whether both sounds are in the cache; never rejects.
let preload: Promise<boolean> | null = null;

async function fetchTestSounds(): Promise<boolean> {
  try {
    await fileModel.checkDownloadDirExist();
    const urls = TEST_RESULT_SOUNDS.map((path) => `${SETTINGS.STATIC_URL}${path}`);
    // One promise per file: wait for every one, so none is left rejecting unhandled.
    const results = await Promise.allSettled(fileModel.downloadFiles(urls));
    const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
    if (failed) throw failed.reason;
    return true;
  } catch (error) {
    nativeLog('download file fail,e=', errorText(error));
    return false;
  }
}

/** Start-up: fetch the sounds in the background; a failure is logged and left for `ensureTestSounds`. */
export function preloadTestSounds(): Promise<boolean> {
  preload ??= fetchTestSounds();
  return preload;
}

/**
 * For a test as it opens: the sounds of the start-up preload, fetched again when that failed
 * (a preload still running is shared, one that succeeded is not repeated).
 */
export function ensureTestSounds(): Promise<boolean> {
  const last = preloadTestSounds();
  return last.then((ready) => {
    if (ready) return true;
    if (preload === last) preload = null;
    return preloadTestSounds();
  });
}

/** Tests only: forget the last preload. */
export function resetTestSounds(): void {
  preload = null;
}
