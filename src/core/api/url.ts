import { appendQuery } from '@/core/utils/query';

const FULL_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A path joined to the base with exactly one "/"; a full URL is used unchanged. */
export function joinUrl(base: string, path: string): string {
  if (FULL_URL.test(path) || base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The URL with the query appended to any query text the path carries already. */
export function withQuery(url: string, query: Record<string, unknown>): string {
  return appendQuery(url, query);
}
