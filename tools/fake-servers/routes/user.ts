import type { Account } from '../fixtures/types';
import { fail, nowSeconds, requireAuth } from '../lib/gateway';
import { reply } from '../lib/respond';
import type { FakeRequest, RouteModule } from '../lib/types';

// The signed-in user's record, profile edits, the deactivation checks and codes, store-account
// bindings and the language report.

/**
 * The deactivation codes the stand-in "sends" to an account without its own (`cancellationCodes`,
 * readable through "/__control/state"): fixed, so tests and people trying the app can type them.
 */
export const CANCELLATION_SMS_CODE = '1234';
export const CANCELLATION_EMAIL_CODE = '123456';

const cancellationCode = (account: Account, kind: 'sms' | 'email'): string =>
  account.cancellationCodes?.[kind] ?? (kind === 'sms' ? CANCELLATION_SMS_CODE : CANCELLATION_EMAIL_CODE);

type CodeState = { sent: Set<'sms' | 'email'>; verified: string | null };

const PROFILE_FIELDS = { nickname: 'string', gender: 'number', birthday: 'string' } as const;

const routes: RouteModule = (app) => {
  // Per account: which codes were sent and which one passed verification.
  const codes = new Map<number, CodeState>();
  app.onReset(() => codes.clear());
  const codeState = (account: Account): CodeState => {
    let state = codes.get(account.id);
    if (!state) codes.set(account.id, (state = { sent: new Set(), verified: null }));
    return state;
  };

  app.gateway.get('/s/user', (req) => ({ ...requireAuth(req).user, timestamp: nowSeconds() }));

  app.gateway.put('/s/user', (req) => {
    const account = requireAuth(req);
    const changes = pick(bodyOf(req), PROFILE_FIELDS);
    if (!changes) return fail(422, 'invalid.request');
    Object.assign(account.user, changes);
    return account.user;
  });

  app.gateway.put('/s/user/avatar', (req) => {
    const account = requireAuth(req);
    const changes = pick(bodyOf(req), { headerSmall: 'string', headerLarge: 'string' });
    if (!changes) return fail(422, 'invalid.request');
    Object.assign(account.user, changes);
    return account.user;
  });

  app.gateway.get('/s/user/cancellation/check', (req) => requireAuth(req).cancellationCheck ?? {});

  app.gateway.get('/s/user/cancellation/sms', (req) => {
    codeState(requireAuth(req)).sent.add('sms');
    return {};
  });

  app.gateway.get('/s/user/cancellation/email', (req) => {
    codeState(requireAuth(req)).sent.add('email');
    return {};
  });

  // The app sends the verify codes as numbers, so a leading zero is lost on the way.
  const verify = (kind: 'sms' | 'email', errorCode: string) => (req: FakeRequest) => {
    const account = requireAuth(req);
    const state = codeState(account);
    const expected = cancellationCode(account, kind);
    const code = bodyOf(req).code;
    const matches =
      (typeof code === 'number' || typeof code === 'string') && Number(code) === Number(expected);
    if (!state.sent.has(kind) || !matches) return fail(422, errorCode);
    state.verified = expected;
    return {};
  };
  app.gateway.post('/s/user/cancellation/verify', verify('sms', 'invalid.sms.code'));
  app.gateway.post('/s/user/cancellation/verifyEmail', verify('email', 'invalid.code'));

  app.gateway.post('/s/user/cancellation/confirm/pollywise', (req) => {
    const account = requireAuth(req);
    const state = codeState(account);
    const code = bodyOf(req).code;
    if (state.verified === null || String(code) !== state.verified) return fail(422, 'invalid.code');
    account.cancellationRequestedAt = nowSeconds();
    return {};
  });

  // An empty answer means the store account of that type is not bound.
  app.gateway.get('/s/user/socials/:type', (req) => {
    const binding = requireAuth(req).socials?.[req.params.type];
    return binding ?? reply(200);
  });

  app.gateway.delete('/s/user/social/:type', (req) => {
    const account = requireAuth(req);
    if (account.socials) delete account.socials[req.params.type];
    return {};
  });

  app.gateway.post('/s/users/language', (req) => {
    const account = requireAuth(req);
    const language = bodyOf(req).language;
    if (typeof language !== 'string' || language === '') return fail(422, 'invalid.request');
    account.language = language;
    return {};
  });
};

function bodyOf(req: FakeRequest): Record<string, unknown> {
  const body = req.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

/** The listed fields present in the body, each of its type; null when one has the wrong type. */
function pick(
  body: Record<string, unknown>,
  fields: Record<string, 'string' | 'number'>,
): Record<string, unknown> | null {
  const out: Record<string, unknown> = {};
  for (const [name, type] of Object.entries(fields)) {
    if (!(name in body)) continue;
    if (typeof body[name] !== type) return null;
    out[name] = body[name];
  }
  return out;
}

export default routes;
