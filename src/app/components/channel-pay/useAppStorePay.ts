import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { AppStorePurchase } from './AppStorePurchase';
import { isStorePayChannel, usePayStart } from './payStart';

/** App Store purchase of the pay page's product; iOS only. */
export function useAppStorePay(onSuccess: () => void, os: string = Platform.OS): void {
  const active = os === 'ios';
  const success = useRef(onSuccess);
  success.current = onSuccess;
  const purchase = useRef<AppStorePurchase | null>(null);
  if (active && !purchase.current) purchase.current = new AppStorePurchase(() => success.current());

  useEffect(() => () => purchase.current?.removePurchaseListener(), []);

  usePayStart((start) => {
    if (!isStorePayChannel(start.payChannel)) return;
    void purchase.current?.requestProductPurchase(start.productId, start.salesChannelId);
  }, active);
}
