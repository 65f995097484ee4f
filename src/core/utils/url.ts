import { SETTINGS } from '@/core/config/settings';

// Texts are returned as they stand: nothing here decodes or encodes.

export function getRootUrl(url: string | null | undefined): string {
  if (!url) return '';
  return url.split('?')[0];
}

export function getParamsFromUrl(url: string | null | undefined): Record<string, string | undefined> {
  const params: Record<string, string | undefined> = {};
  if (!url) return params;
  const start = url.indexOf('?');
  if (start < 0) return params;
  for (const piece of url.slice(start + 1).split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

/** The value of the first parameter of that name, or the empty text. */
export function getQueryString(url: string | null | undefined, name: string): string {
  if (!url || !name) return '';
  // Array-style names ("ids[]") are written by callers as they appear in the address.
  const pattern = name.replace('[', '\\[').replace(']', '\\]');
  const match = new RegExp(`[?&]${pattern}=([^&#]*)`).exec(url);
  return match ? match[1] : '';
}

export function getUrlLastPathNameSegment(url: string | null | undefined): string {
  if (!url) return '';
  const path = url.split('?')[0];
  return path.slice(path.lastIndexOf('/') + 1);
}

export function isExistedParams(url: string | null | undefined): boolean {
  if (!url) return false;
  return url.includes('?') && url.lastIndexOf('?') !== 0 && !url.endsWith('&');
}

export function spliceUrlParams(
  url: string,
  params: Record<string, string | number | boolean | null | undefined>,
): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${value}`);
  let result = url.includes('?') ? url : `${url}?`;
  if (isExistedParams(result)) result += '&';
  return result + pairs.join('&');
}

/** A resource path made absolute on the resource server; full addresses stay as they are. */
export function getWholeUrl(url: string | null | undefined): string {
  if (!url) return url ?? '';
  if (url.startsWith('http')) return url;
  return `${SETTINGS.RESOURCE_URL}${url}`;
}
