import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { SystemSettingApi, SystemSettingConfig } from './types';

export type { SystemSettingApi, SystemSettingConfig, VolumeType } from './types';

export const SystemSetting = createNativeModule<SystemSettingApi, SystemSettingConfig>('SystemSetting', {
  config: () => ({ volume: 0.5 }),
  methods: (ctx) => ({
    getVolume: async () => ctx.config.volume,
    setVolume: (value: number) => {
      // Clamps to 0..1: 1.4 is stored as 1, -0.2 as 0.
      ctx.config.volume = Math.min(1, Math.max(0, value));
    },
  }),
});

registerStandIn(SystemSetting.standIn);
