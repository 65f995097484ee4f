import { API_ROOT, APP_ID, getAppIds, STATIC_URL } from '@/core/config/constants';
import type { SessionLink } from './requestAction';
import { ApiService } from './service';

const GATEWAY_TIMEOUT_MS = 10000;
const STATIC_TIMEOUT_MS = 20000;

// The session token sets this, so the gateway client needs no import of the token model.
let readAccessToken: () => string = () => '';

export function setAccessTokenReader(reader: () => string): void {
  readAccessToken = reader;
}

let sessionControl: Omit<SessionLink, 'token'> | null = null;

/** The session token hands over how it ends sessions and renews a refused token. */
export function setSessionControl(control: Omit<SessionLink, 'token'> | null): void {
  sessionControl = control;
}

/** The gateway service; also used for the chat and speech servers, which pass full URLs. */
export const $api = new ApiService({
  baseURL: API_ROOT,
  timeout: GATEWAY_TIMEOUT_MS,
  gateway: true,
  stamp: () => {
    const ids = { appIds: getAppIds().join(','), appId: APP_ID };
    return { query: { __t__: Date.now(), ...ids }, body: ids };
  },
  headers: () => ({
    Authorization: `Bearer ${readAccessToken()}`,
    Accept: 'application/json',
    'Content-Type': 'application/json',
  }),
  session: () => (sessionControl ? { ...sessionControl, token: readAccessToken } : null),
});

/** The product's static host: catalogues and the upload to object storage. */
export const $staticApi = new ApiService({
  baseURL: STATIC_URL,
  timeout: STATIC_TIMEOUT_MS,
  gateway: false,
  stamp: () => ({ query: {}, body: {} }),
  headers: () => ({}),
});
