export const HUAWEI_AUTH_EVENT = 'HuaWeiAuthEvent';
/** The event type of a finished sign-in, spelt as the SDK bridge sends it. */
export const HUAWEI_SIGN_IN_EVENT_TYPE = 'siginIn';

export interface HuaWeiAuthEventPayload {
  eventType: string;
  serverAuthCode?: string;
  /** 0 or absent on success. */
  statusCode?: number;
}

export interface HuaWeiAuthApi {
  /** Starts the Huawei account sign-in; the result comes as "HuaWeiAuthEvent". */
  signInCode(): void;
}

export type HuaWeiAuthConfig = {
  /** What the stand-in's SDK answers to `signInCode`; null: it never answers. */
  answer: { statusCode?: number; serverAuthCode?: string } | null;
};
