/*
 * Resolves a raw category to the icon and title of the transition page, using reading for null,
 * empty or unlisted input.
 */
import type { ImageSourcePropType } from 'react-native';

import type { I18nLiteral } from '@/i18n';
import { TestCategoryIcon } from '../../../phone/main-page/category-page/TestCategoryIcon';
import { TestCategory, TestCategoryType, toCategoryKey } from '../../../testConstants';

const ROWS: readonly TestCategoryType[] = [
  TestCategoryType.Listening,
  TestCategoryType.Grammar,
  TestCategoryType.Vocabulary,
  TestCategoryType.Reading,
  TestCategoryType.Pronunciation,
  TestCategoryType.Spelling,
  TestCategoryType.SightWords,
  TestCategoryType.Fluency,
  TestCategoryType.Writing,
  TestCategoryType.Comprehension,
  TestCategoryType.Application,
];

/** The icon and title the transition shows for a category; any other category reads as reading. */
export function transitionRow(category: string | null | undefined): {
  category: TestCategoryType;
  icon: ImageSourcePropType;
  title: I18nLiteral;
} {
  const key = toCategoryKey(category) as TestCategoryType;
  const row = ROWS.includes(key) ? key : TestCategoryType.Reading;
  // The non-null assertions hold only while every category in ROWS has an entry in both maps;
  // adding one to the list without them would hand the page undefined.
  return { category: row, icon: TestCategoryIcon[row]!, title: TestCategory[row]! };
}
