/*
 * Shapes for a radar chart: named values with an optional overall figure come in as data, an axis
 * adds an angle and a pass flag to such a value, and ring rows, points and label anchors describe
 * the drawing.
 */
import type { StyleProp, ViewStyle } from 'react-native';

export type RadarChartItem = { name: string; value: number };

export interface RadarChartData {
  overall?: number;
  children: RadarChartItem[];
}

/** [threshold (value / 100 on the ring), radius share of the outer ring, stroke width]. */
export type RingRow = readonly [number, number, number];

export type RadarAxis = RadarChartItem & { angle: number; isPass: boolean };

export type Point = { x: number; y: number };

export type LabelAnchor = { left: number; top: number };

export interface RadarChartProps {
  data: RadarChartData;
  style?: StyleProp<ViewStyle>;
  scale?: number;
  title?: string;
  strokeColor?: string;
  fillColor?: string;
  hideItemValue?: boolean;
  passScore?: number;
  circleAreaRate?: readonly RingRow[];
  centerTextColor?: string;
}
