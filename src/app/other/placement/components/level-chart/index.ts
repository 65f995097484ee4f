export { LevelChart, LEVEL_LEGEND, type LevelChartProps } from './LevelChart';
export { LevelCurve, type LevelCurveProps } from './LevelCurve';
export { LevelPoint, type LevelPointProps } from './LevelPoint';
export { DashedGrid, type DashedGridProps } from './DashedGrid';
export * from './chartGeometry';
