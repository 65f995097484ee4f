/*
 * Draws a horizontal line of a given width, either as one filled view or as a clipped row of small
 * dash views.
 */
import { View } from 'react-native';

import { theme } from '@/core/theme';
import { minTabletScale } from '@/core/style';
import { PadTestTheme } from '../../../PadTestTheme';

export interface PadGuideLineProps {
  /** Already scaled. */
  width: number;
  borderStyle?: 'dashed' | 'solid';
}

const COLOR = PadTestTheme.guide_line_color;

/** One ruled line of the scramble board; dashes of 5 on 5. */
export function PadGuideLine({ width, borderStyle = 'solid' }: PadGuideLineProps) {
  // Thickness and dash are scaled here, whereas `width` comes in scaled; scaling it again would
  // make the line too long.
  const thick = theme.border_width_md * minTabletScale;
  if (borderStyle === 'solid')
    return <View style={{ width, height: thick, backgroundColor: COLOR }} testID="pad-guide-line-solid" />;
  const dash = 5 * minTabletScale;
  // A dash and its gap take 10 units. At scale 1 a width of 103 gives ceil(10.3) = 11 dashes, and
  // `overflow: 'hidden'` cuts off what sticks out.
  const count = Math.max(0, Math.ceil(width / (2 * dash)));
  return (
    <View
      style={{ width, height: thick, flexDirection: 'row', overflow: 'hidden' }}
      testID="pad-guide-line-dashed"
    >
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: dash, height: thick, marginRight: dash, backgroundColor: COLOR }} />
      ))}
    </View>
  );
}
