import * as v from 'valibot';

import { $api } from '@/core/api/api';
import { ApiShowType, type RequestSpec } from '@/core/api/types';
import { Model } from '@/core/store/model';

const id = v.union([v.number(), v.string()]);
const text = v.union([v.string(), v.number()]);

/** What Vivo's payment kit needs for a bill. */
export const VivoPayInfo = v.looseObject({
  cpOrderNumber: text,
  notifyUrl: v.string(),
  orderAmount: text,
  productName: v.string(),
  productDesc: v.string(),
  vivoSignature: v.string(),
});
export type VivoPayInfo = v.InferOutput<typeof VivoPayInfo>;

/** A bill the gateway created; an answer naming no bill is a failure. */
export const BillRecord = v.pipe(
  v.looseObject({
    billId: v.optional(id),
    bill_id: v.optional(id),
    outProductId: v.optional(v.string(), ''),
    payInfo: v.optional(VivoPayInfo),
  }),
  v.check((bill) => bill.billId !== undefined || bill.bill_id !== undefined, 'a bill without an id'),
);
export type BillRecord = v.InferOutput<typeof BillRecord>;

/** A bill's order; `status` 20 means paid. */
export const BillOrder = v.looseObject({ status: v.number() });
export type BillOrder = v.InferOutput<typeof BillOrder>;

export const BILL_PAID_STATUS = 20;

const SHOW_MODAL = { showType: ApiShowType.Modal };

/** Bills on the gateway and the stores' purchase reports; its own state is never read. */
export class ChannelModel extends Model<Record<string, never>> {
  constructor() {
    super('channelModel', {});
  }

  readonly fetchProductBills = $api.action(
    this,
    'fetchProductBills',
    (productId: unknown, salesChannelId: unknown, payChannel: string): RequestSpec<object, BillRecord> => ({
      method: 'POST',
      path: '/s/bills',
      body: { productId, salesChannelId, payChannel },
      payload: SHOW_MODAL,
      schema: BillRecord,
    }),
  );

  readonly fetchOrder = $api.action(
    this,
    'fetchOrder',
    (billId: string | number): RequestSpec<object, BillOrder> => ({
      method: 'GET',
      path: `/s/bills/${encodeURIComponent(String(billId))}`,
      schema: BillOrder,
    }),
  );

  /** The store's purchase data goes as the store gave it: the signature covers that text. */
  readonly fetchHWPayCallback = $api.action(
    this,
    'fetchHWPayCallback',
    (data: string, signature: string): RequestSpec<object, unknown> => ({
      method: 'POST',
      path: '/s/bills/callbacks/huawei',
      body: { data, signature },
    }),
  );

  readonly dealApplePayBill = $api.action(
    this,
    'dealApplePayBill',
    (billId: string | number, receiptData: string): RequestSpec<object, unknown> => ({
      method: 'POST',
      path: '/s/bills/callbacks/appstore',
      body: { billId, receiptData },
    }),
  );
}

export const channelModel = new ChannelModel();
