/*
 * Appending query parameters to an address. Servers and pages read their addresses in different
 * ways, so each caller keeps its own encoding and joining rule; this is the one place they live.
 */

export type QueryParams = Record<string, unknown>;

export interface AppendQueryOptions {
  /**
   * How names and values are written: "component" (default) percent-encodes them as
   * `encodeURIComponent` does; "form" as a form does (`URLSearchParams`: spaces become "+");
   * "raw" writes them as they stand.
   */
  encoding?: 'component' | 'form' | 'raw';
  /**
   * How the parameters join what the address holds: "tidy" (default) adds "?" to an address
   * without one, nothing after a trailing "?" or "&", else "&"; "plain" adds "&" whenever the
   * address holds a "?", else "?"; "splice" is `spliceUrlParams`' rule (see there).
   */
  join?: 'tidy' | 'plain' | 'splice';
  /** Put the parameters before a "#" fragment instead of at the very end. */
  beforeHash?: boolean;
}

const valueText = (value: unknown): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/** Absent and null members are left out; objects are written as their JSON text. */
export function queryText(
  params: QueryParams,
  encoding: AppendQueryOptions['encoding'] = 'component',
): string {
  const pairs = Object.entries(params)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => [name, valueText(value)] as const);
  if (encoding === 'form') return new URLSearchParams(pairs as [string, string][]).toString();
  const encode = encoding === 'raw' ? (text: string) => text : encodeURIComponent;
  return pairs.map(([name, text]) => `${encode(name)}=${encode(text)}`).join('&');
}

/** True when the address holds "?", its last "?" is not its first character, and it does not end with "&". */
export function isExistedParams(url: string | null | undefined): boolean {
  if (!url) return false;
  return url.includes('?') && url.lastIndexOf('?') !== 0 && !url.endsWith('&');
}

function joined(url: string, text: string, join: NonNullable<AppendQueryOptions['join']>): string {
  if (join === 'splice') {
    const start = url.includes('?') ? url : `${url}?`;
    return `${start}${isExistedParams(start) ? '&' : ''}${text}`;
  }
  if (text === '') return url;
  if (!url.includes('?')) return `${url}?${text}`;
  if (join === 'plain') return `${url}&${text}`;
  return `${url}${/[?&]$/.test(url) ? '' : '&'}${text}`;
}

/**
 * The address with the parameters appended. `params` is a record of parameters or a text put in
 * as it stands (such as a bare time stamp).
 */
export function appendQuery(
  url: string,
  params: QueryParams | string,
  options: AppendQueryOptions = {},
): string {
  const { encoding = 'component', join = 'tidy', beforeHash = false } = options;
  const text = typeof params === 'string' ? params : queryText(params, encoding);
  const hashAt = beforeHash ? url.indexOf('#') : -1;
  if (hashAt < 0) return joined(url, text, join);
  return `${joined(url.slice(0, hashAt), text, join)}${url.slice(hashAt)}`;
}
