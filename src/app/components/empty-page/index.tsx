/*
 * Fills the space it is given with a centred picture and a line of text for when there is no data,
 * plus an optional footer. Callers can replace the picture, text and styles; their styles come
 * last and win over the defaults.
 */
import type { ReactNode } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

const EMPTY_PICTURE = require('../../../../assets/images/empty.png') as ImageSourcePropType;

// The same text in every language.
export const EMPTY_TITLE = '当前数据为空';

export interface EmptyPageProps {
  /**
   * An empty string also falls back to EMPTY_TITLE, so the text cannot be blanked this way.
   */
  emptyTitle?: string;
  image?: ImageSourcePropType;
  /**
   * Gives way to a backgroundColor inside style, which is applied after it.
   */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Called as a plain function during render, not mounted as a component, so hooks inside it would
   * count as EmptyPage's own.
   */
  emptyFooter?: () => ReactNode;
}

export function EmptyPage({
  emptyTitle,
  image,
  backgroundColor,
  style,
  imageStyle,
  titleStyle,
  emptyFooter,
}: EmptyPageProps) {
  return (
    <View testID="empty-page" style={[styles.page, backgroundColor ? { backgroundColor } : null, style]}>
      <Image source={image ?? EMPTY_PICTURE} style={[styles.image, imageStyle]} resizeMode="contain" />
      <Text style={[styles.title, autoFont(), titleStyle]}>{emptyTitle || EMPTY_TITLE}</Text>
      {emptyFooter?.()}
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  image: { width: 200, height: 180 },
  title: { marginTop: 12, fontSize: theme.font_size_md, color: theme.text_color_weak },
});
