import * as FileSystem from 'expo-file-system/legacy';

import { nativeLog } from '@/core/log/nativeLog';
import { UtilsController } from '@/native/UtilsController';

const BIT_RATE = 614400;
const MAX_WIDTH = 1280;
const MAX_HEIGHT = 720;

const filesDirectory = (): string =>
  (FileSystem.documentDirectory ?? '').replace(/^file:\/\//, '').replace(/\/+$/, '');

/** The path of a smaller copy of the video, or '' when compressing failed (send the picked file). */
export async function compressionVideoForAndroid(path: string): Promise<string> {
  const output = `${filesDirectory()}/test${Date.now()}.mp4`;
  try {
    await UtilsController.processVideo(path, output, BIT_RATE, MAX_WIDTH, MAX_HEIGHT);
    return output;
  } catch (e) {
    nativeLog('compress video fail, e=', e);
    return '';
  }
}
