const FULL_URL = /^[a-z][a-z0-9+.-]*:\/\//i;

/** A path joined to the base with exactly one "/"; a full URL is used unchanged. */
export function joinUrl(base: string, path: string): string {
  if (FULL_URL.test(path) || base === '') return path;
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** Query text: absent members are left out, objects are sent as their JSON text. */
export function toQueryString(query: Record<string, unknown>): string {
  return Object.entries(query)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
      return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
    })
    .join('&');
}

/** The URL with the query appended to any query text the path carries already. */
export function withQuery(url: string, query: Record<string, unknown>): string {
  const text = toQueryString(query);
  if (text === '') return url;
  const joiner = url.includes('?') ? (/[?&]$/.test(url) ? '' : '&') : '?';
  return `${url}${joiner}${text}`;
}
