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
