import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { DeviceMgrControllerApi, DeviceMgrControllerConfig } from './types';

export type { DeviceMgrControllerApi, DeviceMgrControllerConfig } from './types';

export const DeviceMgrController = createNativeModule<DeviceMgrControllerApi, DeviceMgrControllerConfig>(
  'DeviceMgrController',
  {
    // A voice rising and falling, so the level wave moves in the browser build.
    config: () => ({ recordLevels: [80, 2000, 6000, 12000, 16000, 9000, 3000, 500] }),
    methods: (ctx) => {
      let turn = 0;
      return {
        ReverseAudio: () => undefined,
        GetRecordLevel: async () => {
          const levels = ctx.config.recordLevels;
          // An empty list would make the remainder NaN and the level undefined.
          if (levels.length === 0) return 0;
          // With the eight default levels, the ninth call has turn 8, and 8 % 8 = 0 gives 80
          // again.
          const level = levels[turn % levels.length];
          turn += 1;
          return level;
        },
      };
    },
  },
);

registerStandIn(DeviceMgrController.standIn);
