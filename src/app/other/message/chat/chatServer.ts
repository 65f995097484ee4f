import { S_API_ROOT } from '@/core/config/constants';

// The chat server's root: the build setting, or the stand-in's address in tests.
let root = S_API_ROOT;

export function getChatServerRoot(): string {
  return root;
}

/** Points the chat at another server (the stand-in servers in tests). */
export function setChatServerRoot(url: string): void {
  root = url;
}

/** A path of the chat server's REST interface as a full URL. */
export function chatServerUrl(path: string): string {
  return `${root.replace(/\/+$/, '')}${path}`;
}

const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/**
 * The address the event socket may use: a secure one, or a plain one only to a stand-in on this
 * machine, since the token rides in the socket's query and payloads. Null for any other.
 */
export function secureSocketUrl(url: string): string | null {
  // No user part: "localhost:1@elsewhere" names elsewhere, not this machine.
  const match = /^(https?|wss?):\/\/(\[[^\]]+\]|[^/:?#@]+)(?::\d+)?(?:[/?#]|$)/i.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  if (scheme === 'https' || scheme === 'wss') return url;
  return LOOPBACK.test(match[2]) ? url : null;
}
