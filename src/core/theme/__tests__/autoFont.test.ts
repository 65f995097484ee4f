/*
 * Checks the font picked per language and boldness: bold zh-hk expects a bare font weight, while
 * en and zh expect the bold Araboto record.
 */
import { act } from '@testing-library/react-native';

import { setLanguage } from '@/i18n/language';
import { ArabotoFont, autoFont, HYZhengYuanFont } from '@/core/theme/fonts';

it.each([
  ['en', false, ArabotoFont.normal],
  ['en', true, ArabotoFont.bold],
  ['zh', true, ArabotoFont.bold],
  ['zh-hk', true, { fontWeight: 'bold' }],
  ['zh-hk', false, HYZhengYuanFont.normal],
])('in %s with bold %s', (language, bold, expected) => {
  act(() => setLanguage(language));
  expect(autoFont(bold)).toEqual(expected);
});
