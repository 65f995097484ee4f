/** @jest-environment node */
import { useFakeServers } from '@tools/fake-servers/testing';
import { $api } from '@/core/api/api';
import { passportModel } from '@/core/models/passportModel';
import { tokenModel } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';

const servers = useFakeServers();
const FAMILY_TOKEN = 'family-access-token';

/**
 * Puts the session into the model directly, without a sign-in request, so the request counts in
 * the tests stay exact.
 */
const signIn = () =>
  tokenModel.syncToken({
    access_token: FAMILY_TOKEN,
    refresh_token: 'family-refresh-token',
    expires_in: Math.floor(Date.now() / 1000) + 7200,
  });
/**
 * The method is part of the filter because profile changes are sent as PUT to the same path.
 */
const userRequests = () => servers().requests({ server: 'gateway', method: 'GET', path: '/s/user' });

beforeEach(() => {
  // Requests must go to the fake gateway, so its address is set before any test sends one.
  $api.setBaseURL(servers().urls.gateway);
  signIn();
});

describe('getUserInfo', () => {
  it('derives the clock offset and the values of this app from the answer', async () => {
    // The server's clock is put 30 s behind the device, so the derived offset is 30, or 31 if the
    // second turns over before the answer is handled.
    const serverTime = Math.floor(Date.now() / 1000) - 30;
    servers().fault({
      server: 'gateway',
      path: '/s/user',
      status: 200,
      body: {
        id: 10001,
        nickname: 'Lily',
        timestamp: serverTime,
        userApps: { '5': { vip: 1, level: 4, version: 2 }, '30': { vip: 0, level: 9 } },
        extra: 'kept',
      },
    });
    await userModel.getUserInfo();
    const state = userModel.state;
    // Level 4, vip 1 and version 2 come from entry 5 of `userApps`, not from entry 30, and the
    // unknown field `extra` is kept.
    expect(state).toMatchObject({ id: 10001, level: 4, vip: 1, version: 2, extra: 'kept' });
    // Within a second of the 30 the device is ahead.
    expect(state.timestampDiff).toBeGreaterThanOrEqual(30);
    expect(state.timestampDiff).toBeLessThanOrEqual(31);
  });

  it('reuses the answer only when asked to', async () => {
    await userModel.getUserInfo(true);
    await userModel.getUserInfo(true);
    expect(userRequests()).toHaveLength(1);

    await userModel.getUserInfo();
    await userModel.getUserInfo(true);
    // The first two calls share one request, the plain call sends the second, and the last call
    // sends the third: it asks for reuse, but the answer of a plain call is not kept for it.
    expect(userRequests()).toHaveLength(3);
  });

  it('leaves the state as it was when the request fails', async () => {
    await userModel.getUserInfo();
    // Set after a successful load, so there is a nickname that the failed request could have
    // wiped.
    servers().fault({ server: 'gateway', path: '/s/user', status: 500, body: { code: 'system.exception' } });
    await expect(userModel.getUserInfo()).rejects.toMatchObject({ httpStatus: 500 });
    expect(userModel.state.nickname).toBe('Lily');
  });
});

describe('profile changes', () => {
  it('copies the sent profile fields into the state without reloading', async () => {
    await userModel.getUserInfo();
    await userModel.updateInfo({ nickname: 'Max', gender: 1, birthday: '2016-02-03' });
    // `level` was not sent; it is still the 2 from the first load, which shows that the new fields
    // are merged into the state and do not replace it.
    expect(userModel.state).toMatchObject({ nickname: 'Max', gender: 1, birthday: '2016-02-03', level: 2 });
    expect(userRequests()).toHaveLength(1);

    const [put] = servers().requests({ server: 'gateway', method: 'PUT', path: '/s/user' });
    // The caller passes no `appId`; it is added to the body on the way out.
    expect(put.body).toMatchObject({ nickname: 'Max', gender: 1, birthday: '2016-02-03', appId: 5 });
  });

  it('copies both avatar addresses', async () => {
    // No user was loaded before, so the addresses in the state can only come from the arguments.
    await userModel.updateAvatar('https://oss.example/s.png', 'https://oss.example/l.png');
    expect(userModel.state).toMatchObject({
      headerSmall: 'https://oss.example/s.png',
      headerLarge: 'https://oss.example/l.png',
    });
    expect(servers().state.accounts[0].user.headerLarge).toBe('https://oss.example/l.png');
  });
});

describe('end of session', () => {
  it('after a confirmed logout the state is empty and nothing is reused', async () => {
    // Called with `true` so that a reusable answer exists when the logout comes.
    await userModel.getUserInfo(true);
    servers().fault({ server: 'gateway', path: '/s/user/logout', status: 200, body: {} });
    await passportModel.logout();
    expect(userModel.state).toEqual({});

    signIn();
    await userModel.getUserInfo(true);
    // The second sign-in must send its own request; reusing the kept answer would show the data of
    // the session that has ended.
    expect(userRequests()).toHaveLength(2);
  });

  // Only the 401 ends the session and empties the user; after a 500 the loaded data stays.
  it.each([
    [401, {}],
    [500, { nickname: 'Lily' }],
  ])('a token refresh refused with %d leaves %j', async (status, expected) => {
    await userModel.getUserInfo();
    servers().fault({ server: 'gateway', path: '/s/user/refresh', status, body: { code: 'x' } });
    // The rejection is expected and swallowed, because the test looks at what remains in the
    // state.
    await tokenModel.refreshToken('family-refresh-token').catch(() => undefined);
    // `toMatchObject({})` would accept any object, so the empty state needs the strict comparison.
    if (status === 401) expect(userModel.state).toEqual(expected);
    else expect(userModel.state).toMatchObject(expected);
  });
});

describe('deactivation and store accounts', () => {
  it('runs the code flow against the gateway', async () => {
    servers().state.accounts[0].cancellationCheck = { lesson: true };
    await expect(userModel.checkCancellation()).resolves.toMatchObject({ response: { lesson: true } });
    await userModel.fetchCancellationCheckCode();
    await expect(userModel.checkCancellationMobile(123)).resolves.toBeDefined();
    // The code goes out as text here, which keeps its leading zero; the phone check above takes it
    // as the number 123.
    await expect(userModel.confirmCancellation('0123')).resolves.toBeDefined();
    // A wrong code is rejected with the gateway's own business code, which a caller can tell apart
    // from other failures.
    await expect(userModel.checkCancellationEmail(1)).rejects.toMatchObject({ businessCode: 'invalid.code' });
  });

  it('reads an unbound store account as an empty answer and unbinds a bound one', async () => {
    // An account that is not bound is no failure: the call resolves, only without content.
    expect((await userModel.fetchSocialBindStatus('huawei-orvella')).response).toBeFalsy();

    servers().state.accounts[0].socials = {
      'huawei-orvella': { socialType: 'huawei-orvella', nickname: 'HW', boundAt: 1 },
    };
    // The same query now finds the binding, so the empty answer from before was not reused.
    expect((await userModel.fetchSocialBindStatus('huawei-orvella')).response).toMatchObject({
      nickname: 'HW',
    });
    await userModel.unbindSocialStatus('huawei-orvella');
    // Looks at the gateway's account, to show that the binding is gone there and not just on the
    // device.
    expect(servers().state.accounts[0].socials).toEqual({});
  });
});
