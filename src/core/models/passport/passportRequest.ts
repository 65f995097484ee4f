/*
 * Gives the passport requests one common form: `post` builds the spec, and the two constants are
 * ready payloads for it.
 */
import { ApiShowType, type ApiPayloadOptions, type RequestSpec } from '@/core/api/types';
import { LOGIN_SKIP_EXCEPTIONS_CODE } from '@/core/errors/codes';

export interface PassportState {
  /** The push device id, once the push set-up has reported one. */
  notifyDeviceId?: string;
}

export type Spec<R = unknown> = RequestSpec<PassportState, R>;

export const MODAL: ApiPayloadOptions = { showType: ApiShowType.Modal };
/**
 * Shows failures like `MODAL`, but also lists the error codes to skip.
 */
export const MODAL_AND_SKIP: ApiPayloadOptions = {
  showType: ApiShowType.Modal,
  skipCodeList: LOGIN_SKIP_EXCEPTIONS_CODE,
};

/**
 * Without a payload the field is present but undefined.
 */
export const post = (path: string, body: Record<string, unknown>, payload?: ApiPayloadOptions): Spec => ({
  method: 'POST',
  path,
  body,
  payload,
});
