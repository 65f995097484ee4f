/** @jest-environment node */
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';
import { useFakeApis } from '@test/fakeApis';
import { Model } from '@/core/store/model';
import { $api, $staticApi, setAccessTokenReader } from '@/core/api/api';
import { ApiShowType, type ApiFailure, type ApiPayloadOptions } from '@/core/api/types';

/**
 * Nothing resets this model between tests, so the tests below compare its counts with a value read
 * beforehand.
 */
type Probe = { hits: number; last?: unknown; failures: number };
const probe = new (class extends Model<Probe> {
  constructor() {
    super('gatewayProbeModel', { hits: 0, failures: 0 });
  }
})();

/**
 * Covers several cases of building the address at once: a path without a leading slash, a query
 * inside the path, a parameter that is undefined and one that is an object. `reuse` switches the
 * stored answers on or off for a single call.
 */
const getLessons = $api.action(probe, 'getLessons', (reuse: boolean = true) => ({
  method: 'GET' as const,
  path: 's/lessons/list?kind=all',
  query: { page: 1, missing: undefined, variables: { a: 1 } },
  throttle: { duration: 60000, enable: reuse },
  // Also runs when the answer is a stored one, so `hits` counts successful calls and not requests.
  onSuccess: (draft: Probe) => {
    draft.hits += 1;
  },
}));
/**
 * The caller passes the payload, so one action serves the modal, toast and skipped-code cases.
 */
const postThing = $api.action(probe, 'postThing', (payload?: ApiPayloadOptions) => ({
  method: 'POST' as const,
  path: '/s/things',
  body: { name: 'box' },
  payload,
  onFailure: (draft: Probe) => {
    draft.failures += 1;
  },
}));
/**
 * No route is registered for this path, which is how the test of $staticApi gets its 404.
 */
const getCatalogue = $staticApi.action(probe, 'getCatalogue', () => ({
  method: 'GET' as const,
  path: '/product/none.json',
}));

describe('$api against the stand-in gateway', () => {
  const servers = useFakeApis();
  let token = '';
  beforeAll(() => {
    // The reader returns the variable's value at the time of the call, so a test changes the user
    // by assigning `token`.
    setAccessTokenReader(() => token);
    servers().app.gateway.get('/s/lessons/list', () => ({ list: [1, 2] }));
    servers().app.gateway.post('/s/things', () => ({}));
    // Echoes the parameter, so an answer shows which query it belongs to.
    servers().app.gateway.get('/s/kinds', (req) => ({ kind: req.query.kind ?? null }));
  });
  beforeEach(() => {
    token = '';
    // An answer stored by an earlier test would otherwise be reused, and the request counts would
    // be too low.
    getLessons.clearThrottle();
    jest.spyOn(Alert, 'show').mockImplementation(() => ({ isDestroy: false, sibling: null as never }));
    jest.spyOn(Toast, 'show').mockImplementation(() => null as never);
  });
  afterEach(() => jest.restoreAllMocks());

  // Leaves the `body` key out altogether when no body is given, as in the "an empty body" case.
  const gatewayFault = (status: number, body?: unknown, path = '/s/things') =>
    servers().fault({ server: 'gateway', path, status, ...(body === undefined ? {} : { body }) });

  it('stamps a GET query with the time and app ids and sends no body; signed out the bearer is empty', async () => {
    const before = Date.now();
    const success = await getLessons(false);
    const [req] = servers().requests({ path: '/s/lessons/list' });
    // Query values arrive as text: page 1 becomes "1" and the object becomes JSON. The `kind` from
    // the path stands beside them.
    expect(req.query).toMatchObject({
      kind: 'all',
      page: '1',
      appIds: '5,30',
      appId: '5',
      variables: '{"a":1}',
    });
    // An undefined parameter is dropped and not sent as the word "undefined".
    expect(req.query).not.toHaveProperty('missing');
    expect(Number(req.query.__t__)).toBeGreaterThanOrEqual(before);
    expect(req.rawBody).toBe('');
    // "Bearer " with no token; a header value's trailing blank never survives HTTP.
    expect(req.headers.authorization).toBe('Bearer');
    expect(req.headers.accept).toBe('application/json');
    expect(success.response).toEqual({ list: [1, 2] });
  });

  it('adds the app ids to a POST body beside its own field and to the query', async () => {
    token = 'tok-1';
    await postThing();
    const [req] = servers().requests({ path: '/s/things' });
    // In the body appId is the number 5, while the query below carries it as the text "5".
    expect(req.body).toEqual({ name: 'box', appIds: '5,30', appId: 5 });
    expect(req.query).toMatchObject({ appIds: '5,30', appId: '5' });
    expect(req.query.__t__).toBeDefined();
    expect(req.headers.authorization).toBe('Bearer tok-1');
    expect(req.headers['content-type']).toMatch(/^application\/json/);
  });

  // Shows where the code comes from: a number is turned into text, the first entry of a mobile
  // list is taken as the code, and an empty list stands for validation.phone. A known sentence
  // gives the right text without any code.
  it.each([
    ['a number code', 400, { code: 123, message: 'x' }, '123', 'System Exception'],
    ['an empty mobile list', 422, { mobile: [] }, 'validation.phone', 'Invalid phone number format'],
    [
      'a mobile list with a code',
      422,
      { mobile: ['mobile.exists'] },
      'mobile.exists',
      'Mobile number already registered',
    ],
    ['an empty body', 500, undefined, 'invalid.request', 'Illegal Request'],
    ['a known sentence', 400, { message: '手机号码格式不正确' }, '', 'Invalid phone number format'],
  ])('turns %s into its business code and text', async (_case, status, body, businessCode, message) => {
    gatewayFault(status, body);
    // The catch turns the rejection into a value. Should the call succeed by mistake, the check
    // below fails because those fields are missing.
    const failure = (await postThing().catch((f: unknown) => f)) as ApiFailure;
    expect(failure).toMatchObject({
      httpStatus: status,
      businessCode,
      message,
      actionName: 'gatewayProbeModel.postThing',
    });
  });

  it('shows a failure as a modal or toast, skips listed codes but still runs effects and rejects', async () => {
    // Set without a limit, so all three calls of this test meet the same answer.
    gatewayFault(400, { code: 'user.banned' });
    await expect(postThing({ showType: ApiShowType.Modal })).rejects.toMatchObject({
      businessCode: 'user.banned',
    });
    expect(Alert.show).toHaveBeenCalledWith({
      content: 'The account has been banned, please contact customer service',
    });

    await expect(postThing({ showType: ApiShowType.Toast })).rejects.toBeDefined();
    expect(Toast.show).toHaveBeenCalledWith('The account has been banned, please contact customer service');

    // Read just before the call, since the two failures above have already been counted.
    const failuresBefore = probe.state.failures;
    await expect(
      postThing({ showType: ApiShowType.Modal, skipCodeList: ['user.banned'] }),
    ).rejects.toMatchObject({ businessCode: 'user.banned' });
    // Still the one modal of the first call; the skipped code added none, though the failure
    // effect ran and the promise rejected.
    expect(Alert.show).toHaveBeenCalledTimes(1);
    expect(probe.state.failures).toBe(failuresBefore + 1);
  });

  it('resolves with nothing for a caller that handles no failure, and rejects for one that does', async () => {
    gatewayFault(500, { code: 'system.exception' });
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const seen = await new Promise((resolve) => {
        // A then() with only a success handler counts as handling no failure, so it is called with
        // undefined, which becomes "nothing".
        postThing().then((value) => resolve(value ?? 'nothing'));
      });
      expect(seen).toBe('nothing');
      const chained = jest.fn();
      await new Promise<void>((resolve) => {
        // The same failure with a catch() at the end of the chain: now the call rejects, `chained`
        // is passed over and the catch ends the wait.
        postThing()
          .then(chained)
          .catch(() => resolve());
      });
      expect(chained).not.toHaveBeenCalled();
      postThing(); // fire and forget
      // Checks that no rejection surfaces: there is no event for that, so the answer gets time to land.
      await new Promise((r) => setTimeout(r, 200));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('reuses an answer within the duration, runs the success effect again, and keys it by the token', async () => {
    const hits = probe.state.hits;
    const first = await getLessons();
    const second = await getLessons();
    // Two calls but one request: the second was answered from the store.
    expect(servers().requests({ path: '/s/lessons/list' })).toHaveLength(1);
    expect(second.response).toEqual(first.response);
    // Equal but not the same object, so a caller that changes its answer does not change the other
    // caller's.
    expect(second.response).not.toBe(first.response);
    expect(probe.state.hits).toBe(hits + 2);

    // Another token means another key, so one user never gets the stored answer of another. This
    // is the second request.
    token = 'another-user';
    await getLessons();
    expect(servers().requests({ path: '/s/lessons/list' })).toHaveLength(2);

    // Sends the third request and drops what was stored, which is why the plain call after it has
    // to send the fourth.
    await getLessons(false); // not reusing drops the stored answer
    await getLessons();
    expect(servers().requests({ path: '/s/lessons/list' })).toHaveLength(4);
  });

  // One action whose path, own query text and query parameters come from the caller.
  const getKinds = $api.action(probe, 'getKinds', (path: string, query: Record<string, unknown> = {}) => ({
    method: 'GET' as const,
    path,
    query,
    throttle: { duration: 60000 },
  }));

  type Call = { path: string; page?: number };
  // The last column is the number of requests expected for the two calls: 1 when the second may
  // reuse the first answer, 2 when path, own query or parameters differ.
  it.each<[string, Call, Call, number]>([
    ['the same path without a query', { path: '/s/kinds' }, { path: '/s/kinds' }, 1],
    ['the same path and own query', { path: '/s/kinds?kind=a' }, { path: '/s/kinds?kind=a' }, 1],
    ['two own queries', { path: '/s/kinds?kind=a' }, { path: '/s/kinds?kind=b' }, 2],
    ['an own query and none', { path: '/s/kinds?kind=a' }, { path: '/s/kinds' }, 2],
    [
      'one own query, other parameters',
      { path: '/s/kinds?kind=a', page: 1 },
      { path: '/s/kinds?kind=a', page: 2 },
      2,
    ],
  ])('reuse key with %s: each call gets its own answer', async (_name, first, second, sent) => {
    // Each case starts with nothing stored, as the cases share the same paths.
    getKinds.clearThrottle();
    const a = await getKinds(first.path, { page: first.page });
    const b = await getKinds(second.path, { page: second.page });
    expect(servers().requests({ path: '/s/kinds' })).toHaveLength(sent);
    // URL cannot parse a bare path, so a base is supplied; only the query is read. Without a
    // `kind` the result is null, which is also what the route answers.
    const kindOf = (path: string) => new URL(path, 'http://x').searchParams.get('kind');
    expect(a.response).toEqual({ kind: kindOf(first.path) });
    expect(b.response).toEqual({ kind: kindOf(second.path) });
  });

  it('cancels without showing anything', async () => {
    servers().fault({ server: 'gateway', path: '/s/things', delayMs: 2000 });
    const call = postThing({ showType: ApiShowType.Modal });
    // The answer takes 2000 ms, so after 50 ms the call is still running when it is cancelled.
    setTimeout(() => call.cancel(), 50);
    await expect(call).rejects.toMatchObject({ message: 'Aborted' });
    expect(Alert.show).not.toHaveBeenCalled();
  });

  it('never shows $staticApi failures and gives them its own text', async () => {
    // Has no business code, because the gateway's codes and texts are not applied to this client.
    // The request below also lacks the time stamp, the app ids and the bearer.
    const failure = (await getCatalogue().catch((f: unknown) => f)) as ApiFailure;
    expect(failure).toMatchObject({ httpStatus: 404, message: 'Fail to request api' });
    expect(failure.businessCode).toBeUndefined();
    const [req] = servers().requests({ server: 'static' });
    expect(req.query).toEqual({});
    expect(req.headers.authorization).toBeUndefined();
    expect(Alert.show).not.toHaveBeenCalled();
  });

  it('a lost connection shows the offline text with no business code', async () => {
    // The connection ends without an answer, so there is neither a status nor a body to take a
    // code from.
    servers().fault({ server: 'gateway', path: '/s/things', drop: true });
    const failure = (await postThing().catch((f: unknown) => f)) as ApiFailure;
    expect(failure.message).toBe('Network Offline');
    expect(failure.businessCode).toBeUndefined();
    expect(failure.httpStatus).toBeUndefined();
  });

  it('keeps passwords, tokens and codes out of the logged form', async () => {
    // Puts one secret in the query and one in the body, as both parts end up in the failure.
    const signIn = $api.action(probe, 'signInProbe', () => ({
      method: 'POST' as const,
      path: '/s/things',
      query: { mobile: '138', password: 'secret-pw' },
      body: { smsCode: 'sms-code-4821' },
    }));
    gatewayFault(400, { code: 'user.or.password.error' });
    const failure = (await signIn().catch((f: unknown) => f)) as ApiFailure;
    // Goes through JSON because this is the form that gets masked; the business code has to
    // survive it.
    const logged = JSON.stringify(failure);
    expect(logged).not.toMatch(/secret-pw|sms-code-4821/);
    expect(logged).toContain('user.or.password.error');
    // The object itself still holds the real value, so log the failure as a whole and not its
    // single fields.
    expect(failure.query.password).toBe('secret-pw');
  });
});
