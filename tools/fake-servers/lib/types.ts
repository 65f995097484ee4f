import type { IncomingHttpHeaders } from 'node:http';

import type { GraphQLFieldResolver } from 'graphql';
import type { Server as SocketServer } from 'socket.io';

import type { Account, FakeState } from '../fixtures/types';

export const SERVER_NAMES = ['gateway', 'static', 'chat', 'asr', 'oss'] as const;
export type ServerName = (typeof SERVER_NAMES)[number];
export type Ports = Record<ServerName, number>;
export type Urls = Record<ServerName, string>;

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  size: number;
  data: Buffer;
}

/** One multipart part, in the order the client sent them. */
export type FormPart = { name: string; value: string } | { name: string; file: Omit<UploadedFile, 'data'> };

/** A request as a route handler sees it. */
export interface FakeRequest {
  server: ServerName;
  method: string;
  path: string;
  /** Path plus the query text exactly as sent. */
  url: string;
  /** Last value per name; `searchParams` keeps repeated names. */
  query: Record<string, string>;
  searchParams: URLSearchParams;
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  /** Decoded JSON (or url-encoded) body; undefined when absent or malformed. */
  body: unknown;
  fields: Record<string, string>;
  files: UploadedFile[];
  parts: FormPart[];
}

/** An answer description. A handler may also return any other value, sent as JSON with 200. */
export interface FakeResponse {
  status?: number;
  body?: unknown;
  /** Sent as is (JSON content type unless `headers` says otherwise). */
  rawBody?: string | Buffer;
  headers?: Record<string, string>;
}

export type Handler = (req: FakeRequest) => unknown;

export interface RouteTable {
  get(path: string, handler: Handler): void;
  post(path: string, handler: Handler): void;
  put(path: string, handler: Handler): void;
  delete(path: string, handler: Handler): void;
  patch(path: string, handler: Handler): void;
}

export interface GraphQLContext {
  req: FakeRequest;
  state: FakeState;
  /** The account of the bearer token, or null. */
  account: Account | null;
}

export type GraphQLResolvers = Record<string, Record<string, GraphQLFieldResolver<unknown, GraphQLContext>>>;

export interface FakeApp extends Record<ServerName, RouteTable> {
  graphql: { addSchema(sdl: string, resolvers?: GraphQLResolvers): void };
  /** The scenario data; reset replaces its contents in place, so holding on to it is safe. */
  state: FakeState;
  /** Socket.IO server on the chat port. */
  io: SocketServer;
  urls: Urls;
  /** Called after every reset, for data a route file keeps outside `state`. */
  onReset(listener: () => void): void;
  /** Puts a Socket.IO event into the request log. */
  recordEvent(event: SocketEvent): void;
  /**
   * A control command of a route file: `command(name, body)` in process, `POST /__control/<name>`
   * with a JSON body over HTTP. Its result is the answer; a thrown error answers 400.
   */
  addCommand(name: string, run: CommandHandler): void;
}

export type CommandHandler = (body: Record<string, unknown>) => unknown;

/**
 * A Socket.IO event as the request log keeps it: method "IN" (from the app) or "OUT" (to the
 * app), path "/socket/<event>", the payload as body and the socket's handshake query.
 */
export interface SocketEvent {
  server: ServerName;
  direction: 'IN' | 'OUT';
  event: string;
  payload?: unknown;
  query?: Record<string, string>;
}

export type RouteModule = (app: FakeApp) => void;

export interface RecordedRequest {
  id: number;
  server: ServerName;
  method: string;
  path: string;
  url: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  rawBody: string;
  body: unknown;
  fields: Record<string, string>;
  files: UploadedFile[];
  parts: FormPart[];
  /** Milliseconds since the epoch when the request arrived. */
  time: number;
}

export interface RequestFilter {
  server?: ServerName;
  method?: string;
  /** A path or a route pattern such as "/s/lessons/:id". */
  path?: string;
}

export interface FaultSpec {
  server: ServerName;
  /** Any method when absent. */
  method?: string;
  /** A path or a route pattern. */
  path: string;
  status?: number;
  body?: unknown;
  /** Sent as is with a JSON content type: for malformed answers. */
  rawBody?: string;
  headers?: Record<string, string>;
  /** Wait before answering; alone it delays the normal answer. */
  delayMs?: number;
  /** Destroy the connection without an answer (after `delayMs`, if given). */
  drop?: boolean;
  /** How many requests it applies to; until cleared when absent. */
  times?: number;
}

export interface Fault extends FaultSpec {
  id: number;
  /** Requests it has applied to. */
  hits: number;
}

export interface Control {
  requests(filter?: RequestFilter): RecordedRequest[];
  clearRequests(): void;
  fault(spec: FaultSpec): Fault;
  faults(): Fault[];
  clearFaults(): void;
  /** Fresh scenario data; also clears requests and faults. `overrides` replace top-level keys. */
  reset(scenario?: string, overrides?: Partial<FakeState>): void;
  /** Runs a route file's control command (see `FakeApp.addCommand`). */
  command(name: string, body?: Record<string, unknown>): unknown;
}

export interface FakeServers extends Control {
  urls: Urls;
  ports: Ports;
  state: FakeState;
  app: FakeApp;
  close(): Promise<void>;
}
