import { formatUrl } from '@/core/utils/url';
import { appendQuery, type AppendQueryOptions } from '@/core/utils/query';
import { setLanguage } from '@/i18n/language';

// Each row is one caller's rule; the servers and pages behind them read exactly these forms.
it.each<[string, string, Record<string, unknown> | string, AppendQueryOptions, string]>([
  // Gateway requests: percent-encoded, objects as JSON, empty members left out.
  ['gateway', '/s/a', { x: 'a b', y: undefined, z: null }, {}, '/s/a?x=a%20b'],
  ['gateway', '/s/a?k=v', { v: { id: 1 } }, {}, '/s/a?k=v&v=%7B%22id%22%3A1%7D'],
  ['gateway', '/s/a?', { x: 1 }, {}, '/s/a?x=1'],
  ['gateway', '/s/a?k=v&', { x: 1 }, {}, '/s/a?k=v&x=1'],
  ['gateway', '/s/a', {}, {}, '/s/a'],
  // Share posters: as they stand, with the "?&" of an address without a query.
  [
    'splice',
    'https://a.b',
    { a: 1, b: 'x y' },
    { encoding: 'raw', join: 'splice' },
    'https://a.b?&a=1&b=x y',
  ],
  ['splice', 'https://a.b?x=1&', { a: 1 }, { encoding: 'raw', join: 'splice' }, 'https://a.b?x=1&a=1'],
  // Language, region and web-page retry stamps: "&" whenever there is a "?".
  ['plain', 'https://a.b?', { t: 5 }, { join: 'plain' }, 'https://a.b?&t=5'],
  ['plain', 'https://a.b', { t: 5 }, { join: 'plain' }, 'https://a.b?t=5'],
  // Video retries: a bare stamp before the fragment.
  [
    'stamp',
    'https://v.test/a.m3u8?sig=1#t=3',
    '99',
    { beforeHash: true },
    'https://v.test/a.m3u8?sig=1&99#t=3',
  ],
  ['stamp', 'https://v.test/a.mp4', '99', { beforeHash: true }, 'https://v.test/a.mp4?99'],
  // The survey page: form encoding, inside the fragment.
  [
    'form',
    'https://w.test/i.html#/P',
    { token: 'a b+c', lang: 'en' },
    { encoding: 'form' },
    'https://w.test/i.html#/P?token=a+b%2Bc&lang=en',
  ],
])('%s: %s + %o', (_rule, url, params, options, expected) => {
  expect(appendQuery(url, params, options)).toBe(expected);
});

it.each([
  ['en', 'https://x.test/a?b=1', 'https://x.test/a?b=1&lang=us'],
  ['zh', 'https://x.test/a?b=1', 'https://x.test/a?b=1&lang=tw'],
  ['zh-hk', 'https://x.test/a', 'https://x.test/a?lang=tw'],
  ['en', '', ''],
])('formatUrl in %s of %p', (code, url, result) => {
  setLanguage(code);
  expect(formatUrl(url)).toBe(result);
});
