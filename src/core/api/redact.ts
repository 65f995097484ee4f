// Logs and crash reports get requests without their secrets: passwords, tokens and codes.

const SECRET_REQUEST_FIELDS =
  /^(password|newPassword|oldPassword|smsCode|code|socialCode|token|access_token|refresh_token|authorization)$/i;
// In an answer `code` is the business code, not a secret.
const SECRET_ANSWER_FIELDS = /^(password|access_token|refresh_token|token|authorization)$/i;
const MASK = '[redacted]';

function maskFields(value: unknown, secret: RegExp, depth = 0): unknown {
  if (depth > 8 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskFields(v, secret, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) return '[form data]';
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, v]) => [
      key,
      secret.test(key) ? MASK : maskFields(v, secret, depth + 1),
    ]),
  );
}

/** A URL whose secret query parameters are masked. */
export function redactUrl(url: string): string {
  return url.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, name: string) => {
    let decoded = name;
    try {
      decoded = decodeURIComponent(name);
    } catch {
      // keep the raw name
    }
    return SECRET_REQUEST_FIELDS.test(decoded) ? `${sep}${name}=${MASK}` : whole;
  });
}

export function redactRequestFields(value: unknown): unknown {
  return maskFields(value, SECRET_REQUEST_FIELDS);
}

/** A success or failure record fit for a log line or a crash report. */
export function redactRecord(record: object): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(record)) {
    if (key === 'query' || key === 'body' || key === 'headers') out[key] = redactRequestFields(value);
    else if (key === 'url' && typeof value === 'string') out[key] = redactUrl(value);
    else if (key === 'response') out[key] = maskFields(value, SECRET_ANSWER_FIELDS);
    else out[key] = value;
  }
  return out;
}

/** Gives the record a redacted JSON form, so serialising it for a log never leaks a secret. */
export function withRedactedJson<T extends object>(record: T): T {
  Object.defineProperty(record, 'toJSON', { value: () => redactRecord(record), enumerable: false });
  return record;
}

/**
 * A crash-report breadcrumb without secrets: the reporter records every request's full URL
 * (sign-in sends the password in the query) and console lines as they were written.
 */
export function redactBreadcrumb<B extends { message?: string; data?: Record<string, unknown> }>(
  breadcrumb: B,
): B {
  const out = { ...breadcrumb };
  if (typeof out.message === 'string') out.message = redactUrl(out.message);
  if (out.data) {
    out.data = Object.fromEntries(
      Object.entries(out.data).map(([key, value]) => [
        key,
        typeof value === 'string' ? redactUrl(value) : redactRequestFields(value),
      ]),
    );
  }
  return out;
}
