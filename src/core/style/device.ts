import { Dimensions, Platform } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { readDeviceFacts } from '@/core/device/deviceFacts';
import { normaliseWindow, type WindowSides } from './scaleRules';
import { decideRealTablet, isWebTabletRequested } from './tabletRules';

export function getDimensions(): WindowSides {
  return normaliseWindow(Dimensions.get('window'));
}

export function getPortraitWidth(): number {
  return getDimensions().height;
}

// The address the app was opened with: moving between screens rewrites the page's address, and
// the layout must not change with it.
let openingSearch: { search: string | undefined } | undefined;

function pageSearch(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  openingSearch ??= { search: window.location?.search };
  return openingSearch.search;
}

export function isRealTablet(): boolean {
  const { reportsTablet, modelName } = readDeviceFacts();
  return decideRealTablet({
    reportsTablet,
    modelName,
    webTablet: Platform.OS === 'web' && isWebTabletRequested(SETTINGS.WEB_TABLET, pageSearch()),
  });
}

export const isPad: boolean = isRealTablet();
