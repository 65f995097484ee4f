import { Asset } from 'expo-asset';

import { nativeLog } from '@/core/log/nativeLog';
import { fontFaceCss, type FaceWeight } from './fontFaces';
import type { FontFilesModule } from './types';

// WOFF2 files of the open face (latin subset): a fifth of the TTFs' bytes.
const FILES: Record<FaceWeight, number> = {
  300: require('@fontsource/nunito/files/nunito-latin-300-normal.woff2'),
  400: require('@fontsource/nunito/files/nunito-latin-400-normal.woff2'),
  500: require('@fontsource/nunito/files/nunito-latin-500-normal.woff2'),
  600: require('@fontsource/nunito/files/nunito-latin-600-normal.woff2'),
  700: require('@fontsource/nunito/files/nunito-latin-700-normal.woff2'),
};

const STYLE_ID = 'app-font-faces';

/**
 * Registers the open faces as style rules without waiting for any file: the browser fetches a
 * face when text first uses it. A failure leaves texts on the system font.
 */
export async function loadAppFonts(): Promise<void> {
  try {
    if (document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = fontFaceCss((weight) => Asset.fromModule(FILES[weight]).uri);
    document.head.appendChild(style);
  } catch (error) {
    nativeLog('load fonts fail,e=', error);
  }
}

({ loadAppFonts }) satisfies FontFilesModule;
