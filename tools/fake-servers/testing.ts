import { startFakeServers } from './index';
import type { FakeState } from './fixtures/types';
import type { Fault, FaultSpec, FakeServers, RequestFilter } from './lib/types';

const RANDOM_PORTS = { gateway: 0, static: 0, chat: 0, asr: 0, oss: 0 };

/**
 * Node's own fetch. Under the jest-expo preset the global `fetch` is the app runtime's stand-in,
 * which cannot reach a socket; React Native keeps the replaced one as `originalfetch`.
 */
export const nodeFetch: typeof fetch =
  (globalThis as { originalfetch?: typeof fetch }).originalfetch ?? fetch;

/**
 * For a jest suite: servers on random loopback ports for the whole file, reset to `scenario`
 * before each test. Call at the top of a describe block and read the servers through the getter.
 */
export function useFakeServers(opts: { scenario?: string } = {}): () => FakeServers {
  let servers: FakeServers | undefined;
  beforeAll(async () => {
    servers = await startFakeServers({ host: '127.0.0.1', ports: RANDOM_PORTS, quiet: true });
  });
  afterAll(async () => {
    await servers?.close();
    servers = undefined;
  });
  beforeEach(() => {
    servers?.reset(opts.scenario);
  });
  return () => {
    if (!servers) throw new Error('The fake servers run only inside the tests of the suite');
    return servers;
  };
}

/** Recorded request as the control API sends it: uploaded files without their bytes. */
export type RecordedRequestJson = Omit<ReturnType<FakeServers['requests']>[number], 'files'> & {
  files: { field: string; filename: string; mimeType: string; size: number }[];
};

/** The control API over HTTP, for browser tests; `baseUrl` is the address of any of the servers. */
export function controlClient(baseUrl: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await nodeFetch(`${baseUrl.replace(/\/+$/, '')}/__control/${path}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  };
  return {
    reset: (scenario = 'default', overrides?: Partial<FakeState>) =>
      call<{ ok: true }>('POST', 'reset', { scenario, overrides }),
    requests: (filter: RequestFilter = {}) => {
      const query = new URLSearchParams(
        Object.entries(filter).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      );
      return call<RecordedRequestJson[]>('GET', `requests?${query}`);
    },
    clearRequests: () => call<{ ok: true }>('DELETE', 'requests'),
    fault: (spec: FaultSpec) => call<Fault>('POST', 'faults', spec),
    clearFaults: () => call<{ ok: true }>('DELETE', 'faults'),
    state: () => call<FakeState>('GET', 'state'),
    /** A route file's control command, such as "chat/push" (see routes/chat.ts). */
    command: <T = unknown>(name: string, body: Record<string, unknown> = {}) => call<T>('POST', name, body),
  };
}
