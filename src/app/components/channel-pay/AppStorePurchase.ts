import type { ApiFailure } from '@/core/api/types';
import { nativeLog } from '@/core/log/nativeLog';
import { i18n } from '@/i18n';
import {
  APP_STORE_PURCHASE_ERROR,
  APP_STORE_PURCHASE_UPDATED,
  APP_STORE_USER_CANCELLED,
  AppStoreKit,
  type StorePurchase,
  type StorePurchaseError,
} from '@/native/AppStorePurchase';
import type { NativeSubscription } from '@/native/core';
import { Loading } from '@/app/components/loading';
import { Toast } from '@/app/components/toast';
import { channelModel, type BillRecord } from '@/core/packages/channelModel';

const APP_STORE_PAY_CHANNEL = 'appstore';

const isGatewayFailure = (error: unknown) => !!(error as Partial<ApiFailure> | null)?.businessCode;

const billIdOf = (bill: BillRecord) => bill.bill_id ?? bill.billId ?? '';

/**
 * One App Store purchase at a time for the pay page. A purchase counts only for the bill being
 * paid and its store product, and each bill is accepted once, so a re-delivered transaction
 * shows no second dialog.
 */
export class AppStorePurchase {
  private updateSubscription: NativeSubscription | null = null;
  private errorSubscription: NativeSubscription | null = null;
  private bill: BillRecord | null = null;
  private readonly accepted = new Set<string>();

  constructor(private readonly onSuccess: () => void) {}

  setBillData(bill: BillRecord | null): void {
    this.bill = bill;
  }

  async requestProductPurchase(productId: unknown, salesChannelId: unknown): Promise<void> {
    Loading.show();
    try {
      await AppStoreKit.initConnection();
      this.initPurchaseListener();
      const { response: bill } = await channelModel.fetchProductBills(
        productId,
        salesChannelId,
        APP_STORE_PAY_CHANNEL,
      );
      this.setBillData(bill);
      const products = await AppStoreKit.getProducts([bill.outProductId]);
      if (!products.some((product) => product.productId === bill.outProductId))
        throw new Error(`the store does not sell ${bill.outProductId}`);
      await AppStoreKit.requestPurchase(bill.outProductId, false);
    } catch (error) {
      // A gateway failure has shown its own alert.
      if (!isGatewayFailure(error)) Toast.show(i18n.t('pay.error'));
    } finally {
      Loading.hide();
    }
  }

  initPurchaseListener(): void {
    this.removePurchaseListener();
    this.updateSubscription = AppStoreKit.addListener(
      APP_STORE_PURCHASE_UPDATED,
      (purchase: StorePurchase) => {
        void this.onPurchaseUpdate(purchase);
      },
    );
    this.errorSubscription = AppStoreKit.addListener(
      APP_STORE_PURCHASE_ERROR,
      (error: StorePurchaseError) => {
        if (error?.code === APP_STORE_USER_CANCELLED) Loading.hide();
      },
    );
  }

  removePurchaseListener(): void {
    this.updateSubscription?.remove();
    this.errorSubscription?.remove();
    this.updateSubscription = null;
    this.errorSubscription = null;
  }

  private async onPurchaseUpdate(purchase: StorePurchase | undefined): Promise<void> {
    const bill = this.bill;
    const receipt = purchase?.transactionReceipt;
    if (!purchase || !receipt || !bill) return;
    // Another product's transaction (an older purchase, another bill) is not this bill's payment.
    if (purchase.productId !== bill.outProductId) return;
    const key = String(billIdOf(bill));
    if (!this.accepted.has(key)) {
      Loading.show();
      try {
        await channelModel.dealApplePayBill(billIdOf(bill), receipt);
      } catch {
        // Left unfinished: the store delivers it again later.
        Loading.hide();
        Toast.show(i18n.t('pay.fail'));
        return;
      }
      Loading.hide();
      this.accepted.add(key);
      this.onSuccess();
    }
    if (!purchase.transactionId) return;
    try {
      await AppStoreKit.finishTransaction(purchase.transactionId);
    } catch (error) {
      // The gateway has the receipt: the payment stands; the store repeats the transaction.
      nativeLog('appstore finishTransaction fail, e=', error);
    }
  }
}
