import * as ScreenOrientation from 'expo-screen-orientation';
import { StatusBar } from 'react-native';

import { isRealTablet } from '@/core/style';
import { DirectionType } from './types';

/** The direction the rest of the app runs in, fixed once when the player is first loaded. */
export const DEVICE_DEFAULT_DIRECTION: DirectionType = isRealTablet()
  ? DirectionType.LANDSCAPE
  : DirectionType.PORTRAIT;

/** Landscape for LANDSCAPE, portrait for anything else. */
export function changeDirection(direction: DirectionType | undefined): void {
  const lock =
    direction === DirectionType.LANDSCAPE
      ? ScreenOrientation.OrientationLock.LANDSCAPE
      : ScreenOrientation.OrientationLock.PORTRAIT;
  // Browsers refuse a lock outside full screen; the app goes on as it is.
  ScreenOrientation.lockAsync(lock).catch(() => undefined);
}

export function setStatusBarHidden(hidden: boolean): void {
  StatusBar.setHidden(hidden);
}

/** The direction an orientation report names, or none for unknown reports. */
export function directionOfOrientation(orientation: ScreenOrientation.Orientation): DirectionType | null {
  const name = ScreenOrientation.Orientation[orientation] ?? '';
  if (name.includes('LANDSCAPE')) return DirectionType.LANDSCAPE;
  if (name.includes('PORTRAIT')) return DirectionType.PORTRAIT;
  return null;
}
