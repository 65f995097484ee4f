import {
  COUNTRY_CA,
  COUNTRY_CN,
  COUNTRY_HK,
  COUNTRY_LIST,
  COUNTRY_MO,
  COUNTRY_TW,
  COUNTRY_US,
  DEFAULT_COUNTRY,
  getCountryByKey,
  type CountryEntry,
} from '@/constants/countries';
import { appendQuery } from '@/core/utils/query';
import { getSystemCountry } from '@/i18n/deviceLocale';

// The region the app runs for: restored at start-up, changed by the sign-in pages' region picker.
// Its rows are tables in src/constants/countries.ts.
let current: CountryEntry = DEFAULT_COUNTRY;

export function countryIsCn(): boolean {
  return [COUNTRY_CN, COUNTRY_HK, COUNTRY_MO, COUNTRY_TW].includes(current.country);
}

export function countryIsHMT(): boolean {
  return [COUNTRY_HK, COUNTRY_MO, COUNTRY_TW].includes(current.country);
}

export function countryIsNorthAmerica(): boolean {
  return [COUNTRY_US, COUNTRY_CA].includes(current.country);
}

export function checkCountry(code: string): boolean {
  return current.country === code;
}

/** A copy of the current region's top-level fields; `authority` stays shared. */
export function getCountry(): CountryEntry {
  return { ...current };
}

export const getCodeFromCountry = (): number => current.code;
export const getKeyFromCountry = (): string => current.country;
export const getClientTypeFromCountry = (): number => current.clientType;
export const getCountryIdFromCountry = (): number => current.countryId;
export const getPhoneLengthFromCountry = (): number => current.phoneLength;
export const getValidateKeyFromCountry = (): string => current.validateKey;
export const getServiceFromCountry = (): string => current.service;

export function setCountryByKey(code: string | undefined | null): void {
  current = getCountryByKey(code);
}

export const setCountryByStorage = setCountryByKey;

/** The last list entry whose code the device's region contains; unchanged when none does. */
export function setCountryBySystem(): void {
  let choice = current;
  // Read once: each read asks the platform for every preferred locale.
  const device = getSystemCountry();
  for (const entry of COUNTRY_LIST) {
    if (device?.includes(entry.country)) choice = entry;
  }
  current = choice;
}

const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

export function formatFieldByCountry(name: string, withCountry = true): string {
  if (countryIsCn()) return name;
  return withCountry ? `${name}${capitalise(current.country)}` : `${name}En`;
}

export function formatUrlByCountry(url: string | undefined | null, param = 'country'): string {
  if (!url) return '';
  return appendQuery(url, { [param]: current.country.toLowerCase() }, { join: 'plain' });
}
