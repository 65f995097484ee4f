import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import { VIVO_PAY_EVENT, type VivoPayApi, type VivoPayConfig, type VivoPayEventPayload } from './types';

export * from './types';

export const VivoPay = createNativeModule<VivoPayApi, VivoPayConfig>('VivoPay', {
  config: () => ({ payCode: 0 }),
  methods: (ctx) => ({
    init: () => undefined,
    payNormal: () => {
      const code = ctx.config.payCode;
      // Compared with null, not by truthiness, because 0 is the code for a paid bill.
      if (code === null) return;
      const payload: VivoPayEventPayload = { code };
      setTimeout(() => ctx.emit(VIVO_PAY_EVENT, payload), 0);
    },
  }),
});

registerStandIn(VivoPay.standIn);
