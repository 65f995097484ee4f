import type { ApiFailure } from '@/core/api';
import { i18n } from '@/i18n';

/** The server's own text in the failure's answer, when it carried one. */
export function failureBodyMessage(failure: ApiFailure | undefined): string | undefined {
  const body = failure?.response;
  if (!body || typeof body !== 'object') return undefined;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

const isSuccessStatus = (status: number | undefined) => status !== undefined && status >= 200 && status < 300;

/**
 * The check's failure as the request page shows it: the server's text, nothing without an error
 * body, and the client's text for a 2xx answer that did not parse (otherwise the press would
 * silently do nothing).
 */
export function checkFailureText(failure: ApiFailure | undefined): string | undefined {
  if (isSuccessStatus(failure?.httpStatus)) return failure?.message || undefined;
  return failureBodyMessage(failure);
}

/** The confirm request's failure: the server's text, else the network-error text. */
export function confirmFailureText(failure: ApiFailure | undefined): string {
  return failureBodyMessage(failure) ?? i18n.t(i18n.literal.common.netError);
}

/** The display text of a failure record (code and verify requests). */
export function failureText(failure: ApiFailure | undefined): string | undefined {
  return failure?.message || undefined;
}
