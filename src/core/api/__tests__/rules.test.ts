/*
 * Checks the small rules around a request: how its URL is built, which text a missing answer gets,
 * what is masked before logging, and when a failure reaches the caller. The first groups call pure
 * functions with tables of inputs. The last group builds ApiPromise objects from settled outcomes,
 * so no request is sent.
 */
import { ApiPromise } from '@/core/api/apiPromise';
import { describeNoAnswer } from '@/core/api/businessCode';
import { redactBreadcrumb, redactUrl } from '@/core/api/redact';
import { joinUrl, withQuery } from '@/core/api/url';

describe('request rules', () => {
  // Exactly one slash joins base and path however many either side brings, and a path that is
  // already a full URL replaces the base.
  it.each([
    ['https://gw.test', '/s/user', 'https://gw.test/s/user'],
    ['https://gw.test/', 's/user', 'https://gw.test/s/user'],
    ['https://gw.test//', '//s/user', 'https://gw.test/s/user'],
    ['https://gw.test', 'https://chat.test/api', 'https://chat.test/api'],
  ])('joins %s and %s', (base, path, url) => {
    expect(joinUrl(base, path)).toBe(url);
  });

  // Undefined and null values are left out, objects are sent as encoded JSON, and a URL that
  // already has a query is extended with & instead of a second ?.
  it.each([
    ['/s/a', { x: 1, y: undefined, z: null }, '/s/a?x=1'],
    ['/s/a?k=v', { x: 'a b' }, '/s/a?k=v&x=a%20b'],
    ['/s/a', { variables: { id: 1 } }, '/s/a?variables=%7B%22id%22%3A1%7D'],
    ['/s/a', {}, '/s/a'],
  ])('appends to %s the query %j', (url, query, expected) => {
    expect(withQuery(url, query)).toBe(expected);
  });

  // The text is tested before the client's code. 'TIMEOUT OF 10 S EXCEEDED' comes back unchanged
  // because the pattern, though it ignores case, allows no blank between number and unit. 'socket
  // hang up' matches no pattern and is recognised by ECONNRESET alone.
  it.each([
    ['timeout of 10000ms exceeded', undefined, 'Network Timeout'],
    ['TIMEOUT OF 10 S EXCEEDED', undefined, 'TIMEOUT OF 10 S EXCEEDED'],
    ['Timeout of 5s exceeded', undefined, 'Network Timeout'],
    ['Network Error', undefined, 'Network Offline'],
    ['socket hang up', 'ECONNRESET', 'Network Offline'],
    ['something else', undefined, 'something else'],
  ])('a request with no answer and the text %s (%s) shows %s', (text, code, shown) => {
    expect(describeNoAnswer(text, code)).toBe(shown);
  });

  it('masks secrets in a logged URL', () => {
    expect(redactUrl('/s/user/login?mobile=138&password=pw&smsCode=1&appId=5')).toBe(
      '/s/user/login?mobile=138&password=[redacted]&smsCode=[redacted]&appId=5',
    );
  });
});

describe('redactBreadcrumb', () => {
  it('masks the secrets of a recorded request URL and of a console line', () => {
    const url = 'http://gw.test/s/user/login?mobile=138&password=pw&appId=5';
    expect(redactBreadcrumb({ category: 'xhr', data: { method: 'GET', url, status_code: 200 } })).toEqual({
      category: 'xhr',
      data: {
        method: 'GET',
        url: 'http://gw.test/s/user/login?mobile=138&password=[redacted]&appId=5',
        status_code: 200,
      },
    });
    expect(redactBreadcrumb({ category: 'console', message: `GET ${url}` }).message).toBe(
      'GET http://gw.test/s/user/login?mobile=138&password=[redacted]&appId=5',
    );
  });
});

describe('ApiPromise', () => {
  // ApiPromise.failure marks the outcome as soft, meaning a request failure that may turn into
  // nothing when no caller handles it.
  const failing = () => ApiPromise.of(Promise.resolve(ApiPromise.failure<string>('failed')), () => undefined);
  const succeeding = () => ApiPromise.of(Promise.resolve(ApiPromise.success('ok')), () => undefined);

  // Async wrappers return the chain to the caller's await, which passes both callbacks and so
  // counts as handling. The 'then only' case wraps its call in a plain Promise instead, leaving
  // the failure unhandled: the callback runs with undefined and yields 'nothing'.
  it.each([
    [
      'await',
      async () =>
        failing().then(
          (v) => v,
          (e: unknown) => `rejected:${String(e)}`,
        ),
    ],
    ['catch', async () => failing().catch((e: unknown) => `rejected:${String(e)}`)],
    [
      'then then catch',
      async () =>
        failing()
          .then(() => 'ran')
          .catch((e: unknown) => `rejected:${String(e)}`),
    ],
    ['then only', () => new Promise((resolve) => failing().then((v) => resolve(v ?? 'nothing')))],
    [
      'finally then catch',
      async () =>
        failing()
          .finally(() => undefined)
          .catch(() => 'rejected'),
    ],
  ])('a failure seen through %s', async (form, run) => {
    const result = await run();
    expect(result).toBe(
      form === 'then only' ? 'nothing' : form === 'finally then catch' ? 'rejected' : 'rejected:failed',
    );
  });

  it('passes on a value and rejects for an awaiting caller', async () => {
    await expect(succeeding().then((v) => `${v}!`)).resolves.toBe('ok!');
    await expect(failing()).rejects.toBe('failed');
  });

  // An error thrown inside a callback gives an outcome that is not soft, so it is never turned
  // into nothing as a request failure can be.
  it('lets an error thrown by a success callback surface', async () => {
    await expect(
      succeeding().then(() => {
        throw new Error('bug');
      }),
    ).rejects.toThrow('bug');
  });
});
