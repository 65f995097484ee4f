/*
 * Simulates Huawei payments. Calls return nothing; their results come as one shared event, told
 * apart by `eventType`, and are taken from the config at the time of the call. By default the
 * purchase query stays unanswered.
 */
import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import {
  HUAWEI_PAY_EVENT,
  HUAWEI_PAY_EVENT_TYPE,
  type HuaWeiPayApi,
  type HuaWeiPayConfig,
  type HuaWeiPayEventPayload,
} from './types';

export * from './types';

const purchase = (productId: string, bill: string) =>
  JSON.stringify({ productId, developerPayload: bill, purchaseToken: `stand-in-token-${bill}` });

export const HuaWeiPay = createNativeModule<HuaWeiPayApi, HuaWeiPayConfig>('HuaWeiPay', {
  config: () => ({
    envReady: { ret: 'success', code: 0 },
    payResult: { ret: 'success', code: 0 },
    queryPurchases: null,
  }),
  methods: (ctx) => {
    // The SDK answers later, never inside the call.
    const answer = (eventType: string, value: Omit<HuaWeiPayEventPayload, 'eventType'> | null) => {
      // Null means silence: no event is sent, not even a failure.
      if (!value) return;
      const payload: HuaWeiPayEventPayload = { eventType, ...value };
      setTimeout(() => ctx.emit(HUAWEI_PAY_EVENT, payload), 0);
    };
    return {
      isEnvReady: () => answer(HUAWEI_PAY_EVENT_TYPE.isEnvReady, ctx.config.envReady),
      pay: (productId: string, _priceType: number, developerPayload: string) => {
        const result = ctx.config.payResult;
        // Purchase data is made up only for a success that carries none. Failures and configured
        // purchase data go out unchanged, and null reaches `answer`, which stays silent.
        if (result && result.ret === 'success' && result.inAppPurchaseData === undefined) {
          answer(HUAWEI_PAY_EVENT_TYPE.payResult, {
            ...result,
            inAppPurchaseData: purchase(productId, developerPayload),
            inAppPurchaseDataSignature: `stand-in-signature-${developerPayload}`,
          });
        } else answer(HUAWEI_PAY_EVENT_TYPE.payResult, result);
      },
      queryPurchases: () => answer(HUAWEI_PAY_EVENT_TYPE.queryPurchases, ctx.config.queryPurchases),
      consume: () => undefined,
    };
  },
});

registerStandIn(HuaWeiPay.standIn);
