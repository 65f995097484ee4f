import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import { standInFiles } from '@/native/core/standInFiles';
import type { RtcControllerApi, RtcControllerConfig } from './types';

export type { RtcControllerApi, RtcControllerConfig } from './types';

export const RtcController = createNativeModule<RtcControllerApi, RtcControllerConfig>('RtcController', {
  config: () => ({ recordId: 1, startDelayMs: 0, uploadLogResult: 0, uploadLogDelayMs: 0 }),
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
        new Promise<number>((resolve) => {
          const answer = () => {
            const first = ctx.config.recordId;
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
        const recording = recordings.get(id);
        if (!recording) return false;
        recordings.delete(id);
        standInFiles.write(recording.path, (Date.now() - recording.startedAt) / 1000);
        return true;
      },
      Wav2Mp3: async (wavPath: string, mp3Path: string) => {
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
