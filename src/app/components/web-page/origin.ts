const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };
const HTTP_AUTHORITY = /^(https?):\/\/([^/?#]*)/i;

/**
 * The origin as a plain reading of the text gives it: scheme and the authority after its last
 * "@", lower-cased, default port dropped. Only ever compared with the parser's answer.
 */
function naiveOrigin(address: string): string | null {
  const match = HTTP_AUTHORITY.exec(address);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const portAt = authority.lastIndexOf(':');
  const hasPort = portAt > authority.lastIndexOf(']');
  const host = hasPort ? authority.slice(0, portAt) : authority;
  const port = hasPort ? authority.slice(portAt + 1) : '';
  if (!host) return null;
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

/**
 * The parsed address, or null when the URL parser rejects it. Browsers have a WHATWG `URL`; on
 * devices Expo's runtime (loaded by the entry's `import 'expo'`) replaces React Native's partial one.
 */
export function parseAddress(address: unknown): URL | null {
  if (typeof address !== 'string') return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * "scheme://host[:port]" of an http(s) address as the URL parser (the one browsers and web views
 * use) reads it; null when it rejects the address, when it is not http(s), or when a plain reading
 * of the text would name another origin ("\" read as "/", hosts written in percent codes or
 * numbers, white space or control characters in the authority): an address that means two things
 * is trusted by nobody.
 */
export function getOrigin(address: string | null | undefined): string | null {
  if (typeof address !== 'string') return null;
  const url = parseAddress(address);
  if (!url || (url.protocol !== 'http:' && url.protocol !== 'https:')) return null;
  return naiveOrigin(address) === url.origin ? url.origin : null;
}

export function isHttpAddress(address: unknown): address is string {
  return typeof address === 'string' && getOrigin(address) !== null;
}

/** The comma list of trusted origins, normalised. */
export function parseTrustedOrigins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => getOrigin(entry.trim()))
    .filter((origin): origin is string => origin !== null);
}

export function isTrustedPage(pageUrl: string | null | undefined, trusted: readonly string[]): boolean {
  const origin = getOrigin(pageUrl);
  return origin !== null && trusted.includes(origin);
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** https, or plain http to this machine (the stand-in servers). */
export function isSecureOrLoopback(address: string | null | undefined): boolean {
  const url = parseAddress(address);
  if (!url || getOrigin(address) === null) return false;
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname));
}
