import {
  Nunito_300Light,
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
} from '@expo-google-fonts/nunito';
import * as Font from 'expo-font';

import { nativeLog } from '@/core/log/nativeLog';
import { fallbackFamilies, type FaceWeight } from './fontFaces';
import type { FontFilesModule } from './types';

const FILES: Record<FaceWeight, number> = {
  300: Nunito_300Light,
  400: Nunito_400Regular,
  500: Nunito_500Medium,
  600: Nunito_600SemiBold,
  700: Nunito_700Bold,
};

/** The font map handed to the font loader. */
export function fallbackFontMap(): Record<string, number> {
  return Object.fromEntries(
    Object.entries(fallbackFamilies()).map(([family, weight]) => [family, FILES[weight]]),
  );
}

/** Registers the open faces; a failure leaves texts on the system font. */
export async function loadAppFonts(): Promise<void> {
  try {
    await Font.loadAsync(fallbackFontMap());
  } catch (error) {
    nativeLog('load fonts fail,e=', error);
  }
}

({ loadAppFonts }) satisfies FontFilesModule;
