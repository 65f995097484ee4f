import { Platform } from 'react-native';

import { IS_DEV, SETTINGS } from './settings';
import { makeOwnUrlPattern, makeProductUrlPattern } from './urlPatterns';

export { IS_DEV };

// Server roots and other build settings, under the names the app uses.
export const API_ROOT = SETTINGS.API_ROOT;
export const S_API_ROOT = SETTINGS.S_API_ROOT;
export const RESOURCE_URL = SETTINGS.RESOURCE_URL;
export const STATIC_URL = SETTINGS.STATIC_URL;
export const XY_RECOGNIZE_URL = SETTINGS.XY_RECOGNIZE_URL;
export const XY_RECOGNIZE_LOG_URL = SETTINGS.XY_RECOGNIZE_LOG_URL;
export const STATIC_WEB_URL = SETTINGS.STATIC_WEB_URL;
export const APP_STORE_URL = SETTINGS.APP_STORE_URL;
/** One-tap carrier login SDK keys: secrets, never logged. */
export const AUTH_IOS_KEY = SETTINGS.AUTH_IOS_KEY;
export const AUTH_ANDROID_KEY = SETTINGS.AUTH_ANDROID_KEY;

/** Default expiry of the key-value storage, ms. */
export const STORAGE_CACHE_TIME = 1800000;
export const APP_ID = 5;

export const FILE_PREFIX = Platform.OS === 'web' ? '' : 'file://';

// Only the two business lines this app serves are listed.
export const BUSINESS_ENTITY_IDS = {
  polly: 22,
  polly1v1: 55,
} as const;

export const ORVELLA_URL_REG = makeOwnUrlPattern(SETTINGS.SITE_DOMAIN, SETTINGS.PRODUCT_DOMAIN_WORD);
export const PRODUCT_URL_REG = makeProductUrlPattern(SETTINGS.SITE_DOMAIN);

export const APP_NAME = '波利';
export const APP_CHANNEL = 'polly_app';
export const APP_NEWEST_VERSION = '2.0.5';
export const MIN_AGE = -1;
export const MAX_AGE = 200;
export const JS_VERSION = '2.0.65';

export const GENDER_UNKNOWN = 0;
export const GENDER_BOY = 1;
export const GENDER_GIRL = 2;
export type Gender = typeof GENDER_UNKNOWN | typeof GENDER_BOY | typeof GENDER_GIRL;

export const StudentLocationId = {
  domestic: 0,
  abroad: 1,
} as const;
export type StudentLocationIdValue = (typeof StudentLocationId)[keyof typeof StudentLocationId];

export const WE_CHAT_APP_ID = SETTINGS.WE_CHAT_APP_ID;
export const WE_CHAT_SITE_PAGE = SETTINGS.WE_CHAT_SITE_PAGE;
export const WE_CHAT_PAY_CHANNEL = 'weixin';
export const WE_CHAT_SOCIAL_TYPE = 'app-pollywise';
export const WE_CHAT_TRADE_TYPE = 'APP';

export const WeChatMiniProgramType = {
  release: 0,
  dev: 1,
  trail: 2,
} as const;
export type WeChatMiniProgramTypeValue = (typeof WeChatMiniProgramType)[keyof typeof WeChatMiniProgramType];

export const WeChatScene = {
  session: 0,
  timeline: 1,
} as const;
export type WeChatSceneValue = (typeof WeChatScene)[keyof typeof WeChatScene];

/** Sent as `appIds` (joined with ",") with every gateway request. */
export function getAppIds(): number[] {
  return [APP_ID, 30];
}

/** The `businessEntityId` filter of product and credit queries (joined with ","). */
export function getBusinessEntityIds(): number[] {
  return [BUSINESS_ENTITY_IDS.polly, BUSINESS_ENTITY_IDS.polly1v1];
}
