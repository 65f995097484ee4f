import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { UtilsControllerApi, UtilsControllerConfig } from './types';

export type { UtilsControllerApi, UtilsControllerConfig } from './types';

export const UtilsController = createNativeModule<UtilsControllerApi, UtilsControllerConfig>(
  'UtilsController',
  {
    config: () => ({ channel: null, processVideoSucceeds: true }),
    methods: (ctx) => ({
      getAppChannel: async () => ctx.config.channel,
      // Writes no output file; success only means the promise resolves, and failure arrives as a
      // rejection, not a synchronous throw.
      processVideo: async () => {
        if (!ctx.config.processVideoSucceeds) throw new Error('processVideo failed');
      },
    }),
  },
);

registerStandIn(UtilsController.standIn);
