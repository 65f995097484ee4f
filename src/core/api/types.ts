import type { GenericSchema } from 'valibot';

import type { Effect } from '@/core/store/model';

/** How a failure is shown; absent: not shown. */
export enum ApiShowType {
  Toast = 0,
  Modal = 1,
}

export interface ApiPayloadOptions {
  showType?: ApiShowType;
  /** Codes never shown, compared exactly with the `code` field of the error body. */
  skipCodeList?: readonly string[];
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestBody = Record<string, unknown> | FormData;

/** A request as it was sent. */
export interface RequestDescription {
  actionName: string;
  method: HttpMethod;
  /** The path (or full URL) as the action gave it, without the query. */
  url: string;
  query: Record<string, unknown>;
  body: RequestBody;
  payload: ApiPayloadOptions;
}

export interface ApiSuccess<R = unknown> extends RequestDescription {
  /** The decoded body of the answer. */
  response: R;
}

export interface ApiFailure<E = unknown> extends RequestDescription {
  /** The text to show. */
  message: string;
  /** Absent when no answer arrived. */
  httpStatus?: number;
  /** Absent when no answer arrived. */
  businessCode?: string;
  /** The decoded error body; absent when no answer arrived. */
  response?: E;
}

/** What every request action's builder gives, whatever its answer. */
interface RequestSpecFields<S, R> {
  method: HttpMethod;
  /** Relative to the service's base URL, or a full URL; may carry its own query text. */
  path: string;
  /** Absent members are not sent; object members are sent as JSON text. */
  query?: Record<string, unknown>;
  /** Sent with every method but GET: an object as JSON, form data as multipart. */
  body?: RequestBody;
  /** Put into the query for GET and into the body otherwise. */
  graphql?: { query: string; variables?: Record<string, unknown> };
  payload?: ApiPayloadOptions;
  /** Reuse the answer for `duration` ms; active when above 0 and `enable` is not false. */
  throttle?: { duration: number; enable?: boolean };
  /** True, or a test answering true, keeps the failure from being shown. */
  hideError?: boolean | ((failure: ApiFailure) => boolean);
  /** `responseType` "text": the body arrives undecoded, for a schema that reads the text itself. */
  config?: { headers?: Record<string, string>; timeout?: number; responseType?: 'json' | 'text' };
  /**
   * False for the requests that make or end a session (sign-ins, refresh, logout): a 401 to them
   * is their answer. Every other gateway request sent with a session token that is answered 401
   * renews the token once and is repeated.
   */
  renewSession?: boolean;
  onSuccess?: Effect<S, [ApiSuccess<R>]>;
  onFailure?: Effect<S, [ApiFailure]>;
  /** Called with the success record after `delay` ms (0 when absent), outside the state change. */
  afterSuccess?: { fn: (success: ApiSuccess<R>) => void; delay?: number };
}

/**
 * The answer's shape. A body that does not parse is a failure ("system.exception" text), so
 * nothing malformed reaches `onSuccess`, the reuse cache or the caller; the parsed output (with
 * the schema's defaults) is what they get. An answer typed as anything but `unknown` must come
 * with its schema: only an action whose answer nothing reads may leave it out.
 */
export type AnswerSchema<R> = unknown extends R
  ? { schema?: GenericSchema<unknown, unknown> }
  : { schema: GenericSchema<unknown, R> };

/** What a request action's builder gives for one call. */
export type RequestSpec<S, R> = RequestSpecFields<S, R> & AnswerSchema<R>;

/** The HTTP client (axios). */
export type HttpClient = typeof import('axios');

/** httpClient.ts and httpClient.web.ts. */
export interface HttpClientModule {
  loadHttpClient(): Promise<HttpClient>;
  /** Starts fetching the client where it is fetched on first use; nothing where it is built in. */
  prefetchHttpClient(): void;
}
