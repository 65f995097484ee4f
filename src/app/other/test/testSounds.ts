import { SETTINGS } from '@/core/config/settings';
import { fileModel } from '@/core/files';
import { nativeLog } from '@/core/log/nativeLog';

export const TEST_RESULT_SOUNDS = ['/sounds/test/result_win.mp3', '/sounds/test/result_fail.mp3'];

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The result sounds of the practice tests, fetched into the media cache at start-up. */
export function preloadTestSounds(): void {
  try {
    void fileModel
      .checkDownloadDirExist()
      .then(() => fileModel.downloadFiles(TEST_RESULT_SOUNDS.map((path) => `${SETTINGS.STATIC_URL}${path}`)))
      .catch((error: unknown) => nativeLog('download file fail,e=', errorText(error)));
  } catch (error) {
    nativeLog('download file fail,e=', errorText(error));
  }
}
