/*
 * Guards the agreement on family names between the font records, the map of font files and the
 * web's font-face rules. A family missing from the map would leave its record without a registered
 * face.
 */
import { fallbackFamilies, fontFaceCss } from '@/core/theme/fontFaces';
import { fallbackFontMap } from '@/core/theme/fontFiles';
import * as fonts from '@/core/theme/fonts';

it('registers an open face under every family name the records ask for', () => {
  const map = fallbackFontMap();
  const records = [
    fonts.ArabotoFont.normal,
    fonts.ArabotoFont.bold,
    fonts.TestFont.manuscript,
    fonts.KidprintMTStd,
    fonts.KidprintMTStdBold,
    ...Object.values(fonts.FennickFont),
    fonts.GothamFont.normal,
    fonts.GothamFont.bold,
  ];
  for (const { fontFamily } of records) expect(map[fontFamily as string]).toBeDefined();
  // The system-font records need no file.
  expect(Object.keys(map)).not.toContain(undefined);
});

it('gives the web one swap rule per family, naming the face file of its weight', () => {
  const css = fontFaceCss((weight) => `/assets/nunito-${weight}.woff2`);
  const rules = css.split('\n');
  // The count works only while each rule stays on one line, since the text is split at line
  // breaks.
  expect(rules).toHaveLength(Object.keys(fallbackFamilies()).length);
  // Family names with blanks and slashes stay one quoted CSS string.
  const arabotoFamily = String(fonts.ArabotoFont.normal.fontFamily).replace(/^"(.*)"$/, '$1');
  // Surrounding quotes were stripped above, so JSON.stringify adds exactly one pair.
  expect(rules).toContainEqual(
    expect.stringContaining(
      `font-family:${JSON.stringify(arabotoFamily)};src:url("/assets/nunito-400.woff2") format("woff2");font-display:swap`,
    ),
  );
  expect(css).toContain('nunito-300.woff2');
});
