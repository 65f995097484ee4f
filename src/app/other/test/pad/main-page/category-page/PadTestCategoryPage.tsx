/*
 * Turns a test's combos into rows of cards with their stars and done marks. The number of combos
 * and the presence of a picture book give the layout, and each row then cuts its own slice from
 * the combo list. Scores are read from the summary model, so a new summary redraws the cards. A
 * press goes up to the parent with the combo's id.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { checkMuteAndTips } from '@/core/device';
import { formatFieldByCountry } from '@/core/region';
import { useModel } from '@/core/store/useModel';
import { categoryTitle } from '../../../categoryTitle';
import { testSummaryModel } from '../../../models';
import { isExamTest, toCategoryKey, type TestCategoryType, type TestType } from '../../../testConstants';
import { combosOf } from '../../../testPageRules';
import type { TestInfo } from '../../../testRecords';
import { getStarAndComplete } from '../../../testUtils';
import { TestCategoryIcon } from '../../../phone/main-page/category-page/TestCategoryIcon';
import { createPadStyle } from '../../components/padStyle';
import { padSize } from '../../PadTestTheme';
import { padCardDelay, padCategoryLayout } from './padCategoryLayout';
import { PadTestCategoryItem } from './PadTestCategoryItem';

// The card pictures are the phone's, by lower-case category.
export { TestCategoryIcon };

export interface PadTestCategoryPageProps {
  testInfo: TestInfo;
  testType: TestType;
  isReviewTest: boolean;
  onItemPress(comboId: number): void;
}

/** The combos as a centred grid of cards; a taller grid scrolls. */
export function PadTestCategoryPage({
  testInfo,
  testType,
  isReviewTest,
  onItemPress,
}: PadTestCategoryPageProps) {
  const combos = combosOf(testInfo);
  const summary = useModel(testSummaryModel, (state) => state.testSummary);
  // One flag does two jobs: in an exam it hides the stars of every card and locks the cards
  // already complete. Outside an exam a complete combo can be opened again.
  const exam = isExamTest(testType, isReviewTest);
  // The field's name depends on the country, hence the cast to the two possible keys. Only its
  // presence counts: it moves a grid of several rows up from 58 to 20.
  const pictureBook = testInfo[formatFieldByCountry('workBook', false) as 'workBook' | 'workBookEn'];
  const layout = padCategoryLayout(combos.length, !!pictureBook);

  useEffect(() => {
    checkMuteAndTips(500);
  }, []);

  // Every row but the last is full, so a row starts at its number times the first row's length.
  const rows = layout.rows.map((count, r) => {
    // Eleven combos give rows of 3, 3, 3 and 2 that start at 0, 3, 6 and 9.
    const start = r * layout.rows[0];
    const row = combos.slice(start, start + count).map((combo, i) => {
      // The place in the whole test, not in the row, so the delays run on from row to row: the
      // first card of a second row of three has index 3 and waits 310 ms.
      const index = start + i;
      const { starCount, isComplete } = getStarAndComplete(combo.category ?? '', summary);
      return (
        <PadTestCategoryItem
          key={combo.id}
          comboId={combo.id}
          icon={TestCategoryIcon[toCategoryKey(combo.category) as TestCategoryType]}
          title={categoryTitle(combo.category)}
          starCount={starCount}
          completed={isComplete}
          disabled={exam && isComplete}
          hideStar={exam}
          onPress={onItemPress}
          style={styles.card}
          animatedDelay={padCardDelay(index)}
        />
      );
    });
    return (
      <View key={start} style={styles.row} testID="pad-test-category-row">
        {row}
      </View>
    );
  });

  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      testID="pad-test-category-page"
    >
      <View
        style={[
          layout.width === undefined ? null : { width: padSize(layout.width) },
          { marginTop: padSize(layout.offsetTop) },
        ]}
        testID="pad-test-category-grid"
      >
        {rows}
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets a short grid be centred in the full height while a taller one still scrolls. A
 * card 220 wide takes 280 with its margins, so three need 840 of the 850 box and two need 560 of
 * 640.
 */
const styles = createPadStyle({
  scroll: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: 30 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  card: { marginHorizontal: 30, marginVertical: 15 },
});
