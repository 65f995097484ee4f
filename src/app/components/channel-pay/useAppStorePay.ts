import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { AppStorePurchase } from './AppStorePurchase';
import { isStorePayChannel, useLatestRef, usePayStart } from './payStart';

/** App Store purchase of the pay page's product; iOS only, one purchase object per pay page. */
export function useAppStorePay(onSuccess: () => void, os: string = Platform.OS): void {
  const active = os === 'ios';
  const success = useLatestRef(onSuccess);
  const [purchase] = useState(() => (active ? new AppStorePurchase(() => success.current()) : null));

  useEffect(() => () => purchase?.removePurchaseListener(), [purchase]);

  usePayStart((start) => {
    if (!isStorePayChannel(start.payChannel)) return;
    void purchase?.requestProductPurchase(start.productId, start.salesChannelId);
  }, active);
}
