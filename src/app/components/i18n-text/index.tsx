/*
 * Collects the text of its children, picks a font style from it and hands both to Text.
 */
import { forwardRef } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { ArabotoFont, HYZhengYuanFont, isChineseString } from '@/core/theme';
import { Text } from '@/app/components/text';
import { getChildrenText, pickTextFont } from './textFont';

export interface I18nTextProps extends TextProps {
  isBold?: boolean;
  forceFontStyle?: TextStyle;
}

const FONTS = { chinese: HYZhengYuanFont, latin: ArabotoFont, isChinese: isChineseString };

/** A text whose font follows its script: the system font for Chinese, Araboto otherwise. */
export const I18nText = forwardRef<Text, I18nTextProps>(function I18nText(
  { isBold, forceFontStyle, style, children, ...rest },
  ref,
) {
  // The caller's fontFamily is removed, or it would survive a picked style that sets only a
  // weight. flatten gives undefined without a style.
  const { fontFamily: _dropped, ...ownStyle } = StyleSheet.flatten(style) ?? {};
  // Only the word 'bold' counts; a weight of '700' does not.
  const bold = !!isBold || ownStyle.fontWeight === 'bold';
  const font = forceFontStyle ?? pickTextFont(getChildrenText(children), bold, FONTS);
  return (
    <Text ref={ref} {...rest} style={[ownStyle, font]}>
      {children}
    </Text>
  );
});
