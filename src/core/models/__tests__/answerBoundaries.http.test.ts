/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import type { ApiFailure } from '@/core/api/types';
import { storage, STORAGE_LOGIN_TYPE, STORAGE_TOKEN } from '@/core/storage';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel, type TokenRecord } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';

// Answers of status 200 that are not what the action expects. `rawBody` goes out as is.
type Answer = { body: unknown } | { rawBody: string };

/**
 * These rows serve the sign-in, refresh and user record tables alike. The last three are valid
 * JSON, so parsing alone lets them through and only a check of the shape can refuse them.
 */
const MALFORMED: [string, Answer][] = [
  ['broken JSON', { rawBody: '{"access_token":"a",' }],
  ['a text body', { rawBody: 'OK' }],
  ['an empty body', { rawBody: '' }],
  ['null', { body: null }],
  ['an array', { body: [] }],
  ['an empty object', { body: {} }],
];
// A bare error record inside a 200 is that error, and says so.
const ERROR_CODES: [string, Answer, string][] = [
  [
    '"user.or.password.error" inside a 200',
    { body: { code: 'user.or.password.error', message: 'wrong' } },
    'Account or password is wrong',
  ],
  ['"system.exception" inside a 200', { body: { code: 'system.exception' } }, 'System Exception'],
];

/**
 * A complete answer that the rows below spoil one field at a time. Its expires_in is a plain 7200,
 * while the records built from NOW further down hold a point in time in seconds.
 */
const GOOD_TOKEN = { access_token: 'new-access', refresh_token: 'new-refresh', expires_in: 7200 };
/**
 * The override comes after the spread, so exactly one field is wrong and a failing row points at
 * that field. The "missing" row is written out in full, because a spread cannot leave a field out.
 */
const TOKEN_WRONG_TYPES: [string, Answer][] = [
  ['access_token a number', { body: { ...GOOD_TOKEN, access_token: 123 } }],
  ['access_token empty', { body: { ...GOOD_TOKEN, access_token: '' } }],
  ['refresh_token missing', { body: { access_token: 'a', expires_in: 7200 } }],
  ['expires_in null', { body: { ...GOOD_TOKEN, expires_in: null } }],
  ['expires_in a text', { body: { ...GOOD_TOKEN, expires_in: '7200' } }],
  ['expires_in 0', { body: { ...GOOD_TOKEN, expires_in: 0 } }],
];
/**
 * Adds the expected message to each row: the 6 malformed and 6 wrongly typed answers all read
 * "System Exception", and the 2 error codes bring their own text, which makes 14 rows.
 */
const TOKEN_CASES: [string, Answer, string][] = [
  ...[...MALFORMED, ...TOKEN_WRONG_TYPES].map(([name, a]): [string, Answer, string] => [
    name,
    a,
    'System Exception',
  ]),
  ...ERROR_CODES,
];

/**
 * Whole seconds, read once when the file loads, so every record in a run is measured from the same
 * moment.
 */
const NOW = Math.floor(Date.now() / 1000);
/**
 * Falls back to undefined when the key is absent, so a test can tell "nothing stored" without
 * catching a rejection.
 */
const stored = (): Promise<TokenRecord | undefined> => storage.loadOr({ key: STORAGE_TOKEN }, undefined);
/**
 * Turns an expected rejection into a value to inspect. Both handlers go to the same then(), so the
 * error thrown on success is not caught by the second one: an action that wrongly resolves rejects
 * here and fails the test.
 */
const failureOf = (promise: PromiseLike<unknown>): Promise<ApiFailure> =>
  Promise.resolve(promise).then(
    () => {
      throw new Error('resolved');
    },
    (failure) => failure as ApiFailure,
  );

describe('answers checked at the boundary', () => {
  const servers = useFakeApis();
  // The status stays 200 so that the transport sees a success and only the check of the body can
  // make the action fail.
  const answer = (path: string, method: string, a: Answer) =>
    servers().fault({ server: 'gateway', method, path, status: 200, ...a });
  let alert: jest.SpyInstance;

  beforeEach(() => {
    // Replaces the real dialog, so calls can be counted without drawing anything.
    alert = jest
      .spyOn(Alert, 'show')
      .mockImplementation(() => ({ isDestroy: false, sibling: null as never }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('sign-in', () => {
    it.each(TOKEN_CASES)('%s: the failure shown, nothing stored, still signed out', async (_c, a, text) => {
      answer('/s/user/loginByEmail', 'POST', a);
      const failure = await failureOf(
        passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' }),
      );
      expect(failure).toMatchObject({ message: text, httpStatus: 200 });
      expect(alert).toHaveBeenCalledWith(expect.objectContaining({ content: text }));
      expect(tokenModel.state).toEqual({ access_token: '', refresh_token: '', expires_in: 0 });
      expect(await stored()).toBeUndefined();
      // Plain load rejects for an absent key, unlike loadOr, so this rejection shows that the
      // login type was not saved either.
      await expect(storage.load({ key: STORAGE_LOGIN_TYPE })).rejects.toBeDefined();
    });

    // The counterpart to the table: without it, an action that refused every answer would pass all
    // the rows above.
    it('a good answer still signs in', async () => {
      answer('/s/user/loginByEmail', 'POST', { body: GOOD_TOKEN });
      await passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' });
      expect(tokenModel.state.access_token).toBe('new-access');
      expect((await stored())?.access_token).toBe('new-access');
    });
  });

  describe('refresh', () => {
    const good: TokenRecord = {
      access_token: 'family-access-token',
      refresh_token: 'family-refresh-token',
      expires_in: NOW + 7000,
    };

    it.each(TOKEN_CASES)('%s: a failure, the stored token and the state kept', async (_c, a, text) => {
      // The same record is put into storage and into the state, because the failure must leave
      // both alone and each is compared separately below.
      await storage.save({ key: STORAGE_TOKEN, data: good, expires: null });
      tokenModel.syncToken(good);
      answer('/s/user/refresh', 'POST', a);
      const failure = await failureOf(tokenModel.refreshToken('family-refresh-token'));
      expect(failure).toMatchObject({ message: text, httpStatus: 200 });
      // Silent.
      expect(alert).not.toHaveBeenCalled();
      expect(tokenModel.state).toEqual(good);
      expect(await stored()).toEqual(good);
    });

    it('at start-up, a malformed answer leaves the stored token for the next try', async () => {
      // The old token still has 100 seconds to run, so checkLogin can resolve with it although the
      // answer to the refresh is unusable.
      const nearExpiry = { ...good, expires_in: NOW + 100 };
      await storage.save({ key: STORAGE_TOKEN, data: nearExpiry, expires: null });
      answer('/s/user/refresh', 'POST', { body: { expires_in: null } });
      await expect(tokenModel.checkLogin()).resolves.toBe('family-access-token');
      expect(await stored()).toEqual(nearExpiry);
      expect(tokenModel.state).toEqual(nearExpiry);
    });
  });

  describe('user record', () => {
    // Besides the shared rows, these probe finer points: 1.5 is a number but not a whole one, and
    // the last row hides its wrong type two levels down, inside an entry of userApps.
    const USER_CASES: [string, Answer][] = [
      ...MALFORMED,
      ['"user.not.login" inside a 200', { body: { code: 'user.not.login' } }],
      ['an id as text', { body: { id: '10001' } }],
      ['an id of 1.5', { body: { id: 1.5 } }],
      ['a nickname as a number', { body: { id: 10001, nickname: 5 } }],
      ['userApps as a text', { body: { id: 10001, userApps: 'x' } }],
      ['a level as a text', { body: { id: 10001, userApps: { '5': { level: '3' } } } }],
    ];

    beforeEach(() => {
      tokenModel.syncToken({
        access_token: 'family-access-token',
        refresh_token: 'family-refresh-token',
        expires_in: NOW + 7200,
      });
    });

    it.each(USER_CASES)('%s: a failure, the previous record kept, nothing reused', async (_c, a) => {
      // A good record is loaded first, so that "kept" means real values survive and not merely the
      // initial ones.
      await userModel.getUserInfo();
      const before = userModel.state;
      expect(before).toMatchObject({ id: 10001, nickname: 'Lily', level: 2 });
      answer('/s/user', 'GET', { ...a });
      // The argument true asks the server again although a record is already loaded; without a new
      // request the faulty answer would never be met.
      const failure = await failureOf(userModel.getUserInfo(true));
      expect(failure).toMatchObject({ message: 'System Exception', httpStatus: 200 });
      expect(alert).not.toHaveBeenCalled();
      expect(userModel.state).toEqual(before);
      servers().clearFaults();
      await userModel.getUserInfo(true);
      // Three requests: the first load, the refused one and the one after clearFaults. A count of
      // two would mean that an earlier result had been reused.
      expect(servers().requests({ method: 'GET', path: '/s/user' })).toHaveLength(3);
    });

    it('takes nulls of profile fields as not given and keeps unknown fields', async () => {
      // Only the id is usable here. With userApps null there is no level to take, so level comes
      // out as 0, while the unknown field `extra` passes through untouched.
      answer('/s/user', 'GET', { body: { id: 7, email: null, birthday: null, userApps: null, extra: [1] } });
      await userModel.getUserInfo();
      expect(userModel.state).toMatchObject({ id: 7, extra: [1], level: 0, vip: 0, timestampDiff: 0 });
    });
  });
});
