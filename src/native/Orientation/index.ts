import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { OrientationApi, OrientationConfig } from './types';

export type { OrientationApi, OrientationConfig } from './types';

export const Orientation = createNativeModule<OrientationApi, OrientationConfig>('Orientation', {
  config: () => ({}),
  methods: () => ({
    initOrientation: () => undefined,
  }),
});

registerStandIn(Orientation.standIn);
