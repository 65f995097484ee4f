import { createNativeModule } from '../core/createNativeModule';
import { registerStandIn } from '../core/registry';
import type { OrientationApi, OrientationConfig } from './types';

export type { OrientationApi, OrientationConfig } from './types';

export const Orientation = createNativeModule<OrientationApi, OrientationConfig>('Orientation', {
  config: () => ({}),
  methods: () => ({
    initOrientation: () => undefined,
  }),
});

registerStandIn(Orientation.standIn);
