/*
 * Checks the record builder and the Chinese-text test by passing platform and version as plain
 * arguments, so one run covers iOS, Android and the web. The expected names are the literal font
 * families the app asks for.
 */
import { buildFontRecords, isChineseString } from '@/core/theme/fontRules';

describe('buildFontRecords', () => {
  it.each([
    ['2.0.4', false],
    ['2.0.4.0', false],
    ['', false],
    [null, false],
    ['2.0.3', false],
    ['2.0.5', true],
    ['2.1', true],
  ])('app version %p switches to the Kidprint families: %s', (version, newer) => {
    const ios = buildFontRecords('ios', version);
    const android = buildFontRecords('android', version);
    expect(ios.KidprintMTStd.fontFamily).toBe(newer ? 'KidprintMTStd' : 'Araboto-Normal');
    expect(android.KidprintMTStd.fontFamily).toBe(newer ? 'fennick/KidprintMTStd' : 'en/Araboto Normal');
    expect(ios.KidprintMTStdBold.fontFamily).toBe(newer ? 'KidprintMTStd-Bold' : 'Araboto-Medium');
    expect(android.TestFont.manuscript.fontFamily).toBe(newer ? 'test/manuscript' : 'en/Araboto Normal');
    // Weights do not depend on the version.
    expect(ios.KidprintMTStdBold.fontWeight).toBe('bold');
    expect(android.KidprintMTStdBold.fontWeight).toBe('normal');
  });

  it('sets bold beside the family on iOS only; Android bold faces are files of their own', () => {
    const ios = buildFontRecords('ios', '3.0.0');
    const android = buildFontRecords('android', '3.0.0');
    expect(ios.FennickFont.StoneInformalStdSemiBold).toEqual({
      fontFamily: 'StoneInformalStd-Semibold',
      fontWeight: 'bold',
    });
    expect(android.FennickFont.StoneInformalStdSemiBold).toEqual({
      fontFamily: 'fennick/StoneInformalStd-Semibold',
      fontWeight: 'normal',
    });
    // Both Gotham weights share one iOS family name, so the weight alone separates them there;
    // Android tells them apart by file.
    expect(ios.GothamFont.bold).toEqual({ fontFamily: 'Gotham Rounded', fontWeight: 'bold' });
    expect(android.GothamFont.bold).toEqual({ fontFamily: 'en/GothamRounded-Medium', fontWeight: 'normal' });
    expect(android.ArabotoFont.bold).toEqual({ fontFamily: 'en/Araboto Medium' });
    // This record names no family, so its weight stays bold on every platform.
    expect(ios.HYZhengYuanFont.bold).toEqual({ fontWeight: 'bold' });
  });

  it('takes the Android names on the web, quoted for CSS', () => {
    // The expected string contains the double quotes themselves.
    expect(buildFontRecords('web', '').ArabotoFont.normal.fontFamily).toBe('"en/Araboto Normal"');
  });
});

// The last row is kana, which lies outside the tested ideograph range.
it.each([
  ['abc', false],
  ['a中', true],
  ['', false],
  [undefined, false],
  ['こんにちは', false],
])('isChineseString(%p) = %s', (text, expected) => {
  expect(isChineseString(text)).toBe(expected);
});
