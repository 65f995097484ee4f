/** @jest-environment node */
import { CANCELLATION_SMS_CODE } from '../routes/user';
import { nodeFetch as fetch, useFakeServers } from '../testing';

const servers = useFakeServers();
const FAMILY_TOKEN = 'family-access-token';

/**
 * Returns the raw text beside the parsed body, because some answers here are empty and `text` is
 * how a test tells that from a JSON value.
 */
async function call(method: string, path: string, body?: unknown, token = FAMILY_TOKEN) {
  const response = await fetch(`${servers().urls.gateway}${path}`, {
    method,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, text, json: text ? JSON.parse(text) : undefined };
}

/**
 * A function, so the account is looked up at the moment of each check and `servers()` is not
 * called while the file is still loading.
 */
const family = () => servers().state.accounts[0];

describe('user record', () => {
  it('answers with the account user and the server time', async () => {
    // Rounded down to whole seconds to match a timestamp in seconds: with 100.7 here, an answer of
    // 100 from the same second would fail the check below.
    const before = Math.floor(Date.now() / 1000);
    const { status, json } = await call('GET', '/s/user');
    expect(status).toBe(200);
    expect(json).toMatchObject({ id: 10001, nickname: 'Lily', userApps: { '5': { level: 2 } } });
    expect(json.timestamp).toBeGreaterThanOrEqual(before);
  });

  it('refuses a request without a valid token', async () => {
    expect((await call('GET', '/s/user', undefined, 'nope')).status).toBe(401);
  });

  it('changes only the profile fields and refuses a wrong type', async () => {
    // `id` and `appId` are sent along on purpose: the request succeeds, yet the id stays 10001
    // because fields outside the profile are ignored.
    const ok = await call('PUT', '/s/user', {
      nickname: 'Max',
      gender: 1,
      birthday: '2016-01-02',
      id: 5,
      appId: 5,
    });
    expect(ok.status).toBe(200);
    expect(family().user).toMatchObject({ id: 10001, nickname: 'Max', gender: 1, birthday: '2016-01-02' });

    const bad = await call('PUT', '/s/user', { gender: 'boy' });
    expect(bad).toMatchObject({ status: 422, json: { code: 'invalid.request' } });
  });
});

describe('deactivation', () => {
  it.each([
    ['sms', '/s/user/cancellation/verify', '0123', 'invalid.sms.code'],
    ['email', '/s/user/cancellation/verifyEmail', '012345', 'invalid.code'],
  ] as const)('%s: verifies only a sent code, then confirms with it', async (kind, path, typed, error) => {
    expect(family().cancellationCodes?.[kind]).toBe(typed);
    // The verify routes take the code as a number, so the leading zero is lost: '0123' is sent as
    // 123 and '012345' as 12345.
    const code = Number(typed);
    // The code is the right one but has not been sent yet, so it must be refused. The GET below is
    // what sends it, and the same value then passes.
    expect((await call('POST', path, { code })).json).toEqual({ code: error, message: error });
    await call('GET', `/s/user/cancellation/${kind}`);
    // One above the sent code, 124 for the SMS case, shows that sending does not make every code
    // valid.
    expect((await call('POST', path, { code: code + 1 })).status).toBe(422);
    expect((await call('POST', path, { code })).status).toBe(200);

    // Confirming takes the code as typed, its leading zero included.
    expect(
      (await call('POST', '/s/user/cancellation/confirm/pollywise', { code: String(code) })).status,
    ).toBe(422);
    // Here the code is text: '0123' is accepted, while the '123' tried above is not, although both
    // are the same number.
    const confirmed = await call('POST', '/s/user/cancellation/confirm/pollywise', { code: typed });
    expect(confirmed.status).toBe(200);
    expect(family().cancellationRequestedAt).toEqual(expect.any(Number));
  });

  it('sends the fixed codes to an account without its own', async () => {
    // With the account's own codes gone, the route falls back to its fixed ones, which is why the
    // exported constant is used below in place of '0123'.
    delete family().cancellationCodes;
    await call('GET', '/s/user/cancellation/sms');
    const path = '/s/user/cancellation/verify';
    expect((await call('POST', path, { code: Number(CANCELLATION_SMS_CODE) })).status).toBe(200);
  });

  it('refuses sign-ins to a confirmed account with the frozen-account code', async () => {
    // The same order as above: send, verify with the number, confirm with the text. The sign-in is
    // tried only once the account is confirmed.
    await call('GET', '/s/user/cancellation/sms');
    await call('POST', '/s/user/cancellation/verify', { code: 123 });
    await call('POST', '/s/user/cancellation/confirm/pollywise', { code: '0123' });
    const signIn = await call('POST', '/s/user/login?mobile=8613800138000&password=Polly123');
    expect(signIn.json).toMatchObject({ code: 'user.cancelling' });
  });

  it('answers the seeded check conditions', async () => {
    // The servers run in the test's own process, so a change to the state object is what the next
    // request sees.
    family().cancellationCheck = { lesson: false, scholarship: true };
    expect((await call('GET', '/s/user/cancellation/check')).json).toEqual({
      lesson: false,
      scholarship: true,
    });
  });
});

describe('store-account binding', () => {
  it('answers empty when unbound, the binding when bound, and unbinds', async () => {
    // Unbound is a 200 with an empty body, not a 404. The check is on `text`, since `json` is
    // undefined for such an answer.
    expect(await call('GET', '/s/user/socials/huawei-orvella')).toMatchObject({ status: 200, text: '' });

    family().socials = { 'huawei-orvella': { socialType: 'huawei-orvella', nickname: 'HW', boundAt: 1 } };
    expect((await call('GET', '/s/user/socials/huawei-orvella')).json).toMatchObject({ nickname: 'HW' });

    // The lookup path says `socials` and the removal path `social`; the second lookup shows that
    // the binding has really gone.
    expect((await call('DELETE', '/s/user/social/huawei-orvella')).status).toBe(200);
    expect((await call('GET', '/s/user/socials/huawei-orvella')).text).toBe('');
  });
});

describe('language report', () => {
  it('keeps the reported tag and refuses an empty one', async () => {
    expect((await call('POST', '/s/users/language', { language: 'zh-Hans-CN' })).status).toBe(200);
    expect(family().language).toBe('zh-Hans-CN');
    // The tag is left out altogether here, which is refused in the same way as other bad input,
    // with a 422.
    expect((await call('POST', '/s/users/language', {})).status).toBe(422);
  });
});
