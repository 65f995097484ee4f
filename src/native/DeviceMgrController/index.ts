import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { DeviceMgrControllerApi, DeviceMgrControllerConfig } from './types';

export type { DeviceMgrControllerApi, DeviceMgrControllerConfig } from './types';

export const DeviceMgrController = createNativeModule<DeviceMgrControllerApi, DeviceMgrControllerConfig>(
  'DeviceMgrController',
  {
    config: () => ({}),
    methods: () => ({
      ReverseAudio: () => undefined,
    }),
  },
);

registerStandIn(DeviceMgrController.standIn);
