/*
 * Keeps one record per sales channel and a short list of courses with their product ids in two
 * stores. CHANNEL_NAMES is the source of both the ChannelName type and the keys of CHANNEL_MAP, so
 * a new name without a record does not compile. getChannelRecord takes a name of any origin, lets
 * isChannelName check it against the map and falls back to the universal record. The set of names
 * already reported lives as long as the module.
 */
import type { ImageSourcePropType } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { SETTINGS } from '@/core/config/settings';

export const CHANNEL_NAMES = {
  universal: 'orvella',
  huawei: 'huawei',
  vivo: 'vivo',
} as const;
export type ChannelName = (typeof CHANNEL_NAMES)[keyof typeof CHANNEL_NAMES];

export const PROMOTION_ACTIVITY_CHANNELS = {
  other: 0,
  ios: 1,
  hw: 2,
  mi: 3,
  op: 4,
  vi: 5,
} as const;
export type PromotionActivityChannel =
  (typeof PROMOTION_ACTIVITY_CHANNELS)[keyof typeof PROMOTION_ACTIVITY_CHANNELS];

export type SalesChannelRecord = {
  /** Client key, sent as `channel` by the one-tap login. */
  key: string;
  /** The store's name on its login button and binding hint. */
  title: string;
  /** `payChannel` of the store's bills. */
  payKey: string;
  /** Sales-channel id: `salesChannelId` of bills, `cid` of the pay page. */
  cid?: string;
  /** Vivo SDK app id and key (build settings). */
  appId?: string;
  appKey?: string;
  socialTypeKey: string;
  logo?: ImageSourcePropType;
  apiChannel: PromotionActivityChannel;
};

/**
 * The universal record has no cid, appId, appKey or logo, and its title and keys are empty, so
 * code that reads a record must cope with both.
 */
export const CHANNEL_MAP: Readonly<Record<ChannelName, SalesChannelRecord>> = {
  [CHANNEL_NAMES.universal]: {
    key: 'parents_app',
    title: '',
    payKey: '',
    socialTypeKey: '',
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.other,
  },
  [CHANNEL_NAMES.huawei]: {
    key: 'hw_parents_app',
    title: '华为',
    payKey: 'huawei',
    cid: '18473',
    socialTypeKey: 'huawei-orvella',
    logo: require('../../assets/images/ic_login_huawei.png') as ImageSourcePropType,
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.hw,
  },
  [CHANNEL_NAMES.vivo]: {
    key: 'vivo_parents_app',
    title: 'Vivo',
    payKey: 'vivo',
    cid: '18683',
    appId: SETTINGS.VIVO_APP_ID,
    appKey: SETTINGS.VIVO_APP_KEY,
    socialTypeKey: 'vivo-orvella',
    logo: require('../../assets/images/ic_login_vivo.png') as ImageSourcePropType,
    apiChannel: PROMOTION_ACTIVITY_CHANNELS.vi,
  },
};

export function isChannelName(name: unknown): name is ChannelName {
  // Looks at own keys only: with `in`, an inherited name such as "toString" would pass as a
  // channel, and getChannelRecord would return a function instead of a record.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(CHANNEL_MAP, name);
}

const reportedUnknown = new Set<string>();

/** The record of a channel; a name outside the three gets the universal channel's (logged once). */
export function getChannelRecord(name: string | null | undefined): SalesChannelRecord {
  if (isChannelName(name)) return CHANNEL_MAP[name];
  // String() turns null and undefined into words, so a missing name is also logged once, as "null"
  // or "undefined".
  const shown = String(name);
  if (!reportedUnknown.has(shown)) {
    reportedUnknown.add(shown);
    consoleLog.warn(`Unknown sales channel "${shown}", using ${CHANNEL_NAMES.universal}`);
  }
  return CHANNEL_MAP[CHANNEL_NAMES.universal];
}

export type ChannelCourse = {
  /** The product's id in each store. */
  huaweiId: number;
  /**
   * The same course has another id in each store, for example 2124 and 2164 for the free one, so
   * an id means nothing without its store.
   */
  vivoId: number;
  name: string;
  subtitle: string;
  price: number;
  img?: ImageSourcePropType;
  /** Purchase page. */
  url: string;
  postBuySuccessMessage: boolean;
  injectToken: boolean;
  tag?: string;
};

/**
 * The last URL already has a query string, so a parameter added to it must be joined with "&"; the
 * first two have none.
 */
export const CHANNEL_COURSES: readonly ChannelCourse[] = [
  {
    huaweiId: 2124,
    vivoId: 2164,
    name: '免费体验·1节北美外教小班直播课',
    subtitle: '每天限量50份',
    price: 0,
    url: `${SETTINGS.STATIC_WEB_URL}/sitePage/free-class-buy.html`,
    postBuySuccessMessage: false,
    injectToken: false,
  },
  {
    huaweiId: 2128,
    vivoId: 2165,
    name: '新人体验·2节北美外教小班直播课',
    subtitle: '限时赠送2册L1教材',
    price: 9,
    url: `${SETTINGS.STATIC_WEB_URL}/sitePage/nine-class-buy.html`,
    postBuySuccessMessage: false,
    injectToken: false,
  },
  {
    huaweiId: 2231,
    vivoId: 2057,
    name: '长期课·60节北美外教小班直播课',
    subtitle: '学整整一年 系统提升英语',
    price: 3280,
    url: `${SETTINGS.WE_CHAT_WEB_HOST}/wx/vip?force=1&_c=hw_parents_app&purchased=0`,
    postBuySuccessMessage: true,
    injectToken: true,
    tag: '1v4',
  },
];
