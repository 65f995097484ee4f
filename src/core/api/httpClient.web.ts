import type { HttpClient, HttpClientModule } from './types';

// The web build fetches the HTTP client with the first request, not with the start-up code.
let client: Promise<HttpClient> | null = null;

export function loadHttpClient(): Promise<HttpClient> {
  client ??= import('axios').catch((error: unknown) => {
    // A failed fetch is tried again by the next request.
    client = null;
    throw error;
  });
  return client;
}

/** Fetches the client in the background once the first screen is up, so no request waits for it. */
export function prefetchHttpClient(): void {
  loadHttpClient().catch(() => undefined);
}

({ loadHttpClient, prefetchHttpClient }) satisfies HttpClientModule;
