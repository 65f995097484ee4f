const HTTP_ADDRESS = /^(https?):\/\/([^/?#]*)/i;
const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" of an http(s) address, lower-cased, default port dropped; null otherwise. */
export function getOrigin(address: string | null | undefined): string | null {
  const match = HTTP_ADDRESS.exec((address ?? '').trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Drop any "user:password@" so it cannot pose as the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (!authority) return null;
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!host) return null;
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

export function isHttpAddress(address: unknown): address is string {
  return typeof address === 'string' && getOrigin(address) !== null;
}

/** The comma list of trusted origins, normalised. */
export function parseTrustedOrigins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => getOrigin(entry))
    .filter((origin): origin is string => origin !== null);
}

export function isTrustedPage(pageUrl: string | null | undefined, trusted: readonly string[]): boolean {
  const origin = getOrigin(pageUrl);
  return origin !== null && trusted.includes(origin);
}

const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/**
 * Whether a page may be handed the session token as far as its scheme goes: https, or plain http
 * to this machine only (the stand-in servers).
 */
export function isSecureOrLoopback(address: string | null | undefined): boolean {
  const origin = getOrigin(address) ?? '';
  return origin.startsWith('https://') || LOOPBACK_ORIGIN.test(origin);
}
