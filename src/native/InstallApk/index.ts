import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { InstallApkApi, InstallApkConfig } from './types';

export type { InstallApkApi, InstallApkConfig } from './types';

// The stand-in only records the path it was given.
export const InstallApk = createNativeModule<InstallApkApi, InstallApkConfig>('InstallApk', {
  config: () => ({}),
  methods: () => ({
    install: () => undefined,
  }),
});

registerStandIn(InstallApk.standIn);
