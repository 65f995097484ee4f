/*
 * Simulates the Huawei sign-in: the call returns nothing, and the configured answer arrives later
 * as an event, so a listener must be in place by then.
 */
import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import {
  HUAWEI_AUTH_EVENT,
  HUAWEI_SIGN_IN_EVENT_TYPE,
  type HuaWeiAuthApi,
  type HuaWeiAuthConfig,
  type HuaWeiAuthEventPayload,
} from './types';

export * from './types';

export const HuaWeiAuth = createNativeModule<HuaWeiAuthApi, HuaWeiAuthConfig>('HuaWeiAuth', {
  config: () => ({ answer: { statusCode: 0, serverAuthCode: 'huawei-stand-in-code' } }),
  methods: (ctx) => ({
    signInCode: () => {
      const answer = ctx.config.answer;
      // With a null answer no event follows, so a caller waiting for one keeps waiting.
      if (!answer) return;
      const payload: HuaWeiAuthEventPayload = { eventType: HUAWEI_SIGN_IN_EVENT_TYPE, ...answer };
      // The SDK answers later, never inside the call.
      setTimeout(() => ctx.emit(HUAWEI_AUTH_EVENT, payload), 0);
    },
  }),
});

registerStandIn(HuaWeiAuth.standIn);
