/*
 * Lays out a heading in a row; with a missing or empty title the row is still drawn, without text,
 * so the caller's `style` keeps its effect on the layout.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface PageTitleProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
}

export function PageTitle({ title, style }: PageTitleProps) {
  return (
    <View style={[styles.row, style]}>
      {title ? <Text style={[styles.title, autoFont(true)]}>{title}</Text> : null}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 26, lineHeight: 37, color: theme.text_color_strong },
});
