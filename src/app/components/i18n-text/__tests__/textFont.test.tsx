/*
 * Tests the two pure helpers behind I18nText: choosing a font from a text and collecting text from
 * nested children.
 */
import { Text } from '@/app/components/text';
import { getChildrenText, pickTextFont } from '@/app/components/i18n-text/textFont';

const FONTS = {
  chinese: { normal: { fontWeight: 'normal' as const }, bold: { fontWeight: 'bold' as const } },
  latin: { normal: { fontFamily: 'Araboto-Normal' }, bold: { fontFamily: 'Araboto-Medium' } },
  // One character in this range makes the whole text Chinese, so "Lesson 3 课" takes the Chinese
  // style, while the empty string falls to Latin.
  isChinese: (text: string) => /[\u4e00-\u9fa5]/.test(text),
};

describe('I18nText font', () => {
  it.each([
    ['Lesson 3 课', false, { fontWeight: 'normal' }],
    ['Lesson 3 课', true, { fontWeight: 'bold' }],
    ['Lesson 12', false, { fontFamily: 'Araboto-Normal' }],
    ['Lesson 12', true, { fontFamily: 'Araboto-Medium' }],
    ['', false, { fontFamily: 'Araboto-Normal' }],
  ])('%j bold %s', (text, bold, font) => {
    expect(pickTextFont(text, bold, FONTS)).toEqual(font);
  });

  it('reads the text of nested children', () => {
    // The fragment and both Text levels are entered through their children, and the number 2 is
    // joined as text.
    expect(
      getChildrenText(
        <>
          Unit {2}
          <Text>
            <Text> 课文</Text>
          </Text>
        </>,
      ),
    ).toBe('Unit 2 课文');
  });
});
