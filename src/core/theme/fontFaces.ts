import { ArabotoFont, FennickFont, GothamFont, KidprintMTStd, KidprintMTStdBold, TestFont } from './fonts';
import type { FontStyle } from './fontRules';

export type FaceWeight = 300 | 400 | 500 | 600 | 700;

// The commercial faces are not shipped: each family name of the records is registered with the
// open rounded face closest to it, so screens keep asking for the names they always asked for.
const FALLBACKS: [FontStyle, FaceWeight][] = [
  [ArabotoFont.normal, 400],
  [ArabotoFont.bold, 600],
  [TestFont.manuscript, 400],
  [KidprintMTStd, 400],
  [KidprintMTStdBold, 700],
  [FennickFont.MyriadProRegular, 400],
  [FennickFont.MyriadProBold, 700],
  [FennickFont.VAGRoundedStdLight, 300],
  [FennickFont.VAGRoundedStdBold, 700],
  [FennickFont.StoneInformalStdMedium, 500],
  [FennickFont.StoneInformalStdSemiBold, 600],
  [GothamFont.normal, 400],
  [GothamFont.bold, 600],
];

/** Family name → open face weight; CSS quotes are the web's, not part of the name. */
export function fallbackFamilies(): Record<string, FaceWeight> {
  const map: Record<string, FaceWeight> = {};
  for (const [style, weight] of FALLBACKS) {
    if (!style.fontFamily) continue;
    const family = style.fontFamily.replace(/^"(.*)"$/, '$1');
    // The first face wins where two records share one family (iOS "Gotham Rounded").
    map[family] ??= weight;
  }
  return map;
}

// Latin letters and punctuation: Chinese text keeps the system font.
const LATIN_RANGE =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

/**
 * Style rules naming each family after its face file. Browsers fetch a face only when some text
 * uses its family, so the first screen loads just the faces it draws; until then text shows in
 * the system font (swap).
 */
export function fontFaceCss(urlOf: (weight: FaceWeight) => string): string {
  return Object.entries(fallbackFamilies())
    .map(
      ([family, weight]) =>
        `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(urlOf(weight))}) ` +
        `format("woff2");font-display:swap;unicode-range:${LATIN_RANGE}}`,
    )
    .join('\n');
}
