import { createNativeModule } from '../core/createNativeModule';
import { registerStandIn } from '../core/registry';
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
