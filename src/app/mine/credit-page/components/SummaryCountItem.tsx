/*
 * Shows a number with its caption below in one of two sizes, and lets the caller adjust the
 * container, the number and the caption separately. Both summary cards build on it.
 */
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface SummaryCountItemProps {
  title: string;
  count: number | string;
  isBig?: boolean;
  style?: StyleProp<ViewStyle>;
  countStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Without it the count gets no test id either, rather than one that reads undefined-count.
   */
  testID?: string;
}

/** A number over its caption, white on the brand colour of the summary cards. */
export function SummaryCountItem({
  title,
  count,
  isBig = false,
  style,
  countStyle,
  titleStyle,
  testID,
}: SummaryCountItemProps) {
  // The preset lies after the shared style and before the caller's style, so countStyle and
  // titleStyle win over the size chosen here.
  const preset = isBig ? big : small;
  return (
    <View style={[styles.item, style]} testID={testID}>
      <Text
        style={[styles.count, preset.count, autoFont(true), countStyle]}
        testID={testID && `${testID}-count`}
      >
        {count}
      </Text>
      <Text style={[styles.title, preset.title, autoFont(), titleStyle]}>{title}</Text>
    </View>
  );
}

const styles = createStyle({
  item: { alignItems: 'center', justifyContent: 'center' },
  count: { color: theme.text_color_inverse },
  title: { color: theme.text_color_inverse, marginTop: 4 },
});

/**
 * Each preset must keep the keys count and title, since the component reads them from whichever
 * one is picked.
 */
const big = createStyle({
  count: { fontSize: 46, lineHeight: 54 },
  title: { fontSize: theme.font_size_md, opacity: 1 },
});

/**
 * The small caption is drawn at half opacity, the big one at full.
 */
const small = createStyle({
  count: { fontSize: 16, lineHeight: 22 },
  title: { fontSize: theme.font_size_sm, opacity: 0.5 },
});
