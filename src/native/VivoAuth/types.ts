export const VIVO_AUTH_EVENT = 'VivoAuthEvent';
export const VIVO_RESULT_EVENT = 'onResult';
export const VIVO_SUCCESS_STATUS = 200;

export interface VivoAuthEventPayload {
  event: string;
  code?: string;
  /** 200 on success. */
  statusCode: number;
}

export interface VivoAuthApi {
  /** Prepares the Vivo SDK: app id, gateway root and the SDK's two flags. */
  init(appId: string, apiRoot: string, debug: boolean, showLoading: boolean): void;
  /** Asks for a code; the result comes as "VivoAuthEvent". */
  requestCode(): void;
}

export type VivoAuthConfig = {
  /** What the stand-in's SDK answers to `requestCode`; null: it never answers. */
  answer: { statusCode: number; code?: string } | null;
};
