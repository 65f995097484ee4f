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

/**
 * A request path whose every interpolated part is one encoded segment, so an id can never add a
 * "/" or a query: apiPath`/courses/${courseId}/lessons`.
 */
export function apiPath(strings: TemplateStringsArray, ...parts: (string | number)[]): string {
  return strings.reduce(
    (path, text, i) => path + text + (i < parts.length ? encodeURIComponent(parts[i]!) : ''),
    '',
  );
}
