export { RadarChart } from './RadarChart';
export { RadarLabels, type RadarLabelsProps } from './RadarLabels';
export {
  axisAngle,
  buildAxes,
  chartSize,
  DEFAULT_RINGS,
  labelAnchors,
  labelCorner,
  pointAt,
  polygonPoints,
  valueRadius,
} from './radarGeometry';
export type {
  LabelAnchor,
  RadarAxis,
  RadarChartData,
  RadarChartItem,
  RadarChartProps,
  RingRow,
} from './types';
