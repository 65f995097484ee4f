/*
 * Simulates App Store purchases with outcomes read from the module's config. A purchase request
 * resolves first and its result follows as an event from a timer, so listeners must be subscribed
 * before that timer fires.
 */
import { createNativeModule } from '@/native/core/createNativeModule';
import { registerStandIn } from '@/native/core/registry';
import {
  APP_STORE_PURCHASE_ERROR,
  APP_STORE_PURCHASE_UPDATED,
  APP_STORE_USER_CANCELLED,
  type AppStoreKitApi,
  type AppStoreKitConfig,
  type StorePurchase,
} from './types';

export * from './types';

/**
 * Shared by all requests and raised even for cancelled or unanswered ones, so no two requests in a
 * session share a transaction id.
 */
let transactions = 0;

export const AppStoreKit = createNativeModule<AppStoreKitApi, AppStoreKitConfig>('AppStoreKit', {
  config: () => ({ connects: true, products: null, purchase: 'bought', finishFails: false }),
  methods: (ctx) => ({
    initConnection: async () => {
      if (!ctx.config.connects) throw new Error('store unavailable');
      return true;
    },
    getProducts: async (productIds: string[]) => {
      const sold = ctx.config.products;
      // Ids not on sale are dropped without an error: with products ['a'], asking for ['a', 'b']
      // returns only 'a'. An empty list sells nothing.
      return productIds
        .filter((id) => sold === null || sold.includes(id))
        .map((productId) => ({ productId }));
    },
    requestPurchase: async (productId: string) => {
      // Read before the timer starts, so a later config change cannot alter a purchase under way.
      const outcome = ctx.config.purchase;
      transactions += 1;
      const transactionId = `stand-in-transaction-${transactions}`;
      setTimeout(() => {
        if (outcome === 'bought') {
          const purchase: StorePurchase = {
            productId,
            transactionId,
            transactionReceipt: `stand-in-receipt-${transactionId}`,
          };
          ctx.emit(APP_STORE_PURCHASE_UPDATED, purchase);
        } else if (outcome === 'cancelled') {
          ctx.emit(APP_STORE_PURCHASE_ERROR, { code: APP_STORE_USER_CANCELLED });
        }
      }, 0);
    },
    finishTransaction: async () => {
      if (ctx.config.finishFails) throw new Error('finish failed');
    },
    endConnection: () => undefined,
  }),
});

registerStandIn(AppStoreKit.standIn);
