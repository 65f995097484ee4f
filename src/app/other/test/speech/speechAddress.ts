const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The speech requests carry the session token: they go out over https, or over plain http only
 * to a stand-in on this machine. Null for any other address.
 */
export function speechAddress(url: string): string | null {
  const match = /^(https?):\/\/(\[[^\]]+\]|[^/:?#@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  if (match[1].toLowerCase() === 'https') return url;
  return LOOPBACK.test(match[2]) ? url : null;
}
