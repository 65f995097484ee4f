import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { RtcAudioEngineControllerApi, RtcAudioEngineControllerConfig } from './types';

export type { RtcAudioEngineControllerApi, RtcAudioEngineControllerConfig } from './types';

export const RtcAudioEngineController = createNativeModule<
  RtcAudioEngineControllerApi,
  RtcAudioEngineControllerConfig
>('RtcAudioEngineController', {
  config: () => ({ missingPaths: [], duration: 0 }),
  methods: (ctx) => {
    let nextId = 1;
    // Stand-in sounds have no length: they start and end at once.
    return {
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
      getFileDuration: async () => ctx.config.duration,
    };
  },
});

registerStandIn(RtcAudioEngineController.standIn);
