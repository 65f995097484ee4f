/*
 * Draws the level switch of a series as a row of pressable labels with thin dividers between them.
 * It holds no state: the parent passes the selected level in and learns of a press through
 * onChange, so the highlight moves only once the parent passes a new value.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import type { CourseSeriesEntry } from '@/app/course/models/courseWithProductModel';
import { createStyle } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { levelsOf } from './seriesRules';

/**
 * Enlarges the touch area above and below only; widening it sideways would make neighbouring tabs
 * overlap.
 */
const TAB_HIT = { top: 20, bottom: 10, left: 0, right: 0 };

export interface LevelTabsProps {
  series: CourseSeriesEntry;
  /**
   * Undefined highlights no tab, as when the last visible card's course has no level.
   */
  selected: number | undefined;
  onChange: (level: number) => void;
}

/** "L1 | L2 | …" for the series' levels; nothing with a single level. */
export function LevelTabs({ series, selected, onChange }: LevelTabsProps) {
  const levels = levelsOf(series);
  // With one level or none there is nothing to switch between.
  if (levels.length <= 1) return null;
  return (
    <View style={styles.row} testID={`level-tabs-${series.seriesId}`}>
      {levels.map((level, index) => (
        <Fragment key={level}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <TouchableOpacity
            testID={`level-tab-${series.seriesId}-${level}`}
            accessibilityState={{ selected: level === selected }}
            hitSlop={TAB_HIT}
            activeOpacity={1}
            onPress={() => onChange(level)}
          >
            <Text
              style={[styles.tab, level === selected ? styles.selected : null, autoFont()]}
            >{`L${level}`}</Text>
          </TouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The tabs' horizontal padding of 6 leaves equal space on both sides of a divider.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center' },
  tab: { fontSize: 14, color: theme.text_color_strong, paddingHorizontal: 6 },
  selected: { color: theme.brandPrimary },
  divider: { width: 1, height: 10, backgroundColor: screenColors.tab_divider },
});
