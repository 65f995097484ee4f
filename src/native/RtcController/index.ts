import { Platform } from 'react-native';

import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import { standInFiles } from '@/native/core/standInFiles';
import type { RtcControllerApi, RtcControllerConfig } from './types';

export type { RtcControllerApi, RtcControllerConfig } from './types';

export const RtcController = createNativeModule<RtcControllerApi, RtcControllerConfig>('RtcController', {
  config: () => ({
    recordId: 1,
    startDelayMs: 0,
    startError: null,
    stopError: null,
    convertError: null,
    // The browser has no recorder: a packed sound stands for what the child said.
    recordingClip: Platform.OS === 'web' ? '/sounds/recognition_complete.mp3' : null,
    uploadLogResult: 0,
    uploadLogDelayMs: 0,
  }),
  methods: (ctx) => {
    // Recordings under way: id -> file and start time. A stopped one leaves a pretend file as
    // long as it ran.
    const recordings = new Map<number, { path: string; startedAt: number }>();
    let given = 0;
    standInFiles.clear();
    return {
      // The stand-in keeps no log of its own: its recorded calls are the log.
      LogOut: () => undefined,
      StartMicRecord: (path: string) =>
        new Promise<number | null>((resolve, reject) => {
          const answer = () => {
            if (ctx.config.startError) {
              reject(ctx.config.startError);
              return;
            }
            const first = ctx.config.recordId;
            if (first === null) {
              resolve(null);
              return;
            }
            const id = first === 0 ? 0 : first + given;
            if (id !== 0) {
              given += 1;
              recordings.set(id, { path, startedAt: Date.now() });
            }
            resolve(id);
          };
          if (ctx.config.startDelayMs > 0) setTimeout(answer, ctx.config.startDelayMs);
          else answer();
        }),
      StopMicRecord: async (id: number) => {
        if (ctx.config.stopError) throw ctx.config.stopError;
        const recording = recordings.get(id);
        if (!recording) return false;
        recordings.delete(id);
        standInFiles.write(
          recording.path,
          (Date.now() - recording.startedAt) / 1000,
          ctx.config.recordingClip,
        );
        return true;
      },
      Wav2Mp3: async (wavPath: string, mp3Path: string) => {
        if (ctx.config.convertError) throw ctx.config.convertError;
        if (!standInFiles.copy(wavPath, mp3Path)) throw new Error(`No recording at ${wavPath}`);
        return true;
      },
      UploadLog: () =>
        new Promise<number | boolean>((resolve, reject) => {
          const { uploadLogResult, uploadLogDelayMs } = ctx.config;
          setTimeout(() => {
            if (uploadLogResult instanceof Error) reject(uploadLogResult);
            else resolve(uploadLogResult);
          }, uploadLogDelayMs);
        }),
    };
  },
});

registerStandIn(RtcController.standIn);

/**
 * Where a file the recorder wrote can be read (played or uploaded): the path itself on a device;
 * the stand-in's sample clip in the browser, which has no files.
 */
export function recordingAddress(path: string): string {
  return standInFiles.addressOf(path) ?? path;
}
