/*
 * Draws a single row whose scale and shift come from the column's getters, as interpolations of
 * the scroll offset or, in a one-item column, as plain numbers. The row keeps no state and tells
 * the column when it may align.
 */
import { Animated, type LayoutChangeEvent } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import type { PickerDataItem } from './types';
import { ITEM_HEIGHT } from './pickerSizes';

export { ITEM_HEIGHT };

export type PickerItemProps = {
  row: PickerDataItem;
  rowIndex: number;
  colIndex: number;
  dataLength: number;
  getScale: (rowIndex: number) => Animated.AnimatedInterpolation<number> | number;
  getTranslateY: (rowIndex: number) => Animated.AnimatedInterpolation<number> | number;
  /** The column's alignment step; the last row calls it once its text is laid out. */
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** One wheel row, scaled and shifted with the column's scroll. */
export function PickerItem({
  row,
  rowIndex,
  colIndex,
  dataLength,
  getScale,
  getTranslateY,
  onLayout,
}: PickerItemProps) {
  // Only the last row passes on its layout event, so a column of 31 rows aligns once for its rows
  // instead of 31 times.
  const isLast = rowIndex === dataLength - 1;
  // An empty label counts as missing, and the value is shown in its place.
  return (
    <Animated.View
      style={[
        styles.row,
        { transform: [{ scale: getScale(rowIndex) }, { translateY: getTranslateY(rowIndex) }] },
      ]}
      testID={`picker-item-${colIndex}-${rowIndex}`}
    >
      <Text style={[styles.text, autoFont()]} onLayout={isLast ? onLayout : undefined} numberOfLines={1}>
        {row.label || String(row.value)}
      </Text>
    </Animated.View>
  );
}

const styles = createStyle({
  row: { height: ITEM_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 16, color: theme.text_color_strong },
});
