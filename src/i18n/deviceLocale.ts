import { firstSystemLocale } from './systemLocale';

// The device's first preferred locale; a device may give no language or region in it.
function firstLocale() {
  try {
    return firstSystemLocale();
  } catch {
    return undefined;
  }
}

export function getSystemLanguage(): string | undefined {
  return firstLocale()?.languageCode?.toLowerCase() || undefined;
}

export function getSystemCountry(): string | undefined {
  return firstLocale()?.regionCode?.toUpperCase() || undefined;
}

/** The device's language tag; a failing read throws, for the caller to log. */
export function getSystemLanguageTag(): string | undefined {
  return firstSystemLocale()?.languageTag || undefined;
}

export function checkSystemLanguage(code: string): boolean {
  const language = getSystemLanguage();
  return language ? language.includes(code) : false;
}

export function checkSystemCountry(code: string): boolean {
  const country = getSystemCountry();
  return country ? country.includes(code) : false;
}
