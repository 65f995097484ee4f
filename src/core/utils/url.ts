import { SETTINGS } from '@/core/config/settings';
import { checkLanguage, getLanguage, isChineseLanguage, LANGUAGE_EN } from '@/i18n/language';
import { appendQuery, isExistedParams } from './query';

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

export { isExistedParams };

/**
 * The URL with the parameters appended as they stand: a URL with a query gets "&" and the pairs,
 * one ending with "&" the pairs, one without "?" gets "?&" and the pairs (share posters' QR codes).
 */
export function spliceUrlParams(
  url: string,
  params: Record<string, string | number | boolean | null | undefined>,
): string {
  return appendQuery(url, params, { encoding: 'raw', join: 'splice' });
}

/** The address with the language parameter "lang=" ("tw" for Chinese, "us" for English) added. */
export function formatUrl(url: string | undefined | null): string {
  if (!url) return '';
  const value = isChineseLanguage() ? 'tw' : checkLanguage(LANGUAGE_EN) ? 'us' : getLanguage().toLowerCase();
  return appendQuery(url, { lang: value }, { join: 'plain' });
}

/** A resource path made absolute on the resource server; full addresses stay as they are. */
export function getWholeUrl(url: string | null | undefined): string {
  if (!url) return url ?? '';
  if (url.startsWith('http')) return url;
  return `${SETTINGS.RESOURCE_URL}${url}`;
}
