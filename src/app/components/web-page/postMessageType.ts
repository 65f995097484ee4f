/** Message types of the pay and purchase pages; the web page passes them on and acts on none. */
export const POST_MESSAGE_TYPE = Object.freeze({
  login: 'login',
  freeBuy: 'freeClassBuy',
  trialBuy: 'nineClassBuy',
  annualBuy: 'hwClassBuy',
  startBuy: 'startBuy',
  payStart: 'payStart',
  payService: 'payService',
  paySuccess: 'paySuccess',
  payFail: 'payFail',
  pageInfo: 'pageInfo',
} as const);

export type PostMessageType = (typeof POST_MESSAGE_TYPE)[keyof typeof POST_MESSAGE_TYPE];

/** What the pay pages post. */
export interface PayPageMessage {
  type?: PostMessageType | string;
  data?: Record<string, unknown>;
}
