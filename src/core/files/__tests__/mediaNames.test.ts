/*
 * Checks how a media address becomes a cache file name: the encoded address without its query,
 * plus a cautiously chosen extension, placed directly in the cache directory.
 */
import { getEntryName, getExtension, getLocalPath } from '@/core/files/mediaNames';

const b64url = (text: string) => Buffer.from(text, 'utf8').toString('base64url');

describe('media cache names', () => {
  // "a", "ab" and "abc" cover the three possible remainders, where ordinary Base64 would add two,
  // one and no "=".
  it.each([
    'http://cdn.example/sounds/a.mp3',
    '/sounds/test/result_win.mp3',
    'http://cdn.example/??>>~~/x.png',
    'http://cdn.example/书/第一页.mp3',
    'a',
    'ab',
    'abc',
    '',
  ])('encodes %j as URL-safe Base64 without padding', (url) => {
    const name = getEntryName(url);
    expect(name).toBe(b64url(url.split('?')[0]));
    expect(name).not.toMatch(/[=+/]/);
  });

  it('ignores the query', () => {
    expect(getEntryName('http://cdn.example/a.mp3?v=2&x=1')).toBe(getEntryName('http://cdn.example/a.mp3'));
  });

  // The query is cut off before the last dot is sought, so "a.b.JSON?x=1.y" gives "JSON" with its
  // case kept. A dot in the host name does not count, nor does an ending containing "/", "%" or
  // "#".
  it.each([
    ['http://cdn.example/a.mp3', 'mp3'],
    ['http://cdn.example/a.b.JSON?x=1.y', 'JSON'],
    ['http://cdn.example/noext', ''],
    ['http://cdn.example.com/path/noext', ''],
    ['http://cdn.example/a.mp3/../../../etc', ''],
    ['http://cdn.example/a.m%2Fp3', ''],
    ['http://cdn.example/a.', ''],
    ['http://cdn.example/a.mp3#part', ''],
  ])('extension of %j is %j', (url, extension) => {
    expect(getExtension(url)).toBe(extension);
  });

  it('places every file directly in the cache directory', () => {
    const url = 'http://cdn.example/x/../../y.mp3';
    const path = getLocalPath('/docs/testResource', url);
    expect(path).toBe(`/docs/testResource/${b64url(url)}.mp3`);
    expect(getLocalPath('/docs/testResource', 'http://cdn.example/readme')).toMatch(/\.$/);
  });
});
