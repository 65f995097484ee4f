/*
 * Turns a platform and an installed app version into the set of font styles the app draws with.
 * Two choices are made once at the top, which platform's names to use and whether the newer faces
 * exist, and every record is then put together from them. It reads no device state itself:
 * fonts.ts calls it once with the real platform and version, and its tests call it with made-up
 * ones.
 */
import { compareVersion } from '@/core/utils/version';

/**
 * Both parts are optional because some records carry only a family and others only a weight;
 * fallbackFamilies skips a style without a family.
 */
export type FontStyle = {
  fontFamily?: string;
  fontWeight?: 'normal' | 'bold';
};

// The handwriting and Kidprint faces ship only with app versions newer than this one.
const NEW_FONTS_SINCE = '2.0.4';

/**
 * Derived from the builder, so a record added to its result shows up here without a second edit.
 */
export type FontRecords = ReturnType<typeof buildFontRecords>;

export type FontPlatform = 'ios' | 'android' | 'web';

/**
 * Font records for one platform and one installed app version. Every platform but iOS takes the
 * Android family names; the web quotes them, since a bare "en/Araboto Normal" is no valid CSS.
 */
export function buildFontRecords(platform: FontPlatform, appVersion: string | null | undefined) {
  const isIos = platform === 'ios';
  // For 'Araboto-Normal' and 'en/Araboto Normal', iOS gets the first, Android the second, and the
  // web the second inside double quotes, which fallbackFamilies strips again.
  const pick = (ios: string, android: string) =>
    isIos ? ios : platform === 'web' ? JSON.stringify(android) : android;
  // Off iOS the bold family already names a bold file, so asking for bold as well could thicken it
  // a second time.
  const boldOnIos: FontStyle['fontWeight'] = isIos ? 'bold' : 'normal';
  const hasNewFonts = compareVersion(appVersion ?? '', NEW_FONTS_SINCE) === 1;

  const ArabotoFont = {
    normal: { fontFamily: pick('Araboto-Normal', 'en/Araboto Normal') } as FontStyle,
    bold: { fontFamily: pick('Araboto-Medium', 'en/Araboto Medium') } as FontStyle,
  };
  const HYZhengYuanFont = {
    normal: { fontWeight: 'normal' } as FontStyle,
    bold: { fontWeight: 'bold' } as FontStyle,
  };
  const TestFont = {
    manuscript: {
      fontFamily: hasNewFonts
        ? pick('Orvella Manuscript RJ 2.0', 'test/manuscript')
        : ArabotoFont.normal.fontFamily,
    } as FontStyle,
  };
  // The older-version family is copied from ArabotoFont, which must therefore be built first; it
  // has already been through pick, so running it again would quote the web name twice.
  const KidprintMTStd: FontStyle = {
    fontFamily: hasNewFonts ? pick('KidprintMTStd', 'fennick/KidprintMTStd') : ArabotoFont.normal.fontFamily,
    fontWeight: 'normal',
  };
  // On an old version this shares the family of ArabotoFont.bold, and fallbackFamilies then keeps
  // that record's weight of 600, not the 700 listed for this one.
  const KidprintMTStdBold: FontStyle = {
    fontFamily: hasNewFonts
      ? pick('KidprintMTStd-Bold', 'fennick/KidprintMTStd-Bold')
      : ArabotoFont.bold.fontFamily,
    fontWeight: boldOnIos,
  };
  const FennickFont = {
    MyriadProBold: {
      fontFamily: pick('MyriadPro-Bold', 'fennick/MyriadPro-Bold'),
      fontWeight: boldOnIos,
    } as FontStyle,
    MyriadProRegular: {
      fontFamily: pick('MyriadPro-Regular', 'fennick/MyriadPro-Regular'),
      fontWeight: 'normal',
    } as FontStyle,
    VAGRoundedStdBold: {
      fontFamily: pick('VAGRoundedStd-Bold', 'fennick/VAGRoundedStd-Bold'),
      fontWeight: boldOnIos,
    } as FontStyle,
    VAGRoundedStdLight: {
      fontFamily: pick('VAGRoundedStd-Light', 'fennick/VAGRoundedStd-Light'),
      fontWeight: 'normal',
    } as FontStyle,
    StoneInformalStdMedium: {
      fontFamily: pick('StoneInformalStd-Medium', 'fennick/StoneInformalStd-Medium'),
      fontWeight: 'normal',
    } as FontStyle,
    StoneInformalStdSemiBold: {
      fontFamily: pick('StoneInformalStd-Semibold', 'fennick/StoneInformalStd-Semibold'),
      fontWeight: boldOnIos,
    } as FontStyle,
  };
  const GothamFont = {
    normal: {
      fontFamily: pick('Gotham Rounded', 'en/GothamRounded-Book'),
      fontWeight: 'normal',
    } as FontStyle,
    bold: {
      fontFamily: pick('Gotham Rounded', 'en/GothamRounded-Medium'),
      fontWeight: boldOnIos,
    } as FontStyle,
  };
  return {
    ArabotoFont,
    HYZhengYuanFont,
    TestFont,
    KidprintMTStd,
    KidprintMTStdBold,
    FennickFont,
    GothamFont,
  };
}

/** Common CJK ideographs. */
export function isChineseString(text: string | null | undefined): boolean {
  // One ideograph anywhere is enough: 'a中' is true, while kana such as 'こ' (U+3053) falls below
  // the range. The leading test turns null, undefined and '' into false instead of returning them.
  return !!text && /[\u4e00-\u9fa5]/.test(text);
}
