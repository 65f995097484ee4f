/*
 * Draws a dashed line as a row or column of small views, with direction, count and dash length
 * taken from getDashLayout.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { theme } from '@/core/theme';
import { getDashLayout } from './dashes';

export interface DashLineProps {
  width?: number;
  height?: number;
  /**
   * The longest a dash may be, not its thickness; the layout shortens dashes to fit a whole number
   * of steps.
   */
  lineWidth?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const GAP = 3;

export function DashLine({
  width = 2,
  height = 2,
  lineWidth = 4,
  color = theme.border_color,
  style,
}: DashLineProps) {
  // The same rounded gap goes into the layout and the margins, so the dashes and gaps add up to
  // the line's length.
  const gap = roundToNearestPixel(GAP);
  const { horizontal, count, dash } = getDashLayout(
    roundToNearestPixel(width),
    roundToNearestPixel(height),
    roundToNearestPixel(lineWidth),
    gap,
  );
  const thickness = theme.fine_line.height;
  return (
    <View
      style={[
        {
          width: roundToNearestPixel(width),
          height: roundToNearestPixel(height),
          flexDirection: horizontal ? 'row' : 'column',
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID="dash"
          style={
            horizontal
              ? { width: dash, height: thickness, marginRight: gap, backgroundColor: color }
              : { width: thickness, height: dash, marginTop: gap, backgroundColor: color }
          }
        />
      ))}
    </View>
  );
}
