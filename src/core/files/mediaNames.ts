import { getRootUrl } from '@/core/utils/url';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000)
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return bytes;
}

/** URL-safe Base64 of the UTF-8 bytes, without "=" padding. */
export function base64Url(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let c = 0; c < chars; c += 1) out += ALPHABET[(chunk >> (18 - 6 * c)) & 0x3f];
  }
  return out;
}

/** Cache entry name of a media address: its address without query, as given, Base64url-encoded. */
export function getEntryName(url: string): string {
  return base64Url(getRootUrl(url));
}

/**
 * The text after the last "." of the address's last path segment. Only letters and digits count,
 * so that no address can put "/" or ".." into a cache file name; anything else gives "".
 */
export function getExtension(url: string): string {
  const root = getRootUrl(url);
  const segment = root.slice(root.lastIndexOf('/') + 1);
  const dot = segment.lastIndexOf('.');
  if (dot < 0) return '';
  const extension = segment.slice(dot + 1);
  return /^[A-Za-z0-9]+$/.test(extension) ? extension : '';
}

/** Where the copy of a media address lies in the cache directory. */
export function getLocalPath(downloadDir: string, url: string): string {
  return `${downloadDir}/${getEntryName(url)}.${getExtension(url)}`;
}
