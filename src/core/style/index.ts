export { getDimensions, getPortraitWidth, isPad, isRealTablet, isWebTablet } from './device';
export {
  SceneDirection,
  deviceScale,
  getHPx,
  getPxByDevice,
  getVPx,
  hTabletScale,
  minTabletScale,
  roundToNearestPixel,
  toSceneScale,
  vTabletScale,
} from './scale';
export { default } from './scale';
export { stylePresets, type StylePresetName } from './scaleStyleTree';
export {
  createImageStyle,
  createStyle,
  createTextStyle,
  createViewStyle,
  type ScaledSheet,
  type StyleTree,
} from './createStyle';
export { PlatformMiddleWare } from './PlatformMiddleWare';
