import { type InferOutput, check, looseObject, number, optional, pipe, string, union } from 'valibot';

import { $api } from '@/core/api/api';
import { ApiShowType, type RequestSpec } from '@/core/api/types';
import { apiPath } from '@/core/api/url';
import { Model } from '@/core/store/model';

const id = union([number(), string()]);
const text = union([string(), number()]);

/** What Vivo's payment kit needs for a bill. */
export const VivoPayInfo = looseObject({
  cpOrderNumber: text,
  notifyUrl: string(),
  orderAmount: text,
  productName: string(),
  productDesc: string(),
  vivoSignature: string(),
});
export type VivoPayInfo = InferOutput<typeof VivoPayInfo>;

/** A bill the gateway created; an answer naming no bill is a failure. */
export const BillRecord = pipe(
  looseObject({
    billId: optional(id),
    bill_id: optional(id),
    outProductId: optional(string(), ''),
    payInfo: optional(VivoPayInfo),
  }),
  check((bill) => bill.billId !== undefined || bill.bill_id !== undefined, 'a bill without an id'),
);
export type BillRecord = InferOutput<typeof BillRecord>;

/** A bill's order; `status` 20 means paid. */
export const BillOrder = looseObject({ status: number() });
export type BillOrder = InferOutput<typeof BillOrder>;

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
      path: apiPath`/s/bills/${String(billId)}`,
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
