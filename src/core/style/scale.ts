/*
 * Turns design sizes into sizes for the current device, rounded to whole physical pixels. Window
 * and device kind are read once at load, and the functions choose among the scales derived from
 * them. Tablets use one scale for both directions; phones have a vertical and a horizontal one.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { isRealTablet } from './device';
import { computeScales } from './scaleRules';

export enum SceneDirection {
  Landscape = 'Landscape',
  Portrait = 'Portrait',
}

// Fixed at load: turning the device later does not rescale the layouts.
const scales = computeScales(Dimensions.get('window'));
const onTablet = isRealTablet();

export const hTabletScale = scales.hTabletScale;
export const vTabletScale = scales.vTabletScale;
export const minTabletScale = scales.minTabletScale;
export const deviceScale = onTablet ? scales.tabletScale : scales.vPhoneScale;

/** value x scale, rounded to a whole number of physical pixels. */
export function roundToNearestPixel(value: number, scale: number = deviceScale): number {
  // The fallback is needed beside the default parameter, which covers undefined but lets 0
  // through.
  return PixelRatio.roundToNearestPixel(value * (scale || deviceScale));
}

export function toSceneScale(value: number, scale?: number): number {
  return roundToNearestPixel(value, scale || deviceScale);
}

export function getVPx(value: number, tabletValue?: number): number {
  // A tablet value of 0 is kept; only a missing one falls back to the phone value.
  if (onTablet) return roundToNearestPixel(tabletValue ?? value, scales.tabletScale);
  return roundToNearestPixel(value, scales.vPhoneScale);
}

export function getHPx(value: number, tabletValue?: number): number {
  if (onTablet) return roundToNearestPixel(tabletValue ?? value, scales.tabletScale);
  // This scale has a floor of 0.8, so on narrow phones 100 never shrinks below about 80.
  return roundToNearestPixel(value, scales.hPhoneScale);
}

/** Two design sizes, one per kind of device. */
export function getPxByDevice(
  phoneValue: number,
  tabletValue: number = phoneValue,
  direction?: SceneDirection,
): number {
  if (onTablet) return roundToNearestPixel(tabletValue, scales.tabletScale);
  const phoneScale = direction === SceneDirection.Landscape ? scales.hPhoneScale : scales.vPhoneScale;
  return roundToNearestPixel(phoneValue, phoneScale);
}

export default deviceScale;
