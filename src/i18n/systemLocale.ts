import { getLocales } from 'expo-localization';

import type { SystemLocale, SystemLocaleModule } from './types';

/** The device's first preferred locale; a failing read throws. */
export function firstSystemLocale(): SystemLocale | undefined {
  return getLocales()[0];
}

({ firstSystemLocale }) satisfies SystemLocaleModule;
