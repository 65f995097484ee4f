import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels';
import { i18n } from '@/i18n';
import { VIVO_PAY_EVENT, VivoPay, type VivoPayEventPayload } from '@/native/VivoPay';
import { Toast } from '@/app/components/toast';
import { channelModel } from '@/core/packages/channelModel';
import { isStorePayChannel, useFocusedNativeEvent, useLatestRef, usePayStart } from './payStart';

/** Vivo's "nothing to report" code. */
const VIVO_NO_RESULT = -1;

/**
 * Vivo payment of the pay page's product, on a Vivo build. Its "paid" grants nothing by itself:
 * the credits come from the gateway's own records, which the callers reload after the dialog.
 */
export function useVivoPay(salesChannel: string | undefined, onSuccess: () => void): void {
  const active = salesChannel === CHANNEL_NAMES.vivo;
  const success = useLatestRef(onSuccess);

  usePayStart((start) => {
    if (!isStorePayChannel(start.payChannel)) return;
    const vivo = CHANNEL_MAP[CHANNEL_NAMES.vivo];
    VivoPay.init(vivo.appId ?? '', vivo.appKey ?? '');
    channelModel.fetchProductBills(start.productId, vivo.cid ?? '', vivo.payKey).then(
      ({ response: bill }) => {
        const info = bill.payInfo;
        if (!info) return;
        VivoPay.payNormal(
          String(info.cpOrderNumber),
          '',
          info.notifyUrl,
          String(info.orderAmount),
          info.productName,
          info.productDesc,
          info.vivoSignature,
          0,
        );
      },
      () => undefined,
    );
  }, active);

  useFocusedNativeEvent(
    VivoPay,
    VIVO_PAY_EVENT,
    (payload: VivoPayEventPayload | undefined) => {
      const code = payload?.code;
      if (code === VIVO_NO_RESULT) return;
      if (code === 0) success.current();
      else Toast.show(i18n.t('pay.fail'));
    },
    active,
  );
}
