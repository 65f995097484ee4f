import { i18n } from '@/i18n';
import { TestCategory, toCategoryKey, type TestCategoryType } from './testConstants';

/** A category's title: its text in the current language, else its name with a capital ("Quiz"). */
export function categoryTitle(category: string | null | undefined): string {
  const key = toCategoryKey(category);
  const text = TestCategory[key as TestCategoryType];
  if (text) return i18n.t(text);
  return key ? key[0].toUpperCase() + key.slice(1) : '';
}
