/*
 * Requests a Vivo sign-in code through one handle; the result arrives as an event, not a return
 * value, so callers must listen for it.
 */
import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import {
  VIVO_AUTH_EVENT,
  VIVO_RESULT_EVENT,
  VIVO_SUCCESS_STATUS,
  type VivoAuthApi,
  type VivoAuthConfig,
  type VivoAuthEventPayload,
} from './types';

export * from './types';

export const VivoAuth = createNativeModule<VivoAuthApi, VivoAuthConfig>('VivoAuth', {
  config: () => ({ answer: { statusCode: VIVO_SUCCESS_STATUS, code: 'vivo-stand-in-code' } }),
  methods: (ctx) => ({
    init: () => undefined,
    requestCode: () => {
      const answer = ctx.config.answer;
      if (!answer) return;
      const payload: VivoAuthEventPayload = { event: VIVO_RESULT_EVENT, ...answer };
      // Emitting on a later turn lets a listener added right after `requestCode` still hear the
      // answer.
      setTimeout(() => ctx.emit(VIVO_AUTH_EVENT, payload), 0);
    },
  }),
});

registerStandIn(VivoAuth.standIn);
