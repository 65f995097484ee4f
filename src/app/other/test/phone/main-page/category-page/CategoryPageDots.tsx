/*
 * Draws a row of dots for a list of combos, marking the one at renderIndex; an index outside the
 * list, such as -1, marks none.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import type { TestCombo } from '../../../testRecords';
import { theme } from '@/core/theme';

export interface CategoryPageDotsProps {
  comboTests: readonly TestCombo[];
  /** The marked dot. */
  renderIndex: number;
}

/** One dot per combo; the marked one twice as wide. */
export function CategoryPageDots({ comboTests, renderIndex }: CategoryPageDotsProps) {
  // The marked style comes after dot in the array, so its width of 12 and full opacity replace 6
  // and 0.5. The key is the combo's id, which must be unique in the list.
  return (
    <View style={styles.row} testID="category-page-dots">
      {comboTests.map((combo, index) => (
        <View
          key={combo.id}
          testID={index === renderIndex ? 'category-dot-marked' : 'category-dot'}
          style={[styles.dot, index === renderIndex ? styles.marked : null]}
        />
      ))}
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: theme.fill_base,
    opacity: 0.5,
  },
  marked: { width: 12, opacity: 1 },
});
