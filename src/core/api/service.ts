import type { Model } from '@/core/store/model';
import {
  createRequestAction,
  type RequestAction,
  type RequestActionOptions,
  type ServiceConfig,
} from './requestAction';
import type { RequestSpec } from './types';

export interface ApiServiceOptions extends Omit<ServiceConfig, 'baseURL'> {
  baseURL: string;
}

/** A configured HTTP service that makes request actions for models. */
export class ApiService {
  private baseURL: string;
  private readonly config: ServiceConfig;

  constructor(options: ApiServiceOptions) {
    this.baseURL = options.baseURL;
    this.config = { ...options, baseURL: () => this.baseURL };
  }

  /** Points the service at another server (the stand-in servers in tests and local runs). */
  setBaseURL(url: string): void {
    this.baseURL = url;
  }

  getBaseURL(): string {
    return this.baseURL;
  }

  /** A request action of `model`, built from the caller's arguments by `builder`. */
  action<S, A extends unknown[], R = unknown>(
    model: Model<S>,
    name: string,
    builder: (...args: A) => RequestSpec<S, R>,
    options?: RequestActionOptions,
  ): RequestAction<A, R> {
    return createRequestAction(this.config, model, name, builder, options);
  }
}
