import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { UtilsControllerApi, UtilsControllerConfig } from './types';

export type { UtilsControllerApi, UtilsControllerConfig } from './types';

export const UtilsController = createNativeModule<UtilsControllerApi, UtilsControllerConfig>(
  'UtilsController',
  {
    config: () => ({ channel: null }),
    methods: (ctx) => ({
      getAppChannel: async () => ctx.config.channel,
    }),
  },
);

registerStandIn(UtilsController.standIn);
