export const VIVO_PAY_EVENT = 'VivoPayEvent';

export interface VivoPayEventPayload {
  /** 0 paid, -1 nothing to report, anything else failed. */
  code: number;
}

export interface VivoPayApi {
  init(appId: string, appKey: string): void;
  /** Pays a bill; the result comes as "VivoPayEvent". */
  payNormal(
    cpOrderNumber: string,
    extInfo: string,
    notifyUrl: string,
    orderAmount: string,
    productName: string,
    productDesc: string,
    vivoSignature: string,
    balance: number,
  ): void;
}

export type VivoPayConfig = {
  /** The code the stand-in reports after `payNormal`; null: it never answers. */
  payCode: number | null;
};
