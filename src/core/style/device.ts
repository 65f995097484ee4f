import { Dimensions, Platform } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import { readDeviceFacts } from '@/core/device/deviceFacts';
import { normaliseWindow, type WindowSides } from './scaleRules';
import { decideRealTablet, isWebTabletRequested, requestedDeviceForm } from './tabletRules';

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

// The browser tab keeps the form it was opened in over reloads and addresses typed without it.
const FORM_KEY = 'deviceForm';

function rememberedForm(): string | null {
  try {
    return window.sessionStorage.getItem(FORM_KEY);
  } catch {
    return null;
  }
}

let webTablet: boolean | undefined;

/** Web builds: whether the tablet layouts were asked for (address, setting or this tab's memory). */
export function isWebTablet(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  if (webTablet === undefined) {
    const search = pageSearch();
    const asked = requestedDeviceForm(search);
    try {
      if (asked) window.sessionStorage.setItem(FORM_KEY, asked);
    } catch {
      // Storage refused (private mode): the address alone decides.
    }
    webTablet = isWebTabletRequested(SETTINGS.WEB_TABLET, search, rememberedForm());
  }
  return webTablet;
}

export function isRealTablet(): boolean {
  const { reportsTablet, modelName } = readDeviceFacts();
  return decideRealTablet({ reportsTablet, modelName, webTablet: isWebTablet() });
}

export const isPad: boolean = isRealTablet();
