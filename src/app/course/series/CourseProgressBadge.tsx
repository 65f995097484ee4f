/*
 * Shows a user's progress in a course as a small pill, positioned absolutely in the bottom right
 * of its parent. The rules decide whether it appears and what it says; the bar's width is a
 * percentage string from progressFill. The record is optional, so a caller can pass on whatever
 * its lookup found.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { progressFill } from '@/app/course/components/course-progress-card/courseProgress';
import type { UserCourseRecord } from '@/app/course/models/courseRecords';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { badgeText, showsProgressBadge } from './seriesRules';

/** The finished lessons over the cover's corner: "3/12" and a small bar. */
export function CourseProgressBadge({ record }: { record?: UserCourseRecord }) {
  // The first test also narrows the type, so the code below may read the record's id. A finished
  // count of 0 draws nothing at all rather than an empty bar.
  if (!record || !showsProgressBadge(record)) return null;
  return (
    <View style={styles.pill} testID={`course-progress-badge-${record.id}`}>
      <Text style={[styles.text, autoFont(true)]}>{badgeText(record)}</Text>
      <View style={styles.track}>
        <View
          testID={`course-progress-fill-${record.id}`}
          style={[styles.fill, { width: progressFill(record) as `${number}%` }]}
        />
      </View>
    </View>
  );
}

/**
 * The fill's percentage is relative to the track: 3 of 12 lessons gives 25.00%, a quarter of the
 * 20 wide track, or of 40 on a tablet. The track clips the fill to its rounded ends.
 */
const styles = createStyle({
  pill: {
    position: 'absolute',
    right: isPad ? 12 : 8,
    bottom: isPad ? 12 : 8,
    minWidth: isPad ? 88 : 59,
    height: isPad ? 20 : 17,
    paddingHorizontal: 6,
    borderRadius: 40,
    backgroundColor: screenColors.progress_badge,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: theme.text_color_inverse, fontSize: isPad ? 12 : 9, marginRight: 4 },
  track: {
    width: isPad ? 40 : 20,
    height: 4,
    borderRadius: 2,
    backgroundColor: screenColors.progress_track,
    overflow: 'hidden',
  },
  fill: { height: 4, backgroundColor: screenColors.progress_green },
});
