import * as axios from 'axios';

import type { HttpClient, HttpClientModule } from './types';

export type { HttpClient };

/** The HTTP client; a native build carries it from the start. */
export function loadHttpClient(): Promise<HttpClient> {
  return Promise.resolve(axios);
}

/** Nothing to fetch on a native build. */
export function prefetchHttpClient(): void {}

({ loadHttpClient, prefetchHttpClient }) satisfies HttpClientModule;
