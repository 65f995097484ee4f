// The placement level, for the Mine tab.
export { getShowLevel, Level, LEVEL_NAME } from './levels';
export { placementResultModel, PlacementResult } from './placementResultModel';
