import { getExceptionsByCode } from '@/core/errors/getExceptionsByCode';

const TIMEOUT_TEXT = /^timeout\sof\s\d+m?s\sexceeded$/i;
const OFFLINE_TEXT = /Network\sError/i;
// Error codes of the HTTP client for answers that never came, where its text differs by platform.
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const OFFLINE_CODES = new Set([
  'ERR_NETWORK',
  'ECONNRESET',
  'ECONNREFUSED',
  'EPIPE',
  'ENOTFOUND',
  'EAI_AGAIN',
]);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasBody = (body: unknown): boolean => body !== undefined && body !== null && body !== '';

/** The gateway's error answer as a business code and the text to show for it. */
export function describeErrorAnswer(body: unknown): { businessCode: string; message: string } {
  if (!hasBody(body)) {
    return { businessCode: 'invalid.request', message: getExceptionsByCode('invalid.request', '') };
  }
  if (isRecord(body) && Array.isArray(body.mobile)) {
    const first: unknown = body.mobile[0];
    const businessCode = body.mobile.length === 0 ? 'validation.phone' : String(first);
    return { businessCode, message: getExceptionsByCode(businessCode, '') };
  }
  const code = isRecord(body) ? body.code : undefined;
  const businessCode = code === undefined || code === null ? '' : String(code);
  const serverMessage = isRecord(body) && typeof body.message === 'string' ? body.message : undefined;
  return { businessCode, message: getExceptionsByCode(businessCode, serverMessage) };
}

const ERROR_RECORD_FIELDS = new Set(['code', 'message']);

/**
 * The gateway's error record and nothing else: a business code text (dotted words, no blanks) and
 * perhaps a message. Answers with data of their own never are.
 */
export function isErrorRecord(body: unknown): boolean {
  if (!isRecord(body)) return false;
  const { code, message } = body;
  return (
    typeof code === 'string' &&
    /^\S+$/.test(code) &&
    (message === undefined || typeof message === 'string') &&
    Object.keys(body).every((field) => ERROR_RECORD_FIELDS.has(field))
  );
}

/**
 * A GraphQL answer that brought errors and no data (no `data`, or only null fields in it) is a
 * failure: its first error's code, if it gives one, and the text for it. Null for any other
 * answer, partial ones with some data included.
 */
export function describeGraphQLErrors(body: unknown): { businessCode: string; message: string } | null {
  if (!isRecord(body) || !Array.isArray(body.errors) || body.errors.length === 0) return null;
  const { data } = body;
  if (data !== undefined && data !== null) {
    if (!isRecord(data) || Object.values(data).some((value) => value !== null)) return null;
  }
  const first: unknown = body.errors[0];
  const extensions = isRecord(first) && isRecord(first.extensions) ? first.extensions : {};
  const code = typeof extensions.code === 'string' && extensions.code ? extensions.code : 'system.exception';
  const serverMessage = isRecord(first) && typeof first.message === 'string' ? first.message : undefined;
  return { businessCode: code, message: getExceptionsByCode(code, serverMessage) };
}

/** The text for a request that got no answer: the time-out and offline texts, else the client's own. */
export function describeNoAnswer(clientText: string, clientCode?: string): string {
  if (TIMEOUT_TEXT.test(clientText)) return getExceptionsByCode('network.timeout');
  if (OFFLINE_TEXT.test(clientText)) return getExceptionsByCode('network.offline');
  if (clientCode && TIMEOUT_CODES.has(clientCode)) return getExceptionsByCode('network.timeout');
  if (clientCode && OFFLINE_CODES.has(clientCode)) return getExceptionsByCode('network.offline');
  return clientText;
}

/** A success answer whose body is not the expected record: the generic failure text. */
export function describeMalformedAnswer(): { businessCode: string; message: string } {
  return { businessCode: 'system.exception', message: getExceptionsByCode('system.exception') };
}

/**
 * The HTTP client's own code could not be fetched (the web build loads it on first use): the
 * device is offline, and the request is reported as a lost connection.
 */
export function describeClientUnavailable(gateway: boolean): string {
  return gateway ? getExceptionsByCode('network.offline') : 'Network Error';
}
