/*
 * Draws one label and shifts it so that it lies outside the ring. The shift depends on the label's
 * own width, so the label is drawn once, measured, and then placed again with the width it
 * reported.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { createStyle, deviceScale } from '@/core/style';
import { ArabotoFont, autoFont, kitColors, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { labelBlockHeight, labelCorner } from './radarGeometry';
import type { LabelAnchor } from './types';

const FAIL_COLOR = kitColors.radar_fail_color;

export interface RadarLabelsProps {
  isPass: boolean;
  title?: string;
  angle: number;
  /** The value, or nothing to show the name only. */
  percent?: number;
  /**
   * Point just outside the ring that the block is aligned to; null until the chart has been
   * measured.
   */
  position?: LabelAnchor | null;
}

/** One axis label: its name and, when given, its value, placed outside the ring by its angle. */
export function RadarLabels({ isPass, title = '', angle, percent, position }: RadarLabelsProps) {
  const [width, setWidth] = useState(0);
  // Compared with undefined and null on purpose, so a score of 0 still shows as 0%.
  const withValue = percent !== undefined && percent !== null;
  // At a device scale of 1, a label 40 wide with a value, on the axis at 270 degrees with its
  // anchor at 100, 100, gets its corner at 60, 84.
  const corner = position
    ? labelCorner(angle, position, width, labelBlockHeight(deviceScale, withValue))
    : null;
  const color = { color: isPass ? theme.text_color_normal : FAIL_COLOR };
  return (
    <View
      testID="radar-label"
      style={[styles.block, corner]}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
    >
      <Text style={[styles.line, autoFont(true), color]}>{title}</Text>
      {withValue ? <Text style={[styles.line, ArabotoFont.bold, color]}>{`${percent}%`}</Text> : null}
    </View>
  );
}

const styles = createStyle({
  block: { position: 'absolute' },
  line: { fontSize: 14, lineHeight: 18 },
});
