/*
 * Draws a heading whose coloured mark follows the width of its text.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';

/** A block's title, centred over a tinted pill that underlines it. */
export function ReportSectionTitle({ title }: { title: string }) {
  // The pill comes before the text so that it is painted behind the letters.
  return (
    <View testID="report-section-title" style={styles.box}>
      <View style={styles.pill} />
      <Text style={[styles.title, autoFont(true)]}>{title}</Text>
    </View>
  );
}

/**
 * The box shrinks to the title, and the pill reaches 6 past it on both sides: a title 100 wide
 * gets a mark of 112.
 */
const styles = createStyle({
  box: { alignSelf: 'center', marginTop: 24, marginBottom: 12, justifyContent: 'flex-end' },
  pill: {
    position: 'absolute',
    left: -6,
    right: -6,
    bottom: 0,
    height: 8,
    borderRadius: 4,
    backgroundColor: screenColors.section_title_mark,
  },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong, textAlign: 'center' },
});
