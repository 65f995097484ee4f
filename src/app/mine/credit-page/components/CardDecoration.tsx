/*
 * Paints two overlapping translucent-looking discs into an absolutely placed box that takes no
 * touches, so a card can lay it under its content without losing presses.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { screenColors } from '@/core/theme';

/** The soft circles in the upper right corner of the summary cards. */
export function CardDecoration() {
  return (
    <View style={styles.corner} pointerEvents="none">
      <View style={styles.outer} />
      <View style={styles.inner} />
    </View>
  );
}

/**
 * The outer disc reaches 100 in from the right (140 - 40) and 90 down (140 - 50), inside the 120
 * by 100 box, so only the top and right overhang is clipped.
 */
const styles = createStyle({
  corner: { position: 'absolute', top: 0, right: 0, width: 120, height: 100, overflow: 'hidden' },
  outer: {
    position: 'absolute',
    top: -50,
    right: -40,
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: screenColors.card_decoration,
  },
  inner: {
    position: 'absolute',
    top: -20,
    right: -10,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: screenColors.card_decoration,
  },
});
