import { createCatalogue } from './catalogue';
import { en, type TextTable } from './en';

/** The app's one text catalogue: English until a language is chosen. */
export const i18n = createCatalogue({ en }, 'en');

// The other languages' tables load when chosen (each its own script on the web build), so a start
// in one language never fetches the others. English is the fallback and always present.
export const TABLE_LOADERS: Readonly<Record<string, () => Promise<TextTable>>> = {
  zh: () => import('./zh').then((table) => table.zh),
  'zh-hk': () => import('./zh-hk').then((table) => table.zhHk),
};
