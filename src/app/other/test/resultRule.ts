import { TEST_GOOD_STAR_COUNT, TestCategoryType, toCategoryKey } from './testConstants';
import type { TestSummary } from './testRecords';
import { getStarAndComplete } from './testUtils';

/**
 * What a combo's result shows, on both layouts: its stars, whether the win jingle plays (exams and
 * writing always win) and whether stars are drawn at all (never for exams and writing).
 */
export function resultOutcome({
  summary,
  category,
  isExamTest,
}: {
  summary?: TestSummary | null;
  category?: string | null;
  isExamTest?: boolean;
}) {
  const starCount = getStarAndComplete(category ?? '', summary).starCount;
  const writing = toCategoryKey(category) === TestCategoryType.Writing;
  return {
    starCount,
    win: !!isExamTest || starCount >= TEST_GOOD_STAR_COUNT || writing,
    showStars: !isExamTest && !writing,
  };
}
