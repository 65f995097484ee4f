/*
 * Draws a heading and, when given, a second line under it, in a box whose top margin is larger on
 * a pad. The caller's styles come last in each style array, so they win over the shared ones.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface AuthTitleProps {
  title: string;
  /**
   * Left out, no second line is drawn. An empty string is not `undefined`, so it still draws the
   * line with its top margin of 10.
   */
  subTitle?: string;
  center?: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The heading of the sign-in forms, with an optional line under it. */
export function AuthTitle({
  title,
  subTitle,
  center = false,
  style,
  titleStyle,
  subTitleStyle,
  testID = 'auth-title',
}: AuthTitleProps) {
  // Used by both lines. `null` adds nothing to a style array, so without `center` the text keeps
  // its default alignment.
  const align = center ? styles.center : null;
  return (
    <View testID={testID} style={[isPad ? styles.boxPad : styles.box, style]}>
      <Text style={[styles.title, autoFont(true), align, titleStyle]}>{title}</Text>
      {subTitle !== undefined ? (
        <Text testID={`${testID}-sub`} style={[styles.subTitle, autoFont(), align, subTitleStyle]}>
          {subTitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  box: { marginTop: 30, marginBottom: 30 },
  boxPad: { marginTop: 60, marginBottom: 30 },
  title: { fontSize: theme.font_size_xxl, color: theme.text_color_strong },
  subTitle: { marginTop: 10, fontSize: theme.font_size_md, color: theme.text_color_weak },
  center: { textAlign: 'center' },
});
