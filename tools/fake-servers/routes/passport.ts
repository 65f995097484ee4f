/*
 * Serves the account endpoints under `/s/user`, working directly on the in-memory `state`: its
 * `accounts`, `sessions` and `sentCodes`. A flow with a code takes two requests: one stores a code
 * for a phone number or e-mail address through `sendCode`, the next checks it with `codeMatches`,
 * spends it with `useCode` and then signs in or changes an account. The sign-in routes end in
 * `signIn`, which opens a session. The `byUser` routes start from `requireAuth` and take the
 * target of the code from the account, not from the request.
 */
import { makeAccount } from '../fixtures/builders';
import type { Account, FakeState } from '../fixtures/types';
import { fail, failMobile, issueSession, requireAuth } from '../lib/gateway';
import type { FakeRequest, RouteModule } from '../lib/types';

// Sign-in, logout, token refresh, verification codes, password reset and change, and
// registration. Each code "sent" is new and kept in `state.sentCodes` under its phone number or
// e-mail address, so tests read it through "/__control/state"; it works once.

/** Length of the codes sent by SMS and by e-mail. */
export const SMS_CODE_LENGTH = 4;
export const EMAIL_CODE_LENGTH = 6;
/** One-tap carrier login: the carrier token "sim-<mobile>" stands for that phone number. */
export const SIM_TOKEN_PREFIX = 'sim-';
/** Store-account login: the code "social-<account id>" stands for that account. */
export const SOCIAL_CODE_PREFIX = 'social-';
/** Business code of a sign-in to a deactivated, frozen account. */
export const FROZEN_ACCOUNT_CODE = 'user.cancelling';

// Dialling regions by the gateway's country id (CN is 0).
const REGIONS: Record<string, { country: string; countryCode: string }> = {
  0: { country: 'CN', countryCode: '86' },
  852: { country: 'HK', countryCode: '852' },
  853: { country: 'MO', countryCode: '853' },
  886: { country: 'TW', countryCode: '886' },
  81: { country: 'JP', countryCode: '81' },
  82: { country: 'KR', countryCode: '82' },
  60: { country: 'MY', countryCode: '60' },
  62: { country: 'ID', countryCode: '62' },
  63: { country: 'PH', countryCode: '63' },
  65: { country: 'SG', countryCode: '65' },
  66: { country: 'TH', countryCode: '66' },
};

/**
 * Digits only, so a leading "+", spaces or dashes are refused; 15 digits leave room for a dialling
 * code before the number.
 */
const PHONE = /^\d{5,15}$/;

/**
 * A missing or non-object body reads as an empty record, so each handler meets absent fields in
 * its own checks instead of throwing here.
 */
const bodyOf = (req: FakeRequest): Record<string, unknown> =>
  typeof req.body === 'object' && req.body !== null ? (req.body as Record<string, unknown>) : {};

/**
 * Makes 1 and "1" compare alike, and turns an absent value into '' rather than the word
 * "undefined", which the emptiness checks rely on.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

const byMobile = (state: FakeState, mobile: string): Account | undefined =>
  state.accounts.find((a) => a.mobile === mobile);
/**
 * Tries the dialling code plus number on all accounts before any bare number: with code 86 and
 * mobile 5550001, both "865550001" and "5550001" find the account.
 */
const byDialledMobile = (state: FakeState, mobile: string): Account | undefined =>
  state.accounts.find((a) => `${a.countryCode}${a.mobile}` === mobile) ?? byMobile(state, mobile);
/**
 * Ignores case on both sides, as `codeKey` does, so an address typed in capitals finds the account
 * and its code alike.
 */
const byEmail = (state: FakeState, email: string): Account | undefined =>
  state.accounts.find((a) => a.email.toLowerCase() === email.toLowerCase());

const routes: RouteModule = (app) => {
  // Keep `state` itself, not its lists: logout and refresh replace `state.sessions` and `sendCode`
  // replaces `state.sentCodes`, so a list held from here would go stale.
  const { state } = app;

  const codeKey = (target: string) => target.toLowerCase();
  const sendCode = (target: string, length: number) => {
    // The code is text padded with zeros: with length 4, a draw of 37 becomes "0037". A second
    // send to the same target replaces the first code.
    const code = String(Math.floor(Math.random() * 10 ** length)).padStart(length, '0');
    state.sentCodes = { ...state.sentCodes, [codeKey(target)]: code };
    return {};
  };
  // Only compares; the code stays until `useCode`. An empty target is refused because an account
  // may have no phone or no e-mail, and the text comparison means the number 37 does not match
  // "0037".
  const codeMatches = (target: string, code: unknown) =>
    target !== '' && text(code) !== '' && state.sentCodes?.[codeKey(target)] === text(code);
  // Call it after the last check that can refuse, so that a refused request leaves the code usable
  // for another try.
  const useCode = (target: string) => {
    if (state.sentCodes) delete state.sentCodes[codeKey(target)];
  };

  const signIn = (account: Account) => issueSession(state, account.id).token;

  // A deactivated account is frozen: it signs in only when asked to unfreeze (force 1).
  const passwordSignIn = (account: Account | undefined, password: string, force: string | undefined) => {
    // An unknown account and a wrong password get the same answer, and both come before the frozen
    // check, so only a correct password reveals that state.
    if (!account || account.password !== password) return fail(400, 'user.or.password.error');
    if (account.cancellationRequestedAt !== undefined) {
      if (force !== '1') return fail(400, FROZEN_ACCOUNT_CODE);
      // Being frozen is the presence of this field, so unfreezing removes it; any value other than
      // undefined would still count as frozen.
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

  // Also registration by phone: an unknown number gets a new account with the password sent.
  app.gateway.post('/s/user/login/sms', (req) => {
    const body = bodyOf(req);
    const mobile = text(body.mobile);
    if (!PHONE.test(mobile)) return failMobile();
    // Checked before the account is looked up, so a new number also has to prove its code before
    // it is registered.
    if (!codeMatches(mobile, body.smsCode)) return fail(400, 'invalid.sms.code');
    // Looks up the bare number only, unlike the password sign-in; the region of a new account
    // comes separately from `countryId`.
    let account = byMobile(state, mobile);
    if (account?.cancellationRequestedAt !== undefined) {
      // The code stays valid for the unfreezing repeat.
      if (text(body.force) !== '1') return fail(400, FROZEN_ACCOUNT_CODE);
      delete account.cancellationRequestedAt;
    }
    if (!account) {
      // A missing or unknown `countryId` falls back to entry 0; 852 sent as a number or as text
      // picks the HK entry.
      const region = REGIONS[text(body.countryId)] ?? REGIONS[0];
      account = makeAccount({ ...region, mobile, email: '', password: text(body.password) });
      state.accounts.push(account);
    }
    useCode(mobile);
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
    // NaN equals no id, so a code without the prefix ends in the not-found answer; "social-7"
    // looks for account 7.
    const id = code.startsWith(SOCIAL_CODE_PREFIX) ? Number(code.slice(SOCIAL_CODE_PREFIX.length)) : NaN;
    const account = state.accounts.find((a) => a.id === id);
    return account ? signIn(account) : fail(400, 'user.not.found');
  });

  // Checks the form of the code and stores no link: the social sign-in reads the account id out of
  // the code itself.
  app.gateway.post('/s/user/social', (req) => {
    requireAuth(req);
    return text(bodyOf(req).socialCode).startsWith(SOCIAL_CODE_PREFIX) ? {} : fail(400, 'invalid.request');
  });

  app.gateway.get('/s/user/logout', (req) => {
    requireAuth(req);
    const token = String(req.headers.authorization ?? '').replace(/^Bearer /, '');
    // Ends only the session of the token that was sent; other sessions of the same account go on.
    state.sessions = state.sessions.filter((s) => s.accessToken !== token);
    return {};
  });

  // The access token may have expired; the refresh token alone decides.
  app.gateway.post('/s/user/refresh', (req) => {
    const refreshToken = text(bodyOf(req).refresh_token);
    const session = state.sessions.find((s) => s.refreshToken === refreshToken && refreshToken !== '');
    if (!session) return fail(401, 'unauthorized', 'Unauthorized');
    // The old session goes before the new one is issued, so a refresh token works once.
    state.sessions = state.sessions.filter((s) => s !== session);
    return issueSession(state, session.accountId).token;
  });

  // Does not ask for an existing account, since the SMS sign-in also registers new numbers; the
  // password route below adds that check itself.
  const sendSms = (req: FakeRequest) => {
    const mobile = text(bodyOf(req).mobile);
    if (!PHONE.test(mobile)) return failMobile();
    return sendCode(mobile, SMS_CODE_LENGTH);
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
    if (!codeMatches(account.mobile, body.smsCode)) return fail(400, 'invalid.sms.code');
    useCode(account.mobile);
    account.password = text(body.password);
    return {};
  });

  app.gateway.post('/s/user/password/email/request', (req) => {
    const email = text(bodyOf(req).email);
    if (!byEmail(state, email)) return fail(400, 'user.not.found');
    return sendCode(email, EMAIL_CODE_LENGTH);
  });

  app.gateway.post('/s/user/password/email/reset', (req) => {
    const body = bodyOf(req);
    const account = byEmail(state, text(body.email));
    if (!account) return fail(400, 'user.not.found');
    // The request stored the code under the address as typed, and this reads it under the
    // account's own spelling; `codeKey` makes both the same key.
    if (!codeMatches(account.email, body.code)) return fail(400, 'invalid.code');
    useCode(account.email);
    account.password = text(body.password);
    return {};
  });

  // Only sends the code; the account is created by the completing request, which also brings the
  // password.
  app.gateway.post('/s/user/registerByEmail', (req) => {
    const email = text(bodyOf(req).email);
    if (!email.includes('@')) return fail(400, 'invalid.request');
    if (byEmail(state, email)) return fail(400, 'user.exists');
    return sendCode(email, EMAIL_CODE_LENGTH);
  });

  app.gateway.post('/s/user/registerByEmail/complete', (req) => {
    const body = bodyOf(req);
    const email = text(body.email);
    // Asked again because the address may have been registered since the code was sent. Coming
    // first, it answers a repeated completion with `user.exists` rather than a code error.
    if (byEmail(state, email)) return fail(400, 'user.exists');
    if (!codeMatches(email, body.code)) return fail(400, 'invalid.code');
    useCode(email);
    state.accounts.push(makeAccount({ email, mobile: '', password: text(body.password) }));
    return {};
  });

  // The signed-in user's own password change: the code goes to the account's phone or e-mail.
  app.gateway.post('/s/user/sms/password/byUser', (req) => {
    const account = requireAuth(req);
    if (!account.mobile) return fail(400, 'validation.phone');
    return sendCode(account.mobile, SMS_CODE_LENGTH);
  });
  app.gateway.post('/s/user/password/email/request/byUser', (req) => {
    const account = requireAuth(req);
    if (!account.email) return fail(400, 'user.not.found');
    return sendCode(account.email, EMAIL_CODE_LENGTH);
  });
  app.gateway.post('/s/user/password/reset/byUser', (req) => {
    const account = requireAuth(req);
    const body = bodyOf(req);
    // An account without a phone has an empty target here, which `codeMatches` refuses whatever
    // code is sent.
    if (!codeMatches(account.mobile, body.smsCode)) return fail(400, 'invalid.sms.code');
    useCode(account.mobile);
    account.password = text(body.password);
    return {};
  });
  app.gateway.post('/s/user/password/email/reset/byUser', (req) => {
    const account = requireAuth(req);
    const body = bodyOf(req);
    if (!codeMatches(account.email, body.code)) return fail(400, 'invalid.code');
    useCode(account.email);
    account.password = text(body.password);
    return {};
  });
};

export default routes;
