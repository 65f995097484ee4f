/**
 * The address a replay after an error loads: `uri`, the address as the player was given it, with
 * one time stamp. The stamp joins an existing query with "&", and each retry starts again from
 * `uri`, so it replaces the stamp of an earlier retry: signed addresses keep their parameters.
 */
export function withRetryStamp(uri: string, nowMs: number): string {
  const hashAt = uri.indexOf('#');
  const base = hashAt >= 0 ? uri.slice(0, hashAt) : uri;
  const hash = hashAt >= 0 ? uri.slice(hashAt) : '';
  const joiner = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joiner}${Math.floor(nowMs)}${hash}`;
}
