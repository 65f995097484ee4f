/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { productAccessModel } from '@/app/course/models/productAccessModel';
import { $api } from '@/core/api/api';
import type { ApiFailure } from '@/core/api/types';
import { storage, STORAGE_TOKEN } from '@/core/storage';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel, type TokenRecord } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useFakeApis } from '@test/fakeApis';

/**
 * Token expiries are kept in whole seconds, so the millisecond clock is floored before an offset
 * such as 7200 or -5 is added.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
/**
 * The tests spread this record and overwrite `expires_in` with an absolute time in seconds; the 0
 * is not used as an expiry.
 */
const FAMILY: TokenRecord = {
  access_token: 'family-access-token',
  refresh_token: 'family-refresh-token',
  expires_in: 0,
};
/**
 * A removed token reads as undefined, which is how the tests tell that signing out also cleared
 * the storage.
 */
const stored = (): Promise<TokenRecord | undefined> => storage.loadOr({ key: STORAGE_TOKEN }, undefined);
/**
 * Turns an expected rejection into a value. Both handlers go to the same `then`, so the error
 * thrown on success is not caught by the second one and fails the test instead of passing as a
 * failure.
 */
const failureOf = (promise: PromiseLike<unknown>): Promise<ApiFailure> =>
  Promise.resolve(promise).then(
    () => {
      throw new Error('resolved');
    },
    (failure) => failure as ApiFailure,
  );
/**
 * Polls every 5 ms and returns quietly when the time is up, so the assertion after it reports the
 * problem. It relies on `setTimeout` and `performance`, which the tests with fake timers therefore
 * leave real.
 */
const settle = async (until: () => boolean, ms = 3000) => {
  const end = performance.now() + ms;
  while (!until() && performance.now() < end) await new Promise((r) => setTimeout(r, 5));
};

describe('the session token against the gateway', () => {
  const servers = useFakeApis();
  const refreshes = () => servers().requests({ path: '/s/user/refresh' });
  const userGets = () => servers().requests({ method: 'GET', path: '/s/user' });
  const session = () => servers().state.sessions[0];
  let alert: jest.SpyInstance;

  // Fills both the storage and the model, since the tests compare the two. With the default of two
  // hours the device sees a valid token, so a test that wants it refused has to expire the session
  // on the gateway's side.
  const signIn = async (secondsLeft = 7200) => {
    const record = { ...FAMILY, expires_in: nowSeconds() + secondsLeft };
    await storage.save({ key: STORAGE_TOKEN, data: record, expires: null });
    tokenModel.syncToken(record);
    return record;
  };

  beforeEach(() => {
    // The replacement keeps alerts from being shown and records the calls, so a test can assert
    // that a session ended silently.
    alert = jest
      .spyOn(Alert, 'show')
      .mockImplementation(() => ({ isDestroy: false, sibling: null as never }));
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  describe('a request answered 401', () => {
    // The device's own record still has about two hours left, so it is the 401 that sets off the
    // renewal. The expected traffic is a refused GET, one refresh and a second GET.
    it('renews the refused token once and repeats the request with the new one', async () => {
      await signIn();
      // The gateway no longer takes the access token; the refresh token still buys a new pair.
      session().expiresAt = nowSeconds() - 1;
      await userModel.getUserInfo();

      expect(userModel.state).toMatchObject({ id: 10001, nickname: 'Lily' });
      expect(refreshes()).toHaveLength(1);
      // Requests are listed in order of arrival: the first carries the old bearer, the second the
      // one the refresh brought.
      const [refused, repeated] = userGets();
      expect(refused.headers.authorization).toBe('Bearer family-access-token');
      expect(repeated.headers.authorization).toBe(`Bearer ${tokenModel.state.access_token}`);
      expect(tokenModel.state.access_token).not.toBe('family-access-token');
      expect((await stored())?.access_token).toBe(tokenModel.state.access_token);
    });

    it('a refused refresh ends the session: token removed, user data emptied, nothing shown', async () => {
      await signIn();
      // User data and product access are loaded first, so the empty states expected below come
      // from the end of the session and not from never having been filled.
      await userModel.getUserInfo();
      servers().state.accounts[0].accessory = true;
      await productAccessModel.getAccess();
      // Without any session the gateway knows neither the access token nor the refresh token, so
      // the refresh is refused too.
      servers().state.sessions = [];

      const failure = await failureOf(userModel.getUserInfo());
      // The caller still gets a rejection, but with an empty message, in keeping with no alert
      // being shown.
      expect(failure.message).toBe('');
      expect(refreshes()).toHaveLength(1);
      // One GET is the load at the start, the other the refused one; after a failed refresh the
      // request is not repeated.
      expect(userGets()).toHaveLength(2);
      expect(tokenModel.isLogin()).toBe(false);
      expect(await stored()).toBeUndefined();
      expect(userModel.state).toEqual({});
      expect(productAccessModel.state).toEqual({});
      expect(alert).not.toHaveBeenCalled();
    });

    it('several refused requests share one refresh and each is repeated once', async () => {
      await signIn();
      session().expiresAt = nowSeconds() - 1;
      await Promise.all([userModel.getUserInfo(), productAccessModel.getAccess(), userModel.getUserInfo()]);
      expect(refreshes()).toHaveLength(1);
      // Two user calls are each refused and repeated, which makes 4; the single access call makes
      // 2.
      expect(userGets()).toHaveLength(4);
      expect(servers().requests({ path: '/s/my/products/pollywise/access' })).toHaveLength(2);
      expect(tokenModel.isLogin()).toBe(true);
    });

    it('a 401 to a repeated request is its answer: no second refresh', async () => {
      await signIn();
      // The fault has no `times`, so it answers the repeated GET as well. The refresh itself
      // succeeds, which is why the user stays signed in.
      servers().fault({
        server: 'gateway',
        method: 'GET',
        path: '/s/user',
        status: 401,
        body: { code: 'x' },
      });
      const failure = await failureOf(userModel.getUserInfo());
      expect(failure.httpStatus).toBe(401);
      expect(refreshes()).toHaveLength(1);
      expect(userGets()).toHaveLength(2);
      expect(tokenModel.isLogin()).toBe(true);
    });

    it('a transient refresh failure keeps the session and gives the request its 401', async () => {
      await signIn();
      session().expiresAt = nowSeconds() - 1;
      servers().fault({ server: 'gateway', path: '/s/user/refresh', status: 503, body: {} });
      const failure = await failureOf(userModel.getUserInfo());
      expect(failure.httpStatus).toBe(401);
      // With no new token there is nothing to repeat the request with, so the caller gets the
      // first 401 and not the 503 of the refresh.
      expect(userGets()).toHaveLength(1);
      expect(tokenModel.isLogin()).toBe(true);
      expect(await stored()).toMatchObject({ access_token: 'family-access-token' });
    });

    it('a 401 of another server reached through the gateway client is its own answer', async () => {
      await signIn();
      // The path is a full address on the chat server, so the request leaves through `$api` but
      // its 401 says nothing about the gateway session.
      const chatServer = $api.action(userModel, 'chatProbe', () => ({
        method: 'GET' as const,
        path: `${servers().urls.chat}/probe`,
      }));
      servers().fault({ server: 'chat', path: '/probe', status: 401, body: {} });
      await expect(failureOf(chatServer())).resolves.toMatchObject({ httpStatus: 401 });
      expect(refreshes()).toHaveLength(0);
      expect(tokenModel.isLogin()).toBe(true);
    });

    // Neither case signs in first, so there is no session that a refresh could renew.
    it.each([
      ['a request sent signed out', () => userModel.getUserInfo()],
      [
        'a sign-in',
        () => {
          // The fault is set when the test runs, because the table itself is built while the tests
          // are still being collected.
          servers().fault({
            server: 'gateway',
            path: '/s/user/loginByEmail',
            status: 401,
            body: { code: 'x' },
          });
          return passportModel.emailLogin({ email: 'family@example.com', password: 'Polly123' });
        },
      ],
    ])('%s answered 401 sends no refresh', async (_case, send) => {
      await failureOf(send());
      expect(refreshes()).toHaveLength(0);
    });
  });

  it('a refresh answer that arrives after a logout is dropped', async () => {
    await signIn(600);
    servers().fault({ server: 'gateway', path: '/s/user/refresh', delayMs: 300 });
    const late = failureOf(tokenModel.refreshToken('family-refresh-token'));
    // The logout must happen while the refresh is under way, so the test waits until the gateway
    // has received it; the 300 ms delay holds the answer back.
    await settle(() => refreshes().length === 1);
    await passportModel.logout();
    expect(tokenModel.isLogin()).toBe(false);

    expect((await late).message).toBe('');
    // Checked a second time because only now has the late answer come in; applying it would sign
    // the user in again.
    expect(tokenModel.isLogin()).toBe(false);
    expect(tokenModel.state).toEqual({ access_token: '', refresh_token: '', expires_in: 0 });
    expect(await stored()).toBeUndefined();
    expect(alert).not.toHaveBeenCalled();
  });

  it('a user answer that arrives after a logout is dropped', async () => {
    await signIn();
    servers().fault({ server: 'gateway', method: 'GET', path: '/s/user', delayMs: 300 });
    const late = failureOf(userModel.getUserInfo());
    await settle(() => userGets().length === 1);
    await passportModel.logout();
    // Waiting for the late answer gives it the chance to write into the state; `failureOf` also
    // demands that it rejects.
    await late;
    expect(userModel.state).toEqual({});
  });

  describe('a transient refresh failure at start-up', () => {
    it.each([
      ['status 500', { status: 500, body: { code: 'system.exception' } }],
      ['a dropped connection', { drop: true }],
      ['a malformed answer', { status: 200, body: {} }],
    ])('with 100 s left (%s): the session stays and the timer tries again', async (_c, fault) => {
      // Leaves `setInterval` and `Date` under the test's control, while real timeouts keep the
      // requests and `settle` going.
      jest.useFakeTimers({
        doNotFake: [
          'nextTick',
          'setImmediate',
          'queueMicrotask',
          'setTimeout',
          'clearTimeout',
          'performance',
        ],
      });
      const record = { ...FAMILY, expires_in: nowSeconds() + 100 };
      await storage.save({ key: STORAGE_TOKEN, data: record, expires: null });
      // `times: 1` limits the fault to the refresh at start-up, so the one the timer sends can
      // succeed.
      servers().fault({ server: 'gateway', path: '/s/user/refresh', times: 1, ...fault });

      // 100 s is inside the renewal margin, so a refresh is sent at once. It fails, and the old
      // token is handed out because it is still valid.
      await expect(tokenModel.checkLogin()).resolves.toBe('family-access-token');
      expect(tokenModel.state).toEqual(record);
      expect(await stored()).toEqual(record);

      // The interval has to exist before the clock is moved, or the 10 s step would fire nothing.
      await settle(() => jest.getTimerCount() > 0);
      jest.advanceTimersByTime(10000);
      await settle(() => tokenModel.state.access_token !== 'family-access-token');
      // One is the failed refresh at start-up, the other comes from the timer's first firing after
      // 10 s.
      expect(refreshes()).toHaveLength(2);
      expect(tokenModel.isLogin()).toBe(true);
      expect(tokenModel.state.access_token).not.toBe('family-access-token');
    });

    // A passing failure cannot save a token that ran out 5 s ago, and a 401 is final even with 100
    // s left.
    it.each([
      ['a token that has expired, on a 500', -5, { status: 500, body: {} }],
      ['a still valid token, on a 401', 100, { status: 401, body: { code: 'unauthorized' } }],
    ])('%s: signed out', async (_c, secondsLeft, fault) => {
      await storage.save({
        key: STORAGE_TOKEN,
        data: { ...FAMILY, expires_in: nowSeconds() + secondsLeft },
        expires: null,
      });
      servers().fault({ server: 'gateway', path: '/s/user/refresh', ...fault });
      await expect(tokenModel.checkLogin()).resolves.toBeUndefined();
      expect(tokenModel.isLogin()).toBe(false);
    });
  });
});
