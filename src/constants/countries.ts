/*
 * Holds the table of supported countries and the lookups on it. Each entry is built by row(),
 * which takes the fields that differ by country and adds those that are the same everywhere. The
 * order of the table matters, because its first entry becomes DEFAULT_COUNTRY, and both lookups
 * answer with that entry when nothing matches. Callers therefore get an entry for every input and
 * cannot tell an unknown country from the default one. Flags are kept apart from the entries,
 * under keys of their own.
 */
import type { ImageSourcePropType } from 'react-native';

import { BUSINESS_ENTITY_IDS } from '@/core/config/constants';
import { SETTINGS } from '@/core/config/settings';
import { i18n } from '@/i18n/i18n';
import type { I18nLiteral } from '@/i18n/types';

export const COUNTRY_CN = 'CN';
export const COUNTRY_HK = 'HK';
export const COUNTRY_MO = 'MO';
export const COUNTRY_TW = 'TW';
export const COUNTRY_JP = 'JP';
export const COUNTRY_KR = 'KR';
export const COUNTRY_MY = 'MY';
export const COUNTRY_ID = 'ID';
export const COUNTRY_PH = 'PH';
export const COUNTRY_SG = 'SG';
export const COUNTRY_TH = 'TH';
/**
 * From here to VN the codes have a constant but no row in COUNTRY_LIST, so
 * getCountryByKey(COUNTRY_US) answers with the default entry.
 */
export const COUNTRY_TR = 'TR';
export const COUNTRY_US = 'US';
export const COUNTRY_CA = 'CA';
export const COUNTRY_ES = 'ES';
export const COUNTRY_PT = 'PT';
export const COUNTRY_VN = 'VN';

export interface CountryAuthority {
  canAppointment: boolean;
  playback: { enable: boolean; checkIsVip: boolean };
}

export interface CountryEntry {
  country: string;
  /**
   * Equal to `code` in every row except CN, which has 0 here and 86 as its code.
   */
  countryId: number;
  code: number;
  codeWithPlus: string;
  businessEntityId: number;
  /**
   * Does not identify a country: CN, HK, MO, TW and MY all have "zh". PH and SG carry their own
   * country code in lower case.
   */
  language: string;
  name: I18nLiteral;
  nameEn: string;
  /**
   * 0 for CN and 2 for all other rows.
   */
  clientType: number;
  phoneLength: number;
  /**
   * May be shared: MY, ID, PH and SG all use "mobileOthers", although the phone length is 8 for SG
   * and 11 for the other three.
   */
  validateKey: string;
  service: string;
  locationId: number;
  authority: CountryAuthority;
  activityPlatform: number;
  activityPlatformUrlKey: string;
}

/**
 * What a row must state for itself. Moving another field of CountryEntry into this list makes the
 * compiler ask for it in each row, and its shared value in row() then has to go.
 */
type RowFields = Pick<
  CountryEntry,
  | 'country'
  | 'countryId'
  | 'code'
  | 'language'
  | 'name'
  | 'nameEn'
  | 'clientType'
  | 'phoneLength'
  | 'validateKey'
>;

/**
 * Fills in the shared fields and derives codeWithPlus, so 86 becomes "+86" and the two cannot
 * drift apart. Thailand is the one row that passes false for checkIsVip.
 */
function row(fields: RowFields, checkIsVip = true): CountryEntry {
  return {
    ...fields,
    codeWithPlus: `+${fields.code}`,
    businessEntityId: BUSINESS_ENTITY_IDS.polly,
    service: SETTINGS.SERVICE_EMAIL,
    locationId: 1,
    authority: { canAppointment: true, playback: { enable: true, checkIsVip } },
    activityPlatform: 2,
    activityPlatformUrlKey: 'app',
  };
}

const names = i18n.literal.country;

export const COUNTRY_LIST: readonly CountryEntry[] = [
  row({
    country: COUNTRY_CN,
    countryId: 0,
    code: 86,
    language: 'zh',
    name: names.cn,
    nameEn: 'china',
    clientType: 0,
    phoneLength: 11,
    validateKey: 'mobile',
  }),
  row({
    country: COUNTRY_HK,
    countryId: 852,
    code: 852,
    language: 'zh',
    name: names.hk,
    nameEn: 'hongkong',
    clientType: 2,
    phoneLength: 8,
    validateKey: 'mobileHk',
  }),
  row({
    country: COUNTRY_MO,
    countryId: 853,
    code: 853,
    language: 'zh',
    name: names.mo,
    nameEn: 'macao',
    clientType: 2,
    phoneLength: 8,
    validateKey: 'mobileMo',
  }),
  row({
    country: COUNTRY_TW,
    countryId: 886,
    code: 886,
    language: 'zh',
    name: names.tw,
    nameEn: 'taiwan',
    clientType: 2,
    phoneLength: 10,
    validateKey: 'mobileTw',
  }),
  row({
    country: COUNTRY_JP,
    countryId: 81,
    code: 81,
    language: 'ja',
    name: names.jp,
    nameEn: 'japan',
    clientType: 2,
    phoneLength: 11,
    validateKey: 'mobileJp',
  }),
  row({
    country: COUNTRY_KR,
    countryId: 82,
    code: 82,
    language: 'ko',
    name: names.kr,
    nameEn: 'korea',
    clientType: 2,
    phoneLength: 11,
    validateKey: 'mobileKr',
  }),
  row({
    country: COUNTRY_MY,
    countryId: 60,
    code: 60,
    language: 'zh',
    name: names.my,
    nameEn: 'malaysia',
    clientType: 2,
    phoneLength: 11,
    validateKey: 'mobileOthers',
  }),
  row({
    country: COUNTRY_ID,
    countryId: 62,
    code: 62,
    language: 'id',
    name: names.id,
    nameEn: 'indonesia',
    clientType: 2,
    phoneLength: 11,
    validateKey: 'mobileOthers',
  }),
  row({
    country: COUNTRY_PH,
    countryId: 63,
    code: 63,
    language: 'ph',
    name: names.ph,
    nameEn: 'philippines',
    clientType: 2,
    phoneLength: 11,
    validateKey: 'mobileOthers',
  }),
  row({
    country: COUNTRY_SG,
    countryId: 65,
    code: 65,
    language: 'sg',
    name: names.sg,
    nameEn: 'singapore',
    clientType: 2,
    phoneLength: 8,
    validateKey: 'mobileOthers',
  }),
  row(
    {
      country: COUNTRY_TH,
      countryId: 66,
      code: 66,
      language: 'th',
      name: names.th,
      nameEn: 'thailand',
      clientType: 2,
      phoneLength: 10,
      validateKey: 'mobileTh',
    },
    false,
  ),
];

/**
 * Depends on CN staying first in the list; putting another row in front would change the answer
 * for every unknown code and id.
 */
export const DEFAULT_COUNTRY: CountryEntry = COUNTRY_LIST[0];

/** Region ids of one business region: the mainland under both of its ids, Hong Kong, Macao, Taiwan. */
export const CHINA_REGION_IDS: readonly number[] = [0, 86, 852, 853, 886];

/**
 * Loaded once because two keys of the table below, cn and tw, show the same image.
 */
const CN_FLAG = require('../../assets/images/flags/flag_cn.png') as ImageSourcePropType;

/**
 * The keys are lower case while the `country` codes are upper case, so a code has to be
 * lower-cased before it is used here. A country without an image, such as "th" or "my", gives
 * undefined at run time, which the Record type does not show.
 */
export const COUNTRY_FLAGS: Readonly<Record<string, ImageSourcePropType>> = {
  us: require('../../assets/images/flags/flag_us.png') as ImageSourcePropType,
  jp: require('../../assets/images/flags/flag_jp.png') as ImageSourcePropType,
  kr: require('../../assets/images/flags/flag_kr.png') as ImageSourcePropType,
  cn: CN_FLAG,
  ca: require('../../assets/images/flags/flag_ca.png') as ImageSourcePropType,
  hk: require('../../assets/images/flags/flag_hk.png') as ImageSourcePropType,
  mo: require('../../assets/images/flags/flag_mo.png') as ImageSourcePropType,
  tw: CN_FLAG,
};

export function getCountryList(): readonly CountryEntry[] {
  // Hands out the shared array itself, not a copy; `readonly` protects it at compile time only.
  return COUNTRY_LIST;
}

export function getCountryByKey(code: string | undefined | null): CountryEntry {
  // The match is exact and case-sensitive: "HK" finds Hong Kong, while "hk", null and undefined
  // end at the default.
  return COUNTRY_LIST.find((entry) => entry.country === code) ?? DEFAULT_COUNTRY;
}

/** The CN row's id is 0, so 86 finds it only as the default. */
export function getCountryByCountryId(id: number | undefined | null): CountryEntry {
  // The `??` tests the entry found, not the id, so an id of 0 is a proper match for CN. 852 finds
  // Hong Kong, and null falls through to the default.
  return COUNTRY_LIST.find((entry) => entry.countryId === id) ?? DEFAULT_COUNTRY;
}
