import * as axios from 'axios';

export type HttpClient = typeof axios;

/** The HTTP client; a native build carries it from the start. */
export function loadHttpClient(): Promise<HttpClient> {
  return Promise.resolve(axios);
}

/** Nothing to fetch on a native build. */
export function prefetchHttpClient(): void {}
