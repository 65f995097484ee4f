export const HUAWEI_PAY_EVENT = 'HuaWeiPayEvent';

/** `eventType` of "HuaWeiPayEvent", one per call that answers. */
export const HUAWEI_PAY_EVENT_TYPE = {
  isEnvReady: 'isEnvReady',
  payResult: 'payResult',
  queryPurchases: 'queryPurchases',
} as const;

export interface HuaWeiPayEventPayload {
  eventType: string;
  /** "success" or "fail". */
  ret?: string;
  code?: number;
  /** JSON text of one purchase; holds `purchaseToken`. */
  inAppPurchaseData?: string;
  inAppPurchaseDataSignature?: string;
}

export interface HuaWeiPayApi {
  /** Whether the store can take a payment; answered as "HuaWeiPayEvent". */
  isEnvReady(): void;
  /** Buys a store product for a bill; answered as a "payResult" event. */
  pay(productId: string, priceType: number, developerPayload: string): void;
  /** Purchases not yet consumed; answered as a "queryPurchases" event. */
  queryPurchases(continuationToken: string): void;
  /** Marks a delivered purchase as used, so the product can be bought again. */
  consume(purchaseToken: string): void;
}

type Answer = Omit<HuaWeiPayEventPayload, 'eventType'>;

export type HuaWeiPayConfig = {
  /** The stand-in's answer to each call; null: it never answers. */
  envReady: Answer | null;
  payResult: Answer | null;
  queryPurchases: Answer | null;
};
