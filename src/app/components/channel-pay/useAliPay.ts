import { Toast } from '@/app/components/toast';
import { PayChannel } from '@/app/components/pay-page/payConstants';
import { usePayStart } from './payStart';

/** Shown in every language: Alipay is not offered in the app yet. */
export const ALI_PAY_NOTICE = '支付宝支付功能开发中，敬请期待';

export function useAliPay(): void {
  usePayStart((start) => {
    if (start.payChannel === PayChannel.aliPay) Toast.show(ALI_PAY_NOTICE);
  });
}
