import { makeAccount } from '../fixtures/builders';
import type { Account, FakeState } from '../fixtures/types';
import { fail, failMobile, issueSession, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// Sign-in, logout, token refresh, verification codes, password reset and change, and
// registration. Codes the stand-in "sends" are fixed so tests and people can type them.

export const LOGIN_SMS_CODE = '123456';
export const RESET_SMS_CODE = '123456';
export const EMAIL_CODE = '654321';
/** One-tap carrier login: the carrier token "sim-<mobile>" stands for that phone number. */
export const SIM_TOKEN_PREFIX = 'sim-';
/** Store-account login: the code "social-<account id>" stands for that account. */
export const SOCIAL_CODE_PREFIX = 'social-';
/** Business code of a sign-in to a deactivated, frozen account. */
export const FROZEN_ACCOUNT_CODE = 'user.cancelling';

const PHONE = /^\d{5,15}$/;

const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const byMobile = (state: FakeState, mobile: string): Account | undefined =>
  state.accounts.find((a) => a.mobile === mobile);
const byDialledMobile = (state: FakeState, mobile: string): Account | undefined =>
  state.accounts.find((a) => `${a.countryCode}${a.mobile}` === mobile) ?? byMobile(state, mobile);
const byEmail = (state: FakeState, email: string): Account | undefined =>
  state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

const routes: RouteModule = (app) => {
  const { state } = app;
  // Codes asked for, per phone number or e-mail address.
  const sentCodes = new Set<string>();
  app.onReset(() => sentCodes.clear());

  const signIn = (account: Account) => issueSession(state, account.id).token;

  // A deactivated account is frozen: it signs in only when asked to unfreeze (force 1).
  const passwordSignIn = (account: Account | undefined, password: string, force: string | undefined) => {
    if (!account || account.password !== password) return fail(400, 'user.or.password.error');
    if (account.cancellationRequestedAt !== undefined) {
      if (force !== '1') return fail(400, FROZEN_ACCOUNT_CODE);
      delete account.cancellationRequestedAt;
    }
    return signIn(account);
  };

  // The app sends the dialling code and the number as one run of digits; the bare number works too.
  app.gateway.post('/s/user/login', (req) => {
    const { mobile = '', password = '', force } = req.query;
    if (!PHONE.test(mobile)) return failMobile();
    return passwordSignIn(byDialledMobile(state, mobile), password, force);
  });

  app.gateway.post('/s/user/loginByEmail', (req) => {
    const { email = '', password = '', force } = req.query;
    return passwordSignIn(byEmail(state, email), password, force);
  });

  // Also registration by phone: an unknown number gets a new account.
  app.gateway.post('/s/user/login/sms', (req) => {
    const body = bodyOf(req);
    const mobile = text(body.mobile);
    if (!PHONE.test(mobile)) return failMobile();
    if (text(body.smsCode) !== LOGIN_SMS_CODE) return fail(400, 'invalid.sms.code');
    let account = byMobile(state, mobile);
    if (!account) {
      account = makeAccount({ mobile, email: '', password: text(body.password) });
      state.accounts.push(account);
    }
    return signIn(account);
  });

  app.gateway.post('/s/user/login/sim/aliyun', (req) => {
    const token = text(bodyOf(req).token);
    const account = token.startsWith(SIM_TOKEN_PREFIX)
      ? byMobile(state, token.slice(SIM_TOKEN_PREFIX.length))
      : undefined;
    return account ? signIn(account) : fail(400, 'invalid.request');
  });

  app.gateway.post('/s/user/login/social', (req) => {
    const code = text(bodyOf(req).socialCode);
    const id = code.startsWith(SOCIAL_CODE_PREFIX) ? Number(code.slice(SOCIAL_CODE_PREFIX.length)) : NaN;
    const account = state.accounts.find((a) => a.id === id);
    return account ? signIn(account) : fail(400, 'user.not.found');
  });

  app.gateway.post('/s/user/social', (req) => {
    requireAuth(req);
    return text(bodyOf(req).socialCode).startsWith(SOCIAL_CODE_PREFIX) ? {} : fail(400, 'invalid.request');
  });

  app.gateway.get('/s/user/logout', (req) => {
    requireAuth(req);
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    state.sessions = state.sessions.filter((s) => s.accessToken !== token);
    return {};
  });

  // The access token may have expired; the refresh token alone decides.
  app.gateway.post('/s/user/refresh', (req) => {
    const refreshToken = text(bodyOf(req).refresh_token);
    const session = state.sessions.find((s) => s.refreshToken === refreshToken && refreshToken !== '');
    if (!session) return fail(401, 'unauthorized', 'Unauthorized');
    state.sessions = state.sessions.filter((s) => s !== session);
    return issueSession(state, session.accountId).token;
  });

  const sendSms = (req: FakeRequest) => {
    const mobile = text(bodyOf(req).mobile);
    if (!PHONE.test(mobile)) return failMobile();
    sentCodes.add(mobile);
    return {};
  };
  app.gateway.post('/s/user/sms/login', sendSms);
  app.gateway.post('/s/user/voice/login', sendSms);
  app.gateway.post('/s/user/sms/password', (req) => {
    if (!byMobile(state, text(bodyOf(req).mobile))) return fail(400, 'user.not.found');
    return sendSms(req);
  });

  app.gateway.post('/s/user/password/reset', (req) => {
    const body = bodyOf(req);
    const account = byMobile(state, text(body.mobile));
    if (!account) return fail(400, 'user.not.found');
    if (text(body.smsCode) !== RESET_SMS_CODE) return fail(400, 'invalid.sms.code');
    account.password = text(body.password);
    return {};
  });

  app.gateway.post('/s/user/password/email/request', (req) => {
    const email = text(bodyOf(req).email);
    if (!byEmail(state, email)) return fail(400, 'user.not.found');
    sentCodes.add(email);
    return {};
  });

  app.gateway.post('/s/user/password/email/reset', (req) => {
    const body = bodyOf(req);
    const account = byEmail(state, text(body.email));
    if (!account) return fail(400, 'user.not.found');
    if (text(body.code) !== EMAIL_CODE) return fail(400, 'invalid.code');
    account.password = text(body.password);
    return {};
  });

  app.gateway.post('/s/user/registerByEmail', (req) => {
    const email = text(bodyOf(req).email);
    if (byEmail(state, email)) return fail(400, 'user.exists');
    sentCodes.add(email);
    return {};
  });

  app.gateway.post('/s/user/registerByEmail/complete', (req) => {
    const body = bodyOf(req);
    const email = text(body.email);
    if (byEmail(state, email)) return fail(400, 'user.exists');
    if (text(body.code) !== EMAIL_CODE) return fail(400, 'invalid.code');
    state.accounts.push(makeAccount({ email, mobile: '', password: text(body.password) }));
    return {};
  });

  // The signed-in user's own password change.
  app.gateway.post('/s/user/sms/password/byUser', (req) => {
    requireAuth(req);
    return {};
  });
  app.gateway.post('/s/user/password/email/request/byUser', (req) => {
    requireAuth(req);
    return {};
  });
  app.gateway.post('/s/user/password/reset/byUser', (req) => {
    const account = requireAuth(req);
    const body = bodyOf(req);
    if (text(body.smsCode) !== RESET_SMS_CODE) return fail(400, 'invalid.sms.code');
    account.password = text(body.password);
    return {};
  });
  app.gateway.post('/s/user/password/email/reset/byUser', (req) => {
    const account = requireAuth(req);
    const body = bodyOf(req);
    if (text(body.code) !== EMAIL_CODE) return fail(400, 'invalid.code');
    account.password = text(body.password);
    return {};
  });
};

export default routes;
