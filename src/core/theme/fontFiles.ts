import {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
} from '@expo-google-fonts/nunito';
import * as Font from 'expo-font';

import { ArabotoFont, FennickFont, GothamFont, KidprintMTStd, KidprintMTStdBold, TestFont } from './fonts';
import type { FontStyle } from './fontRules';
import { nativeLog } from '@/core/log/nativeLog';

type FontFile = number;

// The commercial faces are not shipped: each family name of the records is registered with the
// open rounded face closest to it, so screens keep asking for the names they always asked for.
const FALLBACKS: [FontStyle, FontFile][] = [
  [ArabotoFont.normal, Nunito_400Regular],
  [ArabotoFont.bold, Nunito_600SemiBold],
  [TestFont.manuscript, Nunito_400Regular],
  [KidprintMTStd, Nunito_400Regular],
  [KidprintMTStdBold, Nunito_700Bold],
  [FennickFont.MyriadProRegular, Nunito_400Regular],
  [FennickFont.MyriadProBold, Nunito_700Bold],
  [FennickFont.VAGRoundedStdLight, Nunito_300Light],
  [FennickFont.VAGRoundedStdBold, Nunito_700Bold],
  [FennickFont.StoneInformalStdMedium, Nunito_500Medium],
  [FennickFont.StoneInformalStdSemiBold, Nunito_600SemiBold],
  [GothamFont.normal, Nunito_400Regular],
  [GothamFont.bold, Nunito_600SemiBold],
];

/** The font map handed to the font loader; CSS quotes are the web's, not part of the name. */
export function fallbackFontMap(): Record<string, FontFile> {
  const map: Record<string, FontFile> = {};
  for (const [style, file] of FALLBACKS) {
    if (!style.fontFamily) continue;
    const family = style.fontFamily.replace(/^"(.*)"$/, '$1');
    // The first face wins where two records share one family (iOS "Gotham Rounded").
    map[family] ??= file;
  }
  return map;
}

/** Registers the open faces; a failure leaves texts on the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fallbackFontMap());
  } catch (error) {
    nativeLog('load fonts fail,e=', error);
  }
}
