/*
 * Frames a stack of report blocks as one card, with the title on a pill-shaped plate that
 * straddles the card's top edge.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';

export interface ReportCardProps {
  title: string;
  children?: ReactNode;
  /**
   * Applied after the card's own style, so its values win, margins included.
   */
  style?: StyleProp<ViewStyle>;
}

/** A white card headed by its title plate, its blocks below. */
export function ReportCard({ title, children, style }: ReportCardProps) {
  return (
    <View testID="report-card" style={[styles.card, style]}>
      <View style={styles.plate}>
        <Text style={[styles.title, autoFont(true)]}>{title}</Text>
      </View>
      {children}
    </View>
  );
}

/**
 * The plate's marginTop of -18 is half its height of 36, so half of it stands above the card. Of
 * the 24 below one card, the next card's plate takes 18 and leaves 6.
 */
const styles = createStyle({
  card: {
    marginHorizontal: 16,
    marginBottom: 24,
    paddingBottom: 20,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.fill_base,
    alignItems: 'stretch',
  },
  plate: {
    alignSelf: 'center',
    marginTop: -18,
    minWidth: 160,
    height: 36,
    paddingHorizontal: 24,
    borderRadius: 18,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_inverse },
});
