import { appendQuery, getParamsFromUrl } from '@/core/utils';

/** Pages ask for the fixed, scroll-driven bar with "topBar=1" in their address. */
export function isTopBarAddress(url: string | null | undefined): boolean {
  return getParamsFromUrl(url).topBar === '1';
}

/** The address with one more "t=" stamp, so a retry skips any cached failure. */
export function withRetryStamp(url: string, stamp: number): string {
  return appendQuery(url, { t: stamp }, { join: 'plain' });
}
