import type { SystemLocale, SystemLocaleModule } from './types';

// The browser's first preferred language, read as expo-localization reads it on the web, without
// the number formatting in every preferred locale it also does: that first use of the formatter
// costs the start tens of milliseconds, and the app reads only the tag, language and region.
export function firstSystemLocale(): SystemLocale | undefined {
  const tag =
    navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale;
  if (!tag) return undefined;
  let language: string | undefined;
  let region: string | undefined;
  try {
    ({ language, region } = new Intl.Locale(tag));
  } catch {
    // A tag the browser cannot parse: its first part is the language.
  }
  return {
    languageTag: tag,
    languageCode: language || tag.split('-')[0] || 'en',
    regionCode: region || null,
  };
}

({ firstSystemLocale }) satisfies SystemLocaleModule;
