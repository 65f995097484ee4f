/*
 * Reads the settings baked into the build from the Expo config and offers them as one frozen
 * object. Everything is read once, when the module loads, so a later change to the config has no
 * effect on SETTINGS.
 */
import Constants from 'expo-constants';

import type { BuildSettings } from '../../../app.config';

// Values baked into the build by app.config.ts; nothing here is fetched at run time.
const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<BuildSettings> };

/**
 * A setting the build left out becomes an empty string, never undefined, so users of SETTINGS test
 * for emptiness. The name is checked against BuildSettings, so a misspelt one does not compile.
 */
function read(name: keyof BuildSettings): string {
  return extra.settings?.[name] ?? '';
}

/**
 * Freezing is shallow, which is enough here because each value is a string.
 */
export const SETTINGS: Readonly<BuildSettings> = Object.freeze({
  API_ROOT: read('API_ROOT'),
  S_API_ROOT: read('S_API_ROOT'),
  RESOURCE_URL: read('RESOURCE_URL'),
  STATIC_URL: read('STATIC_URL'),
  XY_RECOGNIZE_URL: read('XY_RECOGNIZE_URL'),
  XY_RECOGNIZE_LOG_URL: read('XY_RECOGNIZE_LOG_URL'),
  STATIC_WEB_URL: read('STATIC_WEB_URL'),
  WE_CHAT_WEB_HOST: read('WE_CHAT_WEB_HOST'),
  APP_STORE_URL: read('APP_STORE_URL'),
  WE_CHAT_APP_ID: read('WE_CHAT_APP_ID'),
  WE_CHAT_SITE_PAGE: read('WE_CHAT_SITE_PAGE'),
  SITE_DOMAIN: read('SITE_DOMAIN'),
  PRODUCT_DOMAIN_WORD: read('PRODUCT_DOMAIN_WORD'),
  VIVO_APP_ID: read('VIVO_APP_ID'),
  VIVO_APP_KEY: read('VIVO_APP_KEY'),
  AUTH_IOS_KEY: read('AUTH_IOS_KEY'),
  AUTH_ANDROID_KEY: read('AUTH_ANDROID_KEY'),
  SENTRY_DSN: read('SENTRY_DSN'),
  TRUSTED_WEB_ORIGINS: read('TRUSTED_WEB_ORIGINS'),
  WEB_TABLET: read('WEB_TABLET'),
  SERVICE_EMAIL: read('SERVICE_EMAIL'),
  DEV_GALLERY: read('DEV_GALLERY'),
  PRODUCT_SITE_URL: read('PRODUCT_SITE_URL'),
  APP_STATIC_URL: read('APP_STATIC_URL'),
});

// True under `expo start` (and in jest), false in exported release builds.
export const IS_DEV: boolean = typeof __DEV__ !== 'undefined' ? __DEV__ : false;
