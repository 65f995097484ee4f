import type { IncomingMessage, ServerResponse } from 'node:http';

import type { FakeResponse } from './types';

const REPLY = Symbol('fake-reply');
const RESPONSE_KEYS = new Set(['status', 'body', 'rawBody', 'headers']);
const JSON_TYPE = 'application/json; charset=utf-8';

/** An answer with a chosen status; handlers may also `throw` it. */
export function reply(status: number, body?: unknown, headers?: Record<string, string>): FakeResponse {
  return Object.assign({ status, body, headers }, { [REPLY]: true });
}

export function isReply(value: unknown): value is FakeResponse {
  return typeof value === 'object' && value !== null && REPLY in value;
}

/**
 * A handler's result as an answer: `reply()` values, and objects whose only keys are those of
 * an answer description (so a record that happens to have a `status` field is still data).
 */
export function toResponse(result: unknown): FakeResponse {
  if (isReply(result)) return result;
  if (
    result !== null &&
    typeof result === 'object' &&
    !Array.isArray(result) &&
    !Buffer.isBuffer(result) &&
    Object.keys(result).length > 0 &&
    Object.keys(result).every((k) => RESPONSE_KEYS.has(k))
  ) {
    return result as FakeResponse;
  }
  return { status: 200, body: result };
}

export function send(res: ServerResponse, answer: FakeResponse): void {
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...answer.headers };
  const hasType = Object.keys(headers).some((k) => k.toLowerCase() === 'content-type');
  let payload: string | Buffer | undefined;
  if (answer.rawBody !== undefined) {
    payload = answer.rawBody;
    if (!hasType) headers['Content-Type'] = JSON_TYPE;
  } else if (answer.body !== undefined) {
    payload = JSON.stringify(answer.body);
    if (!hasType) headers['Content-Type'] = JSON_TYPE;
  }
  res.writeHead(answer.status ?? 200, headers);
  res.end(payload);
}

export const sendJson = (res: ServerResponse, status: number, body: unknown) => send(res, { status, body });

/**
 * Permissive CORS, since the web build runs on another port. Returns true when the request was
 * a preflight and has been answered.
 */
export function applyCors(req: IncomingMessage, res: ServerResponse): boolean {
  const origin = req.headers.origin;
  res.setHeader('Access-Control-Allow-Origin', origin ?? '*');
  if (origin) {
    res.setHeader('Access-Control-Allow-Credentials', 'true');
    res.setHeader('Vary', 'Origin');
  }
  res.setHeader('Access-Control-Expose-Headers', '*');
  const preflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
  if (!preflight) return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      req.headers['access-control-request-headers'] ?? 'Authorization, Content-Type, Accept',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}
