import type { AxiosError, AxiosResponse } from 'axios';
import type { Draft } from 'immer';
import { safeParse } from 'valibot';

import { lastError, setLastError, useError } from '@/core/store/errors';
import { isLoading, startLoading, stopLoading, useLoading, type LoadingSource } from '@/core/store/loading';
import type { Model, SubscriptionEntry } from '@/core/store/model';
import type { ClearableReuse } from '@/core/store/sessionEnd';
import { batch } from '@/core/store/store';
import { ApiPromise, type Outcome } from './apiPromise';
import {
  describeClientUnavailable,
  describeErrorAnswer,
  describeGraphQLErrors,
  describeMalformedAnswer,
  describeNoAnswer,
  isErrorRecord,
} from './businessCode';
import { loadExceptionTexts } from '@/core/errors/getExceptionsByCode';
import { showFailure } from './display';
import { loadHttpClient } from './httpClient';
import { withRedactedJson } from './redact';
import { keepReuse } from './reuseRegistry';
import type {
  ApiFailure,
  ApiSuccess,
  HttpClient,
  RequestBody,
  RequestDescription,
  RequestSpec,
} from './types';
import { joinUrl, withQuery } from './url';

/** What differs between the gateway service and the static one. */
export interface ServiceConfig {
  baseURL(): string;
  /** Undefined: the HTTP client's default. */
  timeout?: number;
  /** Time stamp, application ids, own headers, business codes and display of failures. */
  gateway: boolean;
  stamp(): { query: Record<string, unknown>; body: Record<string, unknown> };
  headers(): Record<string, string>;
  /** The signed-in session, for the gateway: a refused token is renewed once, ended sessions' answers dropped. */
  session?(): SessionLink | null;
}

/** What the gateway client needs of the session token, which it does not import. */
export interface SessionLink {
  /** The access token requests go out with; empty when signed out. */
  token(): string;
  /** Changes whenever a session ends. */
  epoch(): number;
  /**
   * After a 401 to a request sent with `sentToken`: true once a renewed token is in place (one
   * refresh shared by every caller), false when there is none.
   */
  renew(sentToken: string): Promise<boolean>;
}

export interface RequestActionOptions {
  /** A call while another is in flight shares that one instead of sending again. */
  shareInFlight?: boolean;
}

export interface RequestAction<A extends unknown[], R> extends LoadingSource, ClearableReuse {
  (...args: A): ApiPromise<ApiSuccess<R>>;
  readonly actionName: string;
  readonly loading: boolean;
  useLoading(): boolean;
  /**
   * The failure of the newest call, until the next call starts; undefined while that call runs,
   * after it succeeded, or when it was cancelled. A screen shows it without handling the promise.
   */
  readonly error: ApiFailure | undefined;
  useError(): ApiFailure | undefined;
  /** Drops every reused answer of this action. */
  clearThrottle(): void;
  onSuccess<S>(handler: (draft: Draft<S>, success: ApiSuccess<R>) => S | void): SubscriptionEntry<S>;
  onFailure<S>(handler: (draft: Draft<S>, failure: ApiFailure) => S | void): SubscriptionEntry<S>;
}

type Listener<T> = (record: T) => void;

const UNAUTHORIZED = 401;

const isFormData = (body: unknown): body is FormData =>
  typeof FormData !== 'undefined' && body instanceof FormData;

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

function withoutStamp(query: Record<string, unknown>): Record<string, unknown> {
  const { __t__: _stamp, ...rest } = query;
  return rest;
}

export function createRequestAction<S, A extends unknown[], R>(
  service: ServiceConfig,
  model: Model<S>,
  name: string,
  builder: (...args: A) => RequestSpec<S, R>,
  options: RequestActionOptions = {},
): RequestAction<A, R> {
  const actionName = `${model.name}.${name}`;
  const loadingKey = actionName;
  const reused = new Map<string, { expiry: number; body: unknown }>();
  keepReuse(reused);
  const successListeners: Listener<ApiSuccess<R>>[] = [];
  const failureListeners: Listener<ApiFailure>[] = [];
  let calls = 0;
  let inFlight: { settled: Promise<Outcome<ApiSuccess<R>>>; cancel: (reason?: string) => void } | null = null;

  const announce = <T>(
    effect: ((draft: Draft<S>, record: T) => S | void) | undefined,
    listeners: Listener<T>[],
    record: T,
  ) => {
    batch(() => {
      if (effect) model.apply((draft) => effect(draft, record));
      for (const listener of listeners) listener(record);
    });
  };

  function describe(spec: RequestSpec<S, R>): RequestDescription {
    const stamp = service.gateway ? service.stamp() : { query: {}, body: {} };
    const query: Record<string, unknown> = { ...spec.query };
    let body: RequestBody = spec.body ?? {};
    if (spec.graphql) {
      const fields = { query: spec.graphql.query, variables: spec.graphql.variables };
      if (spec.method === 'GET') Object.assign(query, fields);
      else if (!isFormData(body)) body = { ...body, ...fields };
    }
    Object.assign(query, stamp.query);
    // Form data keeps only its own fields.
    if (!isFormData(body)) body = { ...body, ...stamp.body };
    return { actionName, method: spec.method, url: spec.path, query, body, payload: { ...spec.payload } };
  }

  function headersFor(spec: RequestSpec<S, R>, body: RequestBody): Record<string, string> {
    const own = service.gateway ? service.headers() : {};
    // A multipart body needs the client to write its own content type with the boundary.
    if (isFormData(body)) delete own['Content-Type'];
    return { ...own, ...spec.config?.headers };
  }

  /** The reuse key: the whole path, its own query text included ("/x?kind=a" and "/x?kind=b" are two answers). */
  function reuseKey(description: RequestDescription, headers: Record<string, string>): string {
    return JSON.stringify([
      description.url,
      actionName,
      description.method,
      isFormData(description.body) ? null : description.body,
      withoutStamp(description.query),
      headers,
    ]);
  }

  /** A reused answer still fresh for `key`, dropping a stale one (or every one, when not reusing). */
  function reusedAnswer(key: string, reuse: boolean): { body: unknown } | null {
    const hit = reused.get(key);
    if (reuse && hit && Date.now() <= hit.expiry) return hit;
    reused.delete(key);
    return null;
  }

  /** Sends once; a refused session token is renewed once (shared with every other refused request) and the request repeated. */
  async function fetchAnswer(
    http: HttpClient,
    spec: RequestSpec<S, R>,
    description: RequestDescription,
    headers: Record<string, string>,
    link: SentSession,
    signal: AbortSignal,
  ): Promise<AxiosResponse<R>> {
    // Only the gateway's own 401 speaks of the session token; the chat and speech servers have theirs.
    const url = joinUrl(service.baseURL(), description.url);
    const toGateway = url.startsWith(`${service.baseURL().replace(/\/+$/, '')}/`);
    const request = (sendHeaders: Record<string, string>) =>
      http.default.request<R>({
        url: withQuery(url, description.query),
        method: description.method,
        data: description.method === 'GET' ? undefined : description.body,
        headers: sendHeaders,
        timeout: spec.config?.timeout ?? service.timeout,
        signal,
        responseType: spec.config?.responseType ?? 'json',
        // The gateway answers JSON: a body that is not is an error, never a text passed on as
        // the record. Other hosts (object storage answers XML) keep their text.
        transitional: { silentJSONParsing: !service.gateway },
      });
    try {
      return await request(headers);
    } catch (first) {
      const { session, sentToken } = link;
      if (
        !session ||
        !toGateway ||
        sentToken === '' ||
        spec.renewSession === false ||
        !http.isAxiosError(first) ||
        first.response?.status !== UNAUTHORIZED ||
        !(await session.renew(sentToken)) ||
        link.ended()
      ) {
        throw first;
      }
      return request(headersFor(spec, description.body));
    }
  }

  /** The answer's record, or a throw when it is an error record, GraphQL errors or does not parse. */
  function readAnswer(spec: RequestSpec<S, R>, answer: AxiosResponse<R>): R {
    // The gateway sometimes reports a refusal with 200: its error record alone is no success.
    if (service.gateway && isErrorRecord(answer.data))
      throw new ErrorRecordAnswer(answer.status, answer.data);
    const graphQLErrors = spec.graphql ? describeGraphQLErrors(answer.data) : null;
    if (graphQLErrors) throw new GraphQLErrorsAnswer(answer.status, answer.data, graphQLErrors);
    if (!spec.schema) return answer.data;
    const parsed = safeParse(spec.schema, answer.data);
    if (!parsed.success) throw new MalformedAnswer(answer.status, answer.data);
    return parsed.output as R;
  }

  /**
   * What a thrown request failure says, or null when `raw` is no request failure (a fault in an
   * effect or a handler). `client` is null when the HTTP client itself could not be fetched.
   */
  function describeFailure(
    raw: unknown,
    description: RequestDescription,
    client: HttpClient | null,
    signal: AbortSignal,
    cancelText: () => string,
  ): { failure: ApiFailure; cancelled: boolean } | null {
    const error = raw as AxiosError;
    const errorAnswer = raw instanceof ErrorRecordAnswer ? raw : error.response;
    const failed = (fields: Omit<ApiFailure, keyof RequestDescription>, cancelled = false) => ({
      failure: { ...description, ...fields },
      cancelled,
    });
    if (client === null) {
      // The HTTP client itself could not be fetched: the device is offline.
      return failed({ message: describeClientUnavailable(service.gateway) });
    }
    if (raw instanceof GraphQLErrorsAnswer) {
      return failed({ ...raw.described, httpStatus: raw.status, response: raw.body });
    }
    if (raw instanceof MalformedAnswer || isMalformedJson(raw, client)) {
      const status = raw instanceof MalformedAnswer ? raw.status : (error.response?.status ?? 200);
      const body = raw instanceof MalformedAnswer ? raw.body : error.response?.data;
      return failed({ ...describeMalformedAnswer(), httpStatus: status, response: body });
    }
    if (client.isCancel(raw) || signal.aborted) return failed({ message: cancelText() }, true);
    if (errorAnswer) {
      const { status, data } = errorAnswer;
      if (!service.gateway)
        return failed({ message: 'Fail to request api', httpStatus: status, response: data });
      const { businessCode, message } = describeErrorAnswer(data);
      return failed({ message, httpStatus: status, businessCode, response: data });
    }
    if (client.isAxiosError(raw)) {
      const text = error.message ?? '';
      return failed({ message: service.gateway ? describeNoAnswer(text, error.code) : text });
    }
    return null;
  }

  /** Reuse, or send (renewing a refused session once), read the answer, and announce the outcome. */
  async function send(
    spec: RequestSpec<S, R>,
    signal: AbortSignal,
    cancelText: () => string,
  ): Promise<ApiSuccess<R>> {
    const description = describe(spec);
    const headers = headersFor(spec, description.body);
    const throttle = spec.throttle;
    const reuse = !!throttle && throttle.duration > 0 && throttle.enable !== false;
    const key = reuseKey(description, headers);

    const succeed = (response: R): ApiSuccess<R> => {
      const success = withRedactedJson<ApiSuccess<R>>({ ...description, response });
      announce(spec.onSuccess, successListeners, success);
      return success;
    };

    const hit = reusedAnswer(key, reuse);
    if (hit) return succeed(copy(hit.body) as R);

    const link = sentSession(service);
    let client: HttpClient | null = null;
    try {
      client = await loadHttpClient();
      const answer = await fetchAnswer(client, spec, description, headers, link, signal);
      if (link.ended()) throw new SessionEnded();
      const data = readAnswer(spec, answer);
      const success = succeed(data);
      if (reuse && throttle) reused.set(key, { expiry: Date.now() + throttle.duration, body: copy(data) });
      const after = spec.afterSuccess;
      if (after) setTimeout(() => after.fn(success), after.delay ?? 0);
      return success;
    } catch (raw) {
      if (raw instanceof SessionEnded || link.ended()) {
        // Nothing of an ended session reaches the models or the screen.
        throw Object.assign(new RequestFailed(), { failure: { ...description, message: '' } });
      }
      // The gateway's texts for its codes load with the first failure.
      if (service.gateway) await loadExceptionTexts();
      const described = describeFailure(raw, description, client, signal, cancelText);
      // Not a request failure: a fault in an effect or a handler.
      if (!described) throw raw;
      const { failure, cancelled } = described;
      withRedactedJson(failure);
      announce(spec.onFailure, failureListeners, failure);
      if (!cancelled && service.gateway) showFailure(failure, spec.hideError);
      throw Object.assign(new RequestFailed(), { failure });
    }
  }

  const call = (...args: A): ApiPromise<ApiSuccess<R>> => {
    if (options.shareInFlight && inFlight) {
      return ApiPromise.of(inFlight.settled, inFlight.cancel);
    }
    const controller = new AbortController();
    let cancelReason: string | undefined;
    const cancel = (reason?: string) => {
      cancelReason = reason;
      controller.abort();
    };
    const callId = ++calls;
    setLastError(loadingKey, undefined);
    startLoading(loadingKey);
    const run = async (): Promise<Outcome<ApiSuccess<R>>> => {
      try {
        return ApiPromise.success(
          await send(builder(...args), controller.signal, () => cancelReason || 'Aborted'),
        );
      } catch (error) {
        if (error instanceof RequestFailed) {
          // Only the newest call speaks for the action; a cancel is the caller's own choice.
          if (callId === calls && !controller.signal.aborted) setLastError(loadingKey, error.failure);
          return ApiPromise.failure(error.failure);
        }
        return { ok: false, error, soft: false };
      } finally {
        stopLoading(loadingKey);
      }
    };
    const settled = run();
    if (options.shareInFlight) {
      const entry = { settled, cancel };
      inFlight = entry;
      void settled.then(() => {
        if (inFlight === entry) inFlight = null;
      });
    }
    return ApiPromise.of(settled, cancel);
  };

  const source: LoadingSource = { loadingKey };
  const subscribe =
    <T>(listeners: Listener<T>[]) =>
    <M>(handler: (draft: Draft<M>, record: T) => M | void): SubscriptionEntry<M> => ({
      bind(listener: Model<M>) {
        listeners.push((record) => listener.apply((draft) => handler(draft, record)));
      },
    });

  const action = Object.assign(call, {
    actionName,
    loadingKey,
    useLoading: () => useLoading(source),
    useError: () => useError<ApiFailure>(source),
    clearThrottle: () => reused.clear(),
    onSuccess: subscribe<ApiSuccess<R>>(successListeners),
    onFailure: subscribe<ApiFailure>(failureListeners),
  });
  // Getters: Object.assign would copy only their values at this moment.
  return Object.defineProperties(action, {
    loading: { get: () => isLoading(source) },
    error: { get: () => lastError<ApiFailure>(source) },
  }) as RequestAction<A, R>;
}

/** The session a request was sent in: a request sent with its token belongs to it. */
interface SentSession {
  session: SessionLink | null;
  /** Empty when sent without a session token. */
  sentToken: string;
  /** True once the session the request was sent in has ended: its answer is dropped. */
  ended(): boolean;
}

function sentSession(service: ServiceConfig): SentSession {
  const session = service.gateway ? (service.session?.() ?? null) : null;
  const sentToken = session?.token() ?? '';
  const sentEpoch = session?.epoch();
  return {
    session,
    sentToken,
    ended: () => sentToken !== '' && session !== null && session.epoch() !== sentEpoch,
  };
}

/** A 2xx answer whose body is not what the action expects. */
class MalformedAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super('malformed answer');
  }
}

/** A GraphQL answer with errors and no data. */
class GraphQLErrorsAnswer extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly described: { businessCode: string; message: string },
  ) {
    super('graphql errors');
  }
}

/** A 2xx answer that carries only the gateway's error record. */
class ErrorRecordAnswer extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super('error record');
  }
}

/** The answer came after the session it was sent in had ended. */
class SessionEnded extends Error {}

/** A 2xx answer whose body is not JSON at all. */
function isMalformedJson(raw: unknown, client: HttpClient): boolean {
  if (!client.isAxiosError(raw) || raw.code !== 'ERR_BAD_RESPONSE' || !raw.response) return false;
  const { status } = raw.response;
  return status >= 200 && status < 300;
}

class RequestFailed extends Error {
  failure!: ApiFailure;
}
