import * as Device from 'expo-device';
import { Dimensions, Platform } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { normaliseWindow, type WindowSides } from './scaleRules';
import { decideRealTablet, isWebTabletRequested } from './tabletRules';

export function getDimensions(): WindowSides {
  return normaliseWindow(Dimensions.get('window'));
}

export function getPortraitWidth(): number {
  return getDimensions().height;
}

function pageSearch(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return window.location?.search;
}

export function isRealTablet(): boolean {
  return decideRealTablet({
    reportsTablet: Device.deviceType === Device.DeviceType.TABLET,
    modelName: Device.modelName,
    webTablet: Platform.OS === 'web' && isWebTabletRequested(SETTINGS.WEB_TABLET, pageSearch()),
  });
}

export const isPad: boolean = isRealTablet();
