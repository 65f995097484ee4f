import dayjs from 'dayjs';
import 'dayjs/locale/en-gb';
import 'dayjs/locale/zh-cn';
import 'dayjs/locale/zh-hk';

import { consoleLog } from '@/core/log/nativeLog';
import { getSystemLanguage } from './deviceLocale';
import { i18n, TABLE_LOADERS } from './i18n';

export {
  checkSystemCountry,
  checkSystemLanguage,
  getSystemCountry,
  getSystemLanguage,
  getSystemLanguageTag,
} from './deviceLocale';

export const LANGUAGE_ZH = 'zh';
export const LANGUAGE_ZH_HK = 'zh-hk';
export const LANGUAGE_EN = 'en';
export const LANGUAGE_KO = 'ko';
export const LANGUAGE_JA = 'ja';
export const LANGUAGE_TR = 'tr';
export const LANGUAGE_TH = 'th';
export const LANGUAGE_ES = 'es';
export const LANGUAGE_ID = 'id';
export const LANGUAGE_PT = 'pt';
export const LANGUAGE_VI = 'vi';
export const LANGUAGE_PH = 'ph';
export const LANGUAGE_SG = 'sg';

export interface LanguageEntry {
  lang: string;
  /** The language's name in itself, never translated. */
  name: string;
}

export const LANGUAGE_LIST: readonly LanguageEntry[] = [
  { lang: LANGUAGE_EN, name: 'English' },
  { lang: LANGUAGE_ZH_HK, name: '繁體中文' },
  { lang: LANGUAGE_ZH, name: '简体中文' },
];

export function getDateLocale(code: string): string {
  if (code === LANGUAGE_ZH_HK) return 'zh-hk';
  if (code === LANGUAGE_ZH) return 'zh-cn';
  return 'en-gb';
}

/**
 * Loads a language's table if it has none yet; never rejects (without it the English texts show).
 * `setLanguage` needs the table in place, so a change of language awaits this first.
 */
export async function loadLanguage(code: string): Promise<void> {
  const load = TABLE_LOADERS[code];
  if (!load || i18n.hasTable(code)) return;
  try {
    i18n.addTable(code, await load());
  } catch (error) {
    consoleLog.info('load language fail,e=', error);
  }
}

/** Dates first, so that screens drawn again for the new texts already format dates in it. */
export function setLanguage(code: string): void {
  dayjs.locale(getDateLocale(code));
  i18n.locale(code);
}

export function getLanguage(): string {
  return i18n.getLocaleName();
}

export function checkLanguage(code: string): boolean {
  return getLanguage() === code;
}

// Families in these regions read the Traditional Chinese texts.
const TRADITIONAL_CHINESE_REGIONS = ['ID', 'MY'];

/**
 * The device's language code carries no script, so every Chinese device gets "zh". `region` is the
 * app's current region key (kept in src/core/region, which this layer does not import).
 */
export function chooseLanguageFromDevice(region?: string): string {
  let choice: string = LANGUAGE_EN;
  // Read once: each read asks the platform for every preferred locale.
  const device = getSystemLanguage();
  for (const { lang } of LANGUAGE_LIST) {
    if (device?.includes(lang === LANGUAGE_ZH_HK ? LANGUAGE_ZH : lang)) choice = lang;
  }
  if (region && TRADITIONAL_CHINESE_REGIONS.includes(region)) choice = LANGUAGE_ZH_HK;
  return choice;
}

export async function setLanguageByStorage(code?: string | null, region?: string): Promise<void> {
  const chosen = code ? code : chooseLanguageFromDevice(region);
  await loadLanguage(chosen);
  setLanguage(chosen);
}

const has = (part: string) => getLanguage().includes(part);

export const isCn = (): boolean => has('zh');
export const isZh = isCn;
export const isEn = (): boolean => has('en');
export const isJa = (): boolean => has('ja');
export const isKo = (): boolean => has('ko');
export const isTr = (): boolean => has('tr');
export const isTh = (): boolean => ['th', 'es', 'id', 'pt', 'vi'].some(has);

/** Either Chinese language, which share the Chinese text table. */
export const isChineseLanguage = () => checkLanguage(LANGUAGE_ZH) || checkLanguage(LANGUAGE_ZH_HK);
const capitalised = () => {
  const name = getLanguage();
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/** The field that holds a text in the current language: "name" in Chinese, "nameEn" in English. */
export function formatField(name: string, withLanguage = true): string {
  if (isChineseLanguage()) return name;
  return withLanguage ? `${name}${capitalised()}` : `${name}En`;
}

/** For records whose plain field is English and whose Chinese twin ends in "Zh". */
export function formatFieldWithDefaultEn(name: string, withLanguage = false): string {
  if (isChineseLanguage()) return `${name}Zh`;
  return withLanguage ? `${name}${capitalised()}` : name;
}

/** The app's web pages know only "en" and "zh". */
export function getWebLanguage(): string {
  const name = getLanguage();
  return name === LANGUAGE_ZH_HK ? LANGUAGE_ZH : name;
}
