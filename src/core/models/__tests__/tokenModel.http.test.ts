/** @jest-environment node */
import { useFakeApis } from '@test/fakeApis';
import { $api } from '@/core/api/api';
import { storage, STORAGE_NOTIFY_ID, STORAGE_TOKEN } from '@/core/storage';
import { Model } from '@/core/store/model';
import { onSessionEnd } from '@/core/store/sessionEnd';
import { store } from '@/core/store/store';
import { passportModel } from '@/core/models/passportModel';
import {
  CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS,
  tokenModel,
  updateToken,
  type TokenRecord,
} from '@/core/models/tokenModel';

/**
 * The clock stands still at this second, so expiries can be compared exactly: a fresh token of
 * 7200 s ends at 1_800_007_200.
 */
const NOW = 1_800_000_000;

// A model holding the user's data, as later models do.
const userData = new Model<{ name: string | null }>('sessionProbeModel', { name: null });
const fillUserData = () => userData.apply((d) => void (d.name = 'Lily'));
/**
 * The throttle reuses an answer for 60 s, and the clock does not move, so a second request to this
 * path proves that the reuse was dropped.
 */
const getProfile = $api.action(userData, 'getProfile', () => ({
  method: 'GET' as const,
  path: '/s/profile-probe',
  throttle: { duration: 60000 },
}));
// Ties the probe to the end of the session: its state goes back to a null name and the kept
// profile answer is forgotten.
onSessionEnd(userData, { dropReuse: [getProfile] });

/**
 * `record(10)` expires 10 s after `NOW`: still valid, but well inside the renewal margin, so
 * `checkLogin` sends a refresh.
 */
const record = (secondsLeft: number, refresh_token = 'family-refresh-token'): TokenRecord => ({
  access_token: 'family-access-token',
  refresh_token,
  expires_in: NOW + secondsLeft,
});
const storedToken = () => storage.loadOr({ key: STORAGE_TOKEN }, undefined);

describe('tokenModel', () => {
  const servers = useFakeApis();
  const refreshes = () => servers().requests({ path: '/s/user/refresh' });

  beforeAll(() => {
    let profiles = 0;
    servers().app.gateway.get('/s/profile-probe', () => ({ n: (profiles += 1) }));
  });
  beforeEach(() => {
    // Set before each test because `restoreAllMocks` puts the real clock back after it.
    jest.spyOn(Date, 'now').mockReturnValue(NOW * 1000);
    // The probe model and its action live as long as the module, so a name or a kept answer would
    // otherwise carry over to the next test.
    userData.reset();
    getProfile.clearThrottle();
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // The gateway answers with a duration, the app keeps a point in time: 7200 becomes `NOW` + 7200.
  it('turns a token answer into an absolute expiry', () => {
    expect(updateToken({ access_token: 'a', refresh_token: 'r', expires_in: 7200 }, NOW)).toEqual({
      access_token: 'a',
      refresh_token: 'r',
      expires_in: NOW + 7200,
    });
  });

  // The default margin is 3600 s and includes its edge: 3601 sends nothing, 3600 sends one. The
  // third row has 5000 s left, which the default would leave alone, so the refresh comes from the
  // wider classroom margin.
  it.each([
    [3601, undefined, 0],
    [3600, undefined, 1],
    [5000, CLASSROOM_REFRESH_TOKEN_REMAIN_SECONDS, 1],
  ])('with %i s left and margin %s sends %i refreshes', async (left, margin, sent) => {
    await storage.save({ key: STORAGE_TOKEN, data: record(left), expires: null });
    const token = await tokenModel.checkLogin(margin);
    expect(refreshes()).toHaveLength(sent);
    if (sent === 0) {
      expect(token).toBe('family-access-token');
    } else {
      expect(token).not.toBe('family-access-token');
      // The renewed pair must be in the storage as well, under the same access token that the
      // caller received.
      expect(await storedToken()).toEqual({
        access_token: token,
        refresh_token: expect.any(String),
        expires_in: NOW + 7200,
      });
    }
    expect(tokenModel.state.access_token).toBe(token);
    expect(tokenModel.isLogin()).toBe(true);
  });

  it('yields nothing without a stored token', async () => {
    await expect(tokenModel.checkLogin()).resolves.toBeUndefined();
    expect(tokenModel.isLogin()).toBe(false);
  });

  it('sends the stored push id, or the empty text without one, and the device codes', async () => {
    await storage.save({ key: STORAGE_TOKEN, data: record(10), expires: null });
    await tokenModel.checkLogin();
    expect(refreshes()[0].body).toMatchObject({
      refresh_token: 'family-refresh-token',
      installationId: '',
      installationChannel: 1,
      installationOS: expect.any(Number),
      installationPlatform: expect.any(Number),
      appIds: '5,30',
      appId: 5,
    });
    // Clears the recorded requests, so `refreshes()[0]` below is the one sent by the second check.
    servers().reset();
    await storage.save({ key: STORAGE_NOTIFY_ID, data: 'push-device-1', expires: null });
    // The first refresh stored a token good for 7200 s, which would need no renewal, so a nearly
    // expired one is put back.
    await storage.save({ key: STORAGE_TOKEN, data: record(10), expires: null });
    await tokenModel.checkLogin();
    expect(refreshes()[0].body).toMatchObject({ installationId: 'push-device-1' });
  });

  it('shares one refresh between overlapping callers', async () => {
    await storage.save({ key: STORAGE_TOKEN, data: record(10), expires: null });
    // Both calls start before either is answered. They must end with the same token, which two
    // separate refreshes would not give them.
    const [a, b] = await Promise.all([tokenModel.checkLogin(), tokenModel.checkLogin()]);
    expect(refreshes()).toHaveLength(1);
    expect(a).toBe(b);
  });

  it('a refresh refused with 401 signs out and empties user data in the same state change', async () => {
    await storage.save({ key: STORAGE_TOKEN, data: record(10), expires: null });
    tokenModel.syncToken(record(10));
    fillUserData();
    // Leaves a reusable answer behind, which the end of the session has to drop.
    await getProfile();
    servers().fault({
      server: 'gateway',
      path: '/s/user/refresh',
      status: 401,
      body: { code: 'unauthorized' },
    });
    // Notes the login flag and the name together at each store change, so a moment between two
    // separate changes would be caught.
    const changes: [boolean, string | null][] = [];
    const stop = store.subscribe(() => changes.push([tokenModel.isLogin(), userData.state.name]));
    await expect(tokenModel.checkLogin()).resolves.toBeUndefined();
    stop();
    expect(changes).toContainEqual([false, null]);
    // No subscriber may see a signed-out app that still holds the former user's name.
    expect(changes).not.toContainEqual([false, 'Lily']);
    expect(tokenModel.state).toEqual({ access_token: '', refresh_token: '', expires_in: 0 });
    expect(await storedToken()).toBeUndefined();
    await getProfile();
    // One request from before the sign-out and one after it; a count of 1 would mean the old
    // answer had been reused.
    expect(servers().requests({ path: '/s/profile-probe' })).toHaveLength(2);
  });

  // Neither failure says that the refresh token is refused, so the session goes on for as long as
  // the access token is valid.
  it.each([
    ['status 500', { status: 500, body: { code: 'system.exception' } }],
    ['no connection', { drop: true }],
  ])('a refresh failing with %s keeps the token and the user data', async (_name, fault) => {
    await storage.save({ key: STORAGE_TOKEN, data: record(10), expires: null });
    tokenModel.syncToken(record(10));
    fillUserData();
    servers().fault({ server: 'gateway', path: '/s/user/refresh', ...fault });
    // Still valid for 10 s: kept.
    await expect(tokenModel.checkLogin()).resolves.toBe('family-access-token');
    expect(tokenModel.isLogin()).toBe(true);
    expect(await storedToken()).toEqual(record(10));
    expect(userData.state.name).toBe('Lily');
  });

  it('a sign-in stores the token; a logout the gateway refuses still signs out and empties user data', async () => {
    await passportModel.login({ mobile: '13800138000', password: 'Polly123', countryId: 1 });
    expect(tokenModel.isLogin()).toBe(true);
    expect(await storedToken()).toMatchObject({ expires_in: NOW + 7200 });
    fillUserData();
    await getProfile();

    servers().fault({ server: 'gateway', path: '/s/user/logout', status: 500 });
    // The test leaves open whether the call rejects; what counts is that the device is signed out
    // even though the gateway answered 500.
    await passportModel.logout().catch(() => undefined);
    expect(tokenModel.isLogin()).toBe(false);
    expect(await storedToken()).toBeUndefined();
    expect(userData.state.name).toBeNull();
    await getProfile();
    expect(servers().requests({ path: '/s/profile-probe' })).toHaveLength(2);
  });

  it('a confirmed logout signs out and sends the bearer of the session', async () => {
    await passportModel.login({ mobile: '13800138000', password: 'Polly123', countryId: 1 });
    // Read before the logout, which empties the model.
    const token = tokenModel.state.access_token;
    await passportModel.logout();
    expect(servers().requests({ path: '/s/user/logout' })[0].headers.authorization).toBe(`Bearer ${token}`);
    expect(tokenModel.isLogin()).toBe(false);
  });

  it('checks the token on every return to active, also from inactive, and stops the timer otherwise', async () => {
    // The stub keeps the check from sending anything; only the calls are counted. Of the four
    // changes, `inactive` and `background` stop the timer and the two returns to `active` check
    // the token.
    const check = jest.spyOn(tokenModel, 'checkLogin').mockResolvedValue(undefined);
    const stop = jest.spyOn(tokenModel, 'clearRefreshInterval');
    tokenModel.onAppStateChange('inactive');
    tokenModel.onAppStateChange('active');
    tokenModel.onAppStateChange('background');
    tokenModel.onAppStateChange('active');
    expect(stop).toHaveBeenCalledTimes(2);
    expect(check).toHaveBeenCalledTimes(2);
  });
});
