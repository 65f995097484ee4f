/*
 * Checks the pay address and the token rule as plain functions, with nothing rendered. One table
 * compares whole addresses, so separators and the order of parameters count; another puts unusual
 * urls to the token rule alone.
 */
import { buildPayAddress, mayCarryToken } from '../payAddress';

/**
 * The second entry is trusted yet earns no token, being plain http to another machine; the first
 * passes by https and the last by being this machine.
 */
const TRUSTED = ['https://pay.orvella.example', 'http://shop.orvella.example', 'http://localhost:7002'];

describe('the pay address', () => {
  // The `cid` follows the channel's record, not `appChannel`: iOS with channel `huawei` says
  // `apple` yet carries 18473, the same as the Huawei row. A url with `?id=3` is continued with
  // `&`.
  it.each([
    [
      'universal Android, signed in, no query',
      { url: 'https://pay.orvella.example/buy', os: 'android', channel: 'orvella', token: 'tok' },
      'https://pay.orvella.example/buy?appChannel=default&appVersion=2.0.5&appName=polly&token=tok',
    ],
    [
      'Huawei, signed out, a query already',
      { url: 'https://pay.orvella.example/buy?id=3', os: 'android', channel: 'huawei', token: '' },
      'https://pay.orvella.example/buy?id=3&appChannel=huawei&appVersion=2.0.5&appName=polly&cid=18473',
    ],
    [
      'Vivo, signed in',
      { url: 'https://pay.orvella.example/buy', os: 'android', channel: 'vivo', token: 'tok' },
      'https://pay.orvella.example/buy?appChannel=vivo&appVersion=2.0.5&appName=polly&token=tok&cid=18683',
    ],
    [
      'iOS names "apple" whatever the channel',
      { url: 'https://pay.orvella.example/buy', os: 'ios', channel: 'huawei', token: 'tok' },
      'https://pay.orvella.example/buy?appChannel=apple&appVersion=2.0.5&appName=polly&token=tok&cid=18473',
    ],
    [
      'a foreign host never gets the token',
      { url: 'https://elsewhere.example/buy', os: 'android', channel: 'orvella', token: 'tok' },
      'https://elsewhere.example/buy?appChannel=default&appVersion=2.0.5&appName=polly',
    ],
    [
      'a school host over plain http does not either',
      { url: 'http://shop.orvella.example/buy', os: 'android', channel: 'orvella', token: 'tok' },
      'http://shop.orvella.example/buy?appChannel=default&appVersion=2.0.5&appName=polly',
    ],
    [
      'a host that only starts like a school host is foreign',
      {
        url: 'https://pay.orvella.example.evil.example/buy',
        os: 'android',
        channel: 'orvella',
        token: 'tok',
      },
      'https://pay.orvella.example.evil.example/buy?appChannel=default&appVersion=2.0.5&appName=polly',
    ],
    [
      'the stand-in host on this machine does',
      { url: 'http://localhost:7002/wxx/sitePage/pay.html', os: 'android', channel: undefined, token: 'tok' },
      'http://localhost:7002/wxx/sitePage/pay.html?appChannel=default&appVersion=2.0.5&appName=polly&token=tok',
    ],
  ])('%s', (_name, input, expected) => {
    expect(buildPayAddress({ ...input, appVersion: '2.0.5', trusted: TRUSTED })).toBe(expected);
  });

  // The space in `2.0.5 beta` and the slash in `a.b/c` come out untouched; `encodeURIComponent`
  // would make them `%20` and `%2F` and fail this test.
  it('puts values in as they are, without encoding', () => {
    expect(
      buildPayAddress({
        url: 'https://pay.orvella.example/buy?name=a b',
        os: 'android',
        channel: 'orvella',
        appVersion: '2.0.5 beta',
        token: 'a.b/c',
        trusted: TRUSTED,
      }),
    ).toBe(
      'https://pay.orvella.example/buy?name=a b&appChannel=default&appVersion=2.0.5 beta&appName=polly&token=a.b/c',
    );
  });

  it.each([
    ['javascript:alert(1)', false],
    ['https://user@pay.orvella.example/x', true],
    ['https://pay.orvella.example@evil.example/x', false],
    ['http://127.0.0.1:7002/x', false],
  ])('%s may carry the token: %s', (url, expected) => {
    expect(mayCarryToken(url, TRUSTED)).toBe(expected);
  });
});
