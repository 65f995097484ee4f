export { AppStorePurchase } from './AppStorePurchase';
export { readPayStart, useLatestRef, type PayStart } from './payStart';
export { ALI_PAY_NOTICE, useAliPay } from './useAliPay';
export { useAppStorePay } from './useAppStorePay';
export { HUAWEI_PRODUCT_OWNED, useHuaweiPay } from './useHuaweiPay';
export { useVivoPay } from './useVivoPay';
export { WeChatPay, type WeChatPayProps } from './WeChatPay';
