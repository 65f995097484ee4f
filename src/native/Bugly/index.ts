import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { BuglyApi, BuglyConfig } from './types';

export type { BuglyApi, BuglyConfig } from './types';

export const Bugly = createNativeModule<BuglyApi, BuglyConfig>('Bugly', {
  config: () => ({}),
  methods: () => ({
    startBugly: () => undefined,
  }),
});

registerStandIn(Bugly.standIn);
