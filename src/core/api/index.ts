export { $api, $staticApi, setAccessTokenReader, setSessionControl } from './api';
export { prefetchHttpClient } from './httpClient';
export { ApiService } from './service';
export { ApiPromise } from './apiPromise';
export type { RequestAction, RequestActionOptions } from './requestAction';
export { redactBreadcrumb, redactRecord, redactUrl } from './redact';
export {
  ApiShowType,
  type ApiFailure,
  type ApiPayloadOptions,
  type ApiSuccess,
  type HttpMethod,
  type RequestDescription,
  type RequestSpec,
} from './types';
export { Platform } from 'react-native';
