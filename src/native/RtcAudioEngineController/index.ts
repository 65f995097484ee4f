import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import { standInFiles } from '@/native/core/standInFiles';
import type { RtcAudioEngineControllerApi, RtcAudioEngineControllerConfig } from './types';

export type { RtcAudioEngineControllerApi, RtcAudioEngineControllerConfig } from './types';

export const RtcAudioEngineController = createNativeModule<
  RtcAudioEngineControllerApi,
  RtcAudioEngineControllerConfig
>('RtcAudioEngineController', {
  config: () => ({ missingPaths: [], duration: 0 }),
  methods: (ctx) => {
    // Lives in the closure, so a reset, which builds the methods again, restarts the ids at 1.
    let nextId = 1;
    // Stand-in sounds have no length: they start and end at once.
    return {
      // A missing path uses up no id: good, missing, good gives 1, -1, 2.
      play2d: async (path: string) => (ctx.config.missingPaths.includes(path) ? -1 : nextId++),
      setStartCallback: async () => undefined,
      setFinishCallback: async () => undefined,
      stop: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
      getCurrentTime: async () => 0,
      getDuration: async () => ctx.config.duration,
      setCurrentTime: () => undefined,
      setVolume: () => undefined,
      setLoop: () => undefined,
      uncache: () => undefined,
      // `??` passes on only null or undefined, so a recorded length of 0 is kept and not measured
      // again.
      getFileDuration: async (path: string) =>
        standInFiles.durationOf(path) ?? (await measureInBrowser(path)) ?? ctx.config.duration,
    };
  },
});

registerStandIn(RtcAudioEngineController.standIn);

const MEASURE_LIMIT_MS = 5000;

/** In the browser build a real file's length is read from its metadata; elsewhere undefined. */
function measureInBrowser(path: string): Promise<number | undefined> {
  if (typeof document === 'undefined' || typeof Audio !== 'function') return Promise.resolve(undefined);
  return new Promise((resolve) => {
    const audio = new Audio();
    const done = (seconds: number | undefined) => {
      clearTimeout(limit);
      audio.removeAttribute('src');
      resolve(seconds);
    };
    const limit = setTimeout(() => done(undefined), MEASURE_LIMIT_MS);
    audio.preload = 'metadata';
    // A stream or unknown length gives Infinity or NaN; both become undefined, so the configured
    // duration is used.
    audio.onloadedmetadata = () => done(Number.isFinite(audio.duration) ? audio.duration : undefined);
    audio.onerror = () => done(undefined);
    // Set last, once the handlers and the time limit are in place to catch the outcome.
    audio.src = path;
  });
}
