/*
 * Checks the region table and the current region built on it: lookups with their fallback to CN,
 * the helpers that read or change the current region, and the names in each language. The current
 * region is shared state that some cases move on purpose, so it is put back after each one.
 */
import * as Localization from 'expo-localization';

import { i18n } from '@/i18n';
import { setLanguage } from '@/i18n/language';
import { COUNTRY_FLAGS, COUNTRY_LIST, getCountryByCountryId, getCountryByKey } from '@/constants/countries';
import {
  checkCountry,
  countryIsCn,
  countryIsHMT,
  countryIsNorthAmerica,
  formatFieldByCountry,
  formatUrlByCountry,
  getCountry,
  getKeyFromCountry,
  setCountryByKey,
  setCountryBySystem,
} from '@/core/region';

// Without this reset, a case that ends in HK or MY would change the addresses and field names
// expected by the next.
afterEach(() => {
  jest.restoreAllMocks();
  setCountryByKey('CN');
});

describe('regions', () => {
  it.each([
    ['US', 'CN'],
    ['VN', 'CN'],
    ['', 'CN'],
    ['HK', 'HK'],
  ])('getCountryByKey(%p) gives %s', (code, country) => {
    expect(getCountryByKey(code).country).toBe(country);
  });

  it('finds HK with its own phone rule', () => {
    expect(getCountryByKey('HK')).toMatchObject({
      phoneLength: 8,
      validateKey: 'mobileHk',
      codeWithPlus: '+852',
    });
  });

  // Both 86 and 0 lead to CN: its dialling code is 86 while its countryId is 0.
  it.each([
    [86, 'CN'],
    [0, 'CN'],
    [852, 'HK'],
    [66, 'TH'],
  ])('getCountryByCountryId(%p) gives %s', (id, country) => {
    expect(getCountryByCountryId(id).country).toBe(country);
  });

  it('starts in CN with its sign-in fields', () => {
    expect(getCountry()).toMatchObject({
      clientType: 0,
      phoneLength: 11,
      validateKey: 'mobile',
      countryId: 0,
      code: 86,
    });
    expect([countryIsCn(), checkCountry('CN'), countryIsHMT(), countryIsNorthAmerica()]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('hands out a copy of the current region', () => {
    const copy = getCountry();
    // Changes the returned object; the current region must keep its length of 11 and its key CN.
    copy.phoneLength = 3;
    copy.country = 'TH';
    expect(getCountry().phoneLength).toBe(11);
    expect(getKeyFromCountry()).toBe('CN');
  });

  it('falls back to CN for a code without a row', () => {
    // Moves to HK first, so the result shows that an unknown code sets CN and does not merely
    // leave the region as it was.
    setCountryByKey('HK');
    setCountryByKey('US');
    expect(getKeyFromCountry()).toBe('CN');
  });

  it('lists eleven regions, TH alone without the VIP check', () => {
    expect(COUNTRY_LIST).toHaveLength(11);
    expect(
      COUNTRY_LIST.filter((entry) => !entry.authority.playback.checkIsVip).map((e) => e.country),
    ).toEqual(['TH']);
    // Compares each service with that of the first row, so the rows must agree without the value
    // being named here.
    expect(
      COUNTRY_LIST.every(
        (entry) => entry.businessEntityId === 22 && entry.service === COUNTRY_LIST[0].service,
      ),
    ).toBe(true);
  });

  it('shows the CN flag for tw', () => {
    expect(COUNTRY_FLAGS.tw).toBe(COUNTRY_FLAGS.cn);
  });

  it('adds the region to addresses and field names', () => {
    // The address already has a query, so the region is joined with "&"; the next one has none and
    // gets "?". An empty address stays empty.
    expect(formatUrlByCountry('https://x.test/a?b=1')).toBe('https://x.test/a?b=1&country=cn');
    expect(formatUrlByCountry('https://x.test/a', 'region')).toBe('https://x.test/a?region=cn');
    expect(formatUrlByCountry('')).toBe('');
    // CN adds no suffix. MY turns name into nameMy, and passing false gives nameEn instead.
    expect(formatFieldByCountry('name')).toBe('name');
    setCountryByKey('MY');
    expect(formatFieldByCountry('name')).toBe('nameMy');
    expect(formatFieldByCountry('name', false)).toBe('nameEn');
  });

  it('takes the last region that the device region contains', () => {
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([
        { languageTag: 'zh-HK', languageCode: 'zh', regionCode: 'hk' } as unknown as Localization.Locale,
      ]);
    // The device reports hk in lower case and it must still match HK.
    setCountryBySystem();
    expect(getKeyFromCountry()).toBe('HK');
    jest
      .spyOn(Localization, 'getLocales')
      .mockReturnValue([
        { languageTag: 'fr', languageCode: 'fr', regionCode: null } as unknown as Localization.Locale,
      ]);
    // With no region code nothing matches, so the HK set by the previous call stays.
    setCountryBySystem();
    expect(getKeyFromCountry()).toBe('HK');
  });

  it('names the regions in the current language', () => {
    // The row's name is a translation key, so the same row reads differently once the language
    // changes.
    const ph = getCountryByKey('PH');
    setLanguage('zh-hk');
    expect(i18n.t(ph.name)).toBe('Philippines');
    expect(i18n.t(getCountryByKey('TW').name)).toBe('中國臺灣');
    setLanguage('zh');
    expect(i18n.t(ph.name)).toBe('菲律宾');
  });
});
