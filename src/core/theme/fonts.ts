import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { checkLanguage, LANGUAGE_ZH_HK } from '@/i18n/language';
import { buildFontRecords, type FontPlatform, type FontStyle } from './fontRules';

// The version test runs once, when the fonts are loaded.
const platform: FontPlatform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
const records = buildFontRecords(platform, Application.nativeApplicationVersion);

export const {
  ArabotoFont,
  HYZhengYuanFont,
  TestFont,
  KidprintMTStd,
  KidprintMTStdBold,
  FennickFont,
  GothamFont,
} = records;

/** The font of the current language, read at each call so a language change applies. */
export function autoFont(bold = false): FontStyle {
  if (checkLanguage(LANGUAGE_ZH_HK)) return bold ? HYZhengYuanFont.bold : HYZhengYuanFont.normal;
  return bold ? ArabotoFont.bold : ArabotoFont.normal;
}
