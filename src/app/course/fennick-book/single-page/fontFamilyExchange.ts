/*
 * Maps font names of the page data to the app's font styles. A name in the table gets its own
 * face, and any other gets an Araboto style.
 */
import {
  ArabotoFont,
  FennickFont,
  GothamFont,
  KidprintMTStd,
  KidprintMTStdBold,
  type FontStyle,
} from '@/core/theme';

/**
 * Functions delay reading the theme's styles until a name is asked for.
 */
const EXACT: Record<string, () => FontStyle> = {
  'MyriadPro-Bold': () => FennickFont.MyriadProBold,
  'MyriadPro-Regular': () => FennickFont.MyriadProRegular,
  'VAGRoundedStd-Bold': () => FennickFont.VAGRoundedStdBold,
  'VAGRoundedStd-Light': () => FennickFont.VAGRoundedStdLight,
  'StoneInformalStd-Medium': () => FennickFont.StoneInformalStdMedium,
  'StoneInformalStd-Semibold': () => FennickFont.StoneInformalStdSemiBold,
  KidprintMTStd: () => KidprintMTStd,
  'KidprintMTStd-Bold': () => KidprintMTStdBold,
  'GothamRounded-Book': () => GothamFont.normal,
  'GothamRounded-Medium': () => GothamFont.bold,
};

/** The app's font for a font name of the book editor. */
export function fontFamilyExchange(name = ''): FontStyle {
  // Only own keys count: 'constructor' would otherwise find a function inherited from Object.
  const exact = Object.prototype.hasOwnProperty.call(EXACT, name) ? EXACT[name] : undefined;
  if (exact) return exact();
  // Case matters: 'X-Bold' gives bold, 'X-bold' normal.
  return name.includes('Bold') ? ArabotoFont.bold : ArabotoFont.normal;
}
