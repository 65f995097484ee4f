/*
 * Pins the id lists sent to the server, the in-memory global store and the patterns that recognise
 * the product's own links. The link tests build patterns from explicit domains, so they do not
 * depend on the settings of the build.
 */
import { getAppIds, getBusinessEntityIds, globalStore, CHANNEL_GLOBAL_KEY } from '..';
import { makeOwnUrlPattern, makeProductUrlPattern } from '@/core/config/urlPatterns';

describe('ids', () => {
  it('sends the app ids as "5,30"', () => {
    expect(getAppIds().join(',')).toBe('5,30');
  });

  it('filters by the business entities "22,55"', () => {
    expect(getBusinessEntityIds().join(',')).toBe('22,55');
  });
});

describe('globalStore', () => {
  it('answers nothing for a key never set', () => {
    expect(globalStore.get('never')).toBeUndefined();
  });

  it('replaces a value and forgets everything on reset', () => {
    // The store is one module-level map, so the reset below also keeps this value out of later
    // tests.
    globalStore.set(CHANNEL_GLOBAL_KEY, 'huawei');
    globalStore.set(CHANNEL_GLOBAL_KEY, 'vivo');
    expect(globalStore.get(CHANNEL_GLOBAL_KEY)).toBe('vivo');
    globalStore.reset();
    expect(globalStore.get(CHANNEL_GLOBAL_KEY)).toBeUndefined();
  });
});

describe('own link patterns', () => {
  const own = makeOwnUrlPattern('orvella.example', 'orvella');

  // The cdn address passes through the product word, not the domain. The refused ones fail on the
  // scheme, on text before it, on a missing word, and on upper case, since matching is
  // case-sensitive.
  it.each([
    ['https://orvella.example/page', true],
    ['http://orvella.example', true],
    ['https://cdn.orvella-media.net/a.png', true],
    ['https://other.net/?from=orvella', true],
    ['ftp://orvella.example', false],
    ['see https://orvella.example', false],
    ['https://other.net/page', false],
    ['https://ORVELLA.net', false],
  ])('%s is ours: %s', (text, expected) => {
    expect(own.test(text)).toBe(expected);
  });

  it('takes dots of the domain literally', () => {
    expect(makeOwnUrlPattern('a.b', '').test('https://axb')).toBe(false);
  });

  // Without the special case, an empty choice would match every http link.
  it('matches no link while both settings are empty', () => {
    expect(makeOwnUrlPattern('', '').test('https://anything')).toBe(false);
  });

  it.each([
    ['https://www.orvella.example/campaigns/spring', true],
    ['https://www.orvella.example/about', false],
  ])('%s is a product link: %s', (text, expected) => {
    expect(makeProductUrlPattern('orvella.example').test(text)).toBe(expected);
  });
});
