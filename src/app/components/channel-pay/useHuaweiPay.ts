/*
 * Runs a Huawei store payment as a chain of events, from the pay page's start to a consumed
 * purchase. A start stores the product and asks whether the store is ready; the ready event
 * creates a bill at the gateway and opens the payment for it. The pay result, or a query for a
 * purchase already owned, supplies signed data that is reported to the gateway, then consumed,
 * then announced as a success. A ref carries the product and a pending flag between these steps,
 * since they arrive as separate events.
 */
import { useRef } from 'react';

import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels';
import { i18n } from '@/i18n';
import {
  HUAWEI_PAY_EVENT,
  HUAWEI_PAY_EVENT_TYPE,
  HuaWeiPay,
  type HuaWeiPayEventPayload,
} from '@/native/HuaWeiPay';
import { Toast } from '@/app/components/toast';
import { channelModel } from '@/core/packages/channelModel';
import { isStorePayChannel, useFocusedNativeEvent, useLatestRef, usePayStart } from './payStart';

/** Huawei's code for a product the account already owns (bought, not yet consumed). */
export const HUAWEI_PRODUCT_OWNED = 60051;

/** Huawei in-app purchase of the pay page's product, on a Huawei build. */
export function useHuaweiPay(salesChannel: string | undefined, onSuccess: () => void): void {
  const active = salesChannel === CHANNEL_NAMES.huawei;
  const state = useRef({ productId: 0 as unknown, pending: false });
  const success = useLatestRef(onSuccess);

  usePayStart((start) => {
    if (!isStorePayChannel(start.payChannel)) return;
    state.current.productId = start.productId;
    HuaWeiPay.isEnvReady();
  }, active);

  const deliver = async (data: string | undefined, signature: string | undefined) => {
    try {
      // Parsing comes first, so unreadable purchase data fails before the gateway is called; the
      // text itself goes on unchanged.
      const { purchaseToken } = JSON.parse(String(data)) as { purchaseToken?: string };
      // Consumed only once the gateway has the purchase: otherwise it is found again later.
      await channelModel.fetchHWPayCallback(String(data), signature ?? '');
      HuaWeiPay.consume(String(purchaseToken));
      success.current();
    } catch {
      Toast.show(i18n.t('pay.fail'));
    }
  };

  useFocusedNativeEvent(
    HuaWeiPay,
    HUAWEI_PAY_EVENT,
    (payload: HuaWeiPayEventPayload | undefined) => {
      switch (payload?.eventType) {
        case HUAWEI_PAY_EVENT_TYPE.isEnvReady: {
          if (payload.ret === 'fail') {
            Toast.show(i18n.t('pay.error'));
            return;
          }
          // A second ready event while a bill is open would create a second bill. The flag is set
          // before the request starts, so no await lies between the check and the set.
          if (payload.ret !== 'success' || state.current.pending) return;
          state.current.pending = true;
          const cid = CHANNEL_MAP[CHANNEL_NAMES.huawei].cid ?? '';
          channelModel
            .fetchProductBills(state.current.productId, cid, CHANNEL_MAP[CHANNEL_NAMES.huawei].payKey)
            .then(
              ({ response: bill }) =>
                HuaWeiPay.pay(bill.outProductId, 0, String(bill.billId ?? bill.bill_id)),
              // The gateway's alert has been shown; a new "payStart" may try again.
              () => {
                state.current.pending = false;
              },
            );
          return;
        }
        case HUAWEI_PAY_EVENT_TYPE.payResult:
          // Cleared on success and failure alike, so a later start can create a new bill.
          state.current.pending = false;
          if (payload.ret === 'fail' && payload.code === HUAWEI_PRODUCT_OWNED) HuaWeiPay.queryPurchases('');
          else if (payload.ret === 'success' && payload.inAppPurchaseData)
            void deliver(payload.inAppPurchaseData, payload.inAppPurchaseDataSignature);
          return;
        case HUAWEI_PAY_EVENT_TYPE.queryPurchases:
          if (payload.inAppPurchaseData)
            void deliver(payload.inAppPurchaseData, payload.inAppPurchaseDataSignature);
          return;
        default:
      }
    },
    active,
  );
}
