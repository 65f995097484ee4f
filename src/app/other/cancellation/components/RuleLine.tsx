/*
 * Renders one rule as a dot beside text that wraps within the remaining width, with a gap of 20
 * below unless `notMargin` is set.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';

export interface RuleLineProps {
  title: string;
  /** The panel's last line sets it: no gap below. */
  notMargin?: boolean;
}

/** A red dot and a line of text. */
export function RuleLine({ title, notMargin = false }: RuleLineProps) {
  return (
    <View style={[styles.row, notMargin ? null : styles.gap]}>
      <View style={styles.dot} />
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/**
 * The row aligns to the top so the dot stays beside the first line when the text wraps: its centre
 * is at 7 + 3.5 = 10.5, close to the middle of the 20-high line.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  gap: { marginBottom: 20 },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    backgroundColor: screenColors.rule_dot,
    marginTop: 7,
    marginRight: 8,
  },
  text: { flex: 1, fontSize: 14, lineHeight: 20, color: theme.text_color_medium },
});
