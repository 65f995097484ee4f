/*
 * Covers how a language is chosen and what follows from the choice. A mocked device locale, a
 * stored code and a region go into `setLanguageByStorage`, and the tests read back the app's
 * language and the dayjs locale. Further tests check the language predicates and the field names
 * built for each language. The last group loads the modules afresh to watch tables arrive on
 * demand.
 */
import dayjs from 'dayjs';
import * as Localization from 'expo-localization';

import { consoleLog } from '@/core/log/nativeLog';
import { storage, STORAGE_LANGUAGE } from '@/core/storage';
import {
  checkLanguage,
  formatField,
  formatFieldWithDefaultEn,
  getLanguage,
  getSystemCountry,
  getSystemLanguage,
  getWebLanguage,
  isCn,
  isEn,
  isJa,
  isKo,
  isTh,
  isTr,
  setLanguage,
  setLanguageByStorage,
} from '@/i18n/language';

/**
 * Builds the tag from the codes that are present: "en" and "US" give "en-US", and two nulls give
 * an empty tag.
 */
function deviceLocale(languageCode: string | null, regionCode: string | null) {
  const tag = [languageCode, regionCode].filter(Boolean).join('-');
  jest
    .spyOn(Localization, 'getLocales')
    .mockReturnValue([{ languageTag: tag, languageCode, regionCode } as unknown as Localization.Locale]);
}

// Takes the spies off again, so a mocked device locale or table loader does not leak into the next
// test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('choosing the language from the device', () => {
  // Only the language code decides here: Chinese gives zh even for TW and HK, and a language other
  // than Chinese gives en. The dates column is checked separately because dayjs uses its own
  // locale names, such as zh-cn for zh.
  it.each([
    ['zh', 'TW', 'zh', 'zh-cn'],
    ['zh', 'HK', 'zh', 'zh-cn'],
    ['en', 'US', 'en', 'en-gb'],
    ['ja', 'JP', 'en', 'en-gb'],
    ['fr', 'FR', 'en', 'en-gb'],
    [null, null, 'en', 'en-gb'],
  ])('device %s-%s without a stored code gives %s, dates in %s', async (language, region, chosen, dates) => {
    deviceLocale(language, region);
    await setLanguageByStorage('');
    expect(getLanguage()).toBe(chosen);
    expect(dayjs.locale()).toBe(dates);
  });

  // By the device alone this would be en, as in the en-US row above, so the result can only come
  // from the stored code.
  it('keeps a stored code whatever the device says', async () => {
    deviceLocale('en', 'US');
    await setLanguageByStorage('zh-hk');
    expect(getLanguage()).toBe('zh-hk');
    expect(dayjs.locale()).toBe('zh-hk');
  });

  it('restores the code that the language page stored', async () => {
    deviceLocale('en', 'GB');
    await storage.save({ key: STORAGE_LANGUAGE, data: 'zh', expires: null });
    await setLanguageByStorage(await storage.load({ key: STORAGE_LANGUAGE }));
    expect(getLanguage()).toBe('zh');
    expect(dayjs.locale()).toBe('zh-cn');
  });

  // The device again points to en, which shows that the region passed as second argument overrides
  // the device's language.
  it.each(['MY', 'ID'])('turns the choice into zh-hk in region %s', async (region) => {
    deviceLocale('en', 'US');
    await setLanguageByStorage(undefined, region);
    expect(getLanguage()).toBe('zh-hk');
  });

  // Null codes from the device come out as undefined, so callers have one absent value to test
  // for.
  it('reads nothing from a device without codes', async () => {
    deviceLocale(null, null);
    expect(getSystemLanguage()).toBeUndefined();
    expect(getSystemCountry()).toBeUndefined();
  });
});

describe('language tests', () => {
  // `isCn` and `getWebLanguage` put both Chinese variants together, while `checkLanguage` compares
  // the exact code. Code that must tell the two scripts apart needs the latter.
  it('treats both Chinese tables as Chinese but tells them apart exactly', async () => {
    setLanguage('zh-hk');
    expect(isCn()).toBe(true);
    expect(checkLanguage('zh')).toBe(false);
    expect(checkLanguage('zh-hk')).toBe(true);
    expect(getWebLanguage()).toBe('zh');
  });

  it.each(['en', 'zh', 'zh-hk'])('answers false to the other languages in %s', async (code) => {
    setLanguage(code);
    expect([isJa(), isKo(), isTr(), isTh()]).toEqual([false, false, false, false]);
    expect(isEn()).toBe(code === 'en');
  });
});

describe('field names and addresses by language', () => {
  // The two helpers follow opposite naming habits. For `formatField` the bare name is the Chinese
  // field and English gets "nameEn"; for `formatFieldWithDefaultEn` the bare name is the English
  // field and Chinese gets "nameZh". The flag decides whether the bare name gets a suffix: in
  // English the second helper gives "name" without it and "nameEn" with it.
  it.each([
    ['en', 'name', 'nameEn', 'nameEn', 'name', 'nameEn'],
    ['zh', 'name', 'name', 'name', 'nameZh', 'nameZh'],
    ['zh-hk', 'name', 'name', 'name', 'nameZh', 'nameZh'],
  ])('in %s', (code, field, withLang, withoutLang, defaultEn, defaultEnWithLang) => {
    setLanguage(code);
    expect(formatField(field)).toBe(withLang);
    expect(formatField(field, false)).toBe(withoutLang);
    expect(formatFieldWithDefaultEn(field)).toBe(defaultEn);
    expect(formatFieldWithDefaultEn(field, true)).toBe(defaultEnWithLang);
  });
});

describe('a language table loaded when chosen', () => {
  type Fresh = {
    language: typeof import('@/i18n/language');
    i18n: typeof import('@/i18n').i18n;
    loaders: Record<string, () => Promise<unknown>>;
  };
  /** The catalogue as at start-up: English only. */
  function fresh(): Fresh {
    let out: Fresh | undefined;
    // The callback runs at once against an empty module registry, so these modules are new
    // instances, apart from those imported at the top. They are required in one callback so that
    // `language` and `i18n` share the same catalogue.
    jest.isolateModules(() => {
      out = {
        language: require('@/i18n/language'),
        i18n: require('@/i18n').i18n,
        loaders: require('@/i18n/i18n').TABLE_LOADERS,
      };
    });
    return out!;
  }

  // Table loaders return promises, so the Chinese text can be expected only after the await. The
  // final check shows that choosing zh does not bring in zh-hk as well.
  it('holds only English at start and the chosen table once the stored language is set', async () => {
    const { language, i18n } = fresh();
    expect([i18n.hasTable('zh'), i18n.hasTable('zh-hk')]).toEqual([false, false]);
    await language.setLanguageByStorage('zh');
    expect(language.getLanguage()).toBe('zh');
    expect(i18n.chain.common.confirm).toBe('确定');
    expect(i18n.hasTable('zh-hk')).toBe(false);
  });

  it('keeps the English texts when the table cannot load', async () => {
    const { language, i18n, loaders } = fresh();
    jest.spyOn(consoleLog, 'info').mockImplementation(() => undefined);
    // The spy replaces the entry on the loaders object itself, so it works only while the loader
    // is looked up there at the time of the call.
    jest.spyOn(loaders, 'zh').mockRejectedValue(new Error('offline'));
    // A failed load resolves instead of rejecting, so a caller need not catch it; with no table
    // added, the texts stay English.
    await expect(language.loadLanguage('zh')).resolves.toBeUndefined();
    expect(i18n.hasTable('zh')).toBe(false);
  });
});
