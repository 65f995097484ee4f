/*
 * Fixes how the URL helpers take addresses apart and extend them. The two query readers are not
 * interchangeable: for a repeated name getParamsFromUrl gives the last value and getQueryString
 * the first, and getParamsFromUrl leaves the fragment on the last value.
 */
import {
  getParamsFromUrl,
  getQueryString,
  getRootUrl,
  getUrlLastPathNameSegment,
  getWholeUrl,
  isExistedParams,
  spliceUrlParams,
} from '@/core/utils/url';
import { SETTINGS } from '@/core/config/settings';

it.each([
  ['https://a.b/c?x=1', 'https://a.b/c'],
  ['https://a.b/c', 'https://a.b/c'],
  ['', ''],
])('getRootUrl(%p)', (url, expected) => {
  expect(getRootUrl(url)).toBe(expected);
});

// Values are not decoded, so "%20" stays, and "a=b=c" is cut at its second "=". toEqual treats an
// undefined member like a missing one, so the flag row shows just that flag has no value.
it.each([
  ['https://a.b/c?x=1&y=2', { x: '1', y: '2' }],
  ['https://a.b/c?x=1&x=3', { x: '3' }],
  ['https://a.b/c?flag&v=a=b=c', { flag: undefined, v: 'a' }],
  ['https://a.b/c?x=1&y=2#/page', { x: '1', y: '2#/page' }],
  ['https://a.b/c?q=%20', { q: '%20' }],
  ['https://a.b/c', {}],
  ['', {}],
])('getParamsFromUrl(%p)', (url, expected) => {
  expect(getParamsFromUrl(url)).toEqual(expected);
});

// A name must match whole: "ax=1" does not answer for x. Brackets in a name count as plain
// characters.
it.each([
  ['https://a.b/c?x=1&y=2', 'y', '2'],
  ['https://a.b/c?x=1&x=2', 'x', '1'],
  ['https://a.b/c?x=1#frag', 'x', '1'],
  ['https://a.b/c?ids[]=7&z=1', 'ids[]', '7'],
  ['https://a.b/c?ax=1', 'x', ''],
  ['https://a.b/c', 'x', ''],
])('getQueryString(%p, %p)', (url, name, expected) => {
  expect(getQueryString(url, name)).toBe(expected);
});

// The slash inside the query does not count as a path separator.
it.each([
  ['https://a.b/c/file.mp3?x=1/2', 'file.mp3'],
  ['https://a.b/c/', ''],
  ['name', 'name'],
])('getUrlLastPathNameSegment(%p)', (url, expected) => {
  expect(getUrlLastPathNameSegment(url)).toBe(expected);
});

it.each([
  ['https://a.b?x=1', true],
  ['https://a.b?x=1&', false],
  ['?x=1', false],
  ['https://a.b', false],
])('isExistedParams(%p)', (url, expected) => {
  expect(isExistedParams(url)).toBe(expected);
});

// Null and undefined members are left out, while 0 and the empty text are kept.
it.each([
  ['https://a.b?x=1', { a: 1 }, 'https://a.b?x=1&a=1'],
  ['https://a.b?x=1&', { a: 1 }, 'https://a.b?x=1&a=1'],
  ['https://a.b', { a: 1, b: 'z' }, 'https://a.b?&a=1&b=z'],
  ['https://a.b?x=1', { a: null, b: undefined, c: 0, d: '' }, 'https://a.b?x=1&c=0&d='],
])('spliceUrlParams(%p, %o)', (url, params, expected) => {
  expect(spliceUrlParams(url, params)).toBe(expected);
});

it('getWholeUrl prefixes paths with the resource server and keeps full addresses', () => {
  expect(getWholeUrl('/img/a.png')).toBe(`${SETTINGS.RESOURCE_URL}/img/a.png`);
  expect(getWholeUrl('https://x.y/a.png')).toBe('https://x.y/a.png');
  expect(getWholeUrl('')).toBe('');
});
