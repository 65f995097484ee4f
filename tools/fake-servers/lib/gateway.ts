import { randomBytes } from 'node:crypto';

import type { Account, FakeState, Session } from '../fixtures/types';
import { reply } from './respond';
import type { FakeRequest, FakeResponse } from './types';

// Helpers for gateway route files: who is asking, and the gateway's error answers.

const stateOf = new WeakMap<FakeRequest, FakeState>();

/** Called by the server for each request, so `auth(req)` needs nothing else. */
export function attachState(req: FakeRequest, state: FakeState): void {
  stateOf.set(req, state);
}

export const nowSeconds = (): number => Math.floor(Date.now() / 1000);

/** The account of the bearer token in `Authorization`, or null (no, unknown or expired token). */
export function auth(req: FakeRequest): Account | null {
  const state = stateOf.get(req);
  const match = /^Bearer (\S+)$/.exec(String(req.headers.authorization ?? ''));
  if (!state || !match) return null;
  const session = state.sessions.find((s) => s.accessToken === match[1]);
  if (!session || session.expiresAt < nowSeconds()) return null;
  return state.accounts.find((a) => a.id === session.accountId) ?? null;
}

/** Like `auth`, but throws the gateway's 401 answer when nobody is signed in. */
export function requireAuth(req: FakeRequest): Account {
  const account = auth(req);
  if (!account) throw fail(401, 'unauthorized', 'Unauthorized');
  return account;
}

/** The gateway's error answer: `{ code, message }`, where `code` is the business code. */
export function fail(status: number, code: string, message: string = code): FakeResponse {
  return reply(status, { code, message });
}

/**
 * The gateway's phone-validation answer: `{ mobile: [code, ...] }`. The client takes the first
 * code, or "validation.phone" when the list is empty.
 */
export function failMobile(codes: string[] = ['validation.phone'], status = 422): FakeResponse {
  return reply(status, { mobile: codes });
}

/** A new session for the account, and the gateway's token answer (`expires_in` in seconds). */
export function issueSession(
  state: FakeState,
  accountId: number,
  lifetimeSeconds = 7200,
): { session: Session; token: { access_token: string; refresh_token: string; expires_in: number } } {
  const session: Session = {
    accessToken: randomBytes(16).toString('hex'),
    refreshToken: randomBytes(16).toString('hex'),
    accountId,
    expiresAt: nowSeconds() + lifetimeSeconds,
  };
  state.sessions.push(session);
  return {
    session,
    token: {
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: lifetimeSeconds,
    },
  };
}
