export { RadarChart } from './LazyRadarChart';
export type {
  LabelAnchor,
  RadarAxis,
  RadarChartData,
  RadarChartItem,
  RadarChartProps,
  RingRow,
} from './types';
