export const APP_STORE_PURCHASE_UPDATED = 'purchaseUpdated';
export const APP_STORE_PURCHASE_ERROR = 'purchaseError';
/** The store's code of a purchase the user cancelled. */
export const APP_STORE_USER_CANCELLED = 'E_USER_CANCELLED';

export interface StoreProduct {
  productId: string;
}

export interface StorePurchase {
  productId: string;
  transactionId?: string;
  /** The App Store receipt; absent while the purchase is not complete. */
  transactionReceipt?: string;
}

export interface StorePurchaseError {
  code: string;
  message?: string;
}

/** StoreKit as the App Store payments use it. */
export interface AppStoreKitApi {
  initConnection(): Promise<boolean>;
  getProducts(productIds: string[]): Promise<StoreProduct[]>;
  /** Starts a purchase; the outcome comes as "purchaseUpdated" or "purchaseError". */
  requestPurchase(productId: string, finishAutomatically: boolean): Promise<void>;
  finishTransaction(transactionId: string): Promise<void>;
  endConnection(): void;
}

export type AppStoreKitConfig = {
  connects: boolean;
  /** The ids the store sells; null: any id asked for. */
  products: string[] | null;
  /** How a purchase ends: bought (an update with a receipt), cancelled, or never answered. */
  purchase: 'bought' | 'cancelled' | null;
  finishFails: boolean;
};
