import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import type { RtcControllerApi, RtcControllerConfig } from './types';

export type { RtcControllerApi, RtcControllerConfig } from './types';

export const RtcController = createNativeModule<RtcControllerApi, RtcControllerConfig>('RtcController', {
  config: () => ({}),
  methods: () => ({
    // The stand-in keeps no log of its own: its recorded calls are the log.
    LogOut: () => undefined,
  }),
});

registerStandIn(RtcController.standIn);
