import { isCn } from '@/i18n/language';
import { TestComboType, toCategoryKey } from '../../../testConstants';
import type { TestInfo, TestSummary } from '../../../testRecords';
import { getStarAndComplete } from '../../../testUtils';

/** Design widths of a tab and the wide tab's inner padding, by the language's text widths. */
export function comboTabSizes(chinese: boolean = isCn()) {
  return chinese ? { narrow: 82, wide: 244, padding: 20 } : { narrow: 124, wide: 285, padding: 14 };
}

// These show only the answer bar; the story-book, sound story-book, picture and audio combos
// show the question bar beside it.
const ONE_BAR: readonly string[] = [
  TestComboType.FreeCombo,
  TestComboType.TextCombo,
  TestComboType.ClozeCombo,
  TestComboType.WritingCombo,
];

export const showsQuestionProgress = (type: string | null | undefined): boolean =>
  !ONE_BAR.includes(type ?? '');

export interface ComboTab {
  comboId: number;
  category: string;
  starCount: number;
  isComplete: boolean;
  isCurrent: boolean;
  disabled: boolean;
  showQuestionProgress: boolean;
}

/** One tab per combo of the test, in its order. */
export function comboTabs(
  testInfo: Pick<TestInfo, 'tests'> | null | undefined,
  {
    summary,
    comboId,
    checkDisabled,
  }: { summary?: TestSummary | null; comboId: number; checkDisabled?: boolean },
): ComboTab[] {
  return (testInfo?.tests ?? []).map((combo) => {
    const category = toCategoryKey(combo.category);
    const { starCount, isComplete } = getStarAndComplete(category, summary);
    return {
      comboId: combo.id,
      category,
      starCount,
      isComplete,
      isCurrent: combo.id === comboId,
      disabled: !!checkDisabled && isComplete,
      showQuestionProgress: showsQuestionProgress(combo.type),
    };
  });
}
