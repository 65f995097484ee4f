/*
 * Turns one consumption record into a history row. Two exported helpers pick the lesson and course
 * names and put an empty string in place of missing data, and the time goes through
 * getConsumptionTime and then formatRecordTime. The row is memoised on its props, so it needs a
 * new record object, not a mutated one, to show changed data.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { getFennickLessonName, getLessonName } from '@/core/utils';
import { useI18n } from '@/i18n';
import { formatField } from '@/i18n/language';
import { Text } from '@/app/components/text';
import { getConsumptionTime, type ConsumptionRecord } from '@/app/course';
import { formatRecordTime } from '../../utils/recordTime';

export interface ConsumptionHistoryItemProps {
  data: ConsumptionRecord;
  testID?: string;
}

/**
 * A record without a course passes series id 0 and one without a lesson passes an empty name, so
 * the lookup still runs; nameEn may go in undefined.
 */
export function consumptionLessonName(record: ConsumptionRecord): string {
  const { lesson, course } = record;
  return getLessonName(getFennickLessonName(course?.seriesId ?? 0, lesson?.name ?? '', lesson?.nameEn));
}

/**
 * With the key nameEn, a course that lacks nameEn gives an empty string; the other name is not
 * tried.
 */
export function consumptionCourseName(record: ConsumptionRecord): string {
  // The cast is unchecked: the course is read by whichever key formatField returns, and a key it
  // does not have ends as the empty string.
  const field = formatField('name', false) as 'name' | 'nameEn';
  return record.course?.[field] ?? '';
}

/** One lesson's credits: lesson, course and time on the left, the credits taken on the right. */
export const ConsumptionHistoryItem = memo(function ConsumptionHistoryItem({
  data,
  testID,
}: ConsumptionHistoryItemProps) {
  const { texts } = useI18n();
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <Text style={[styles.lesson, autoFont(true)]} numberOfLines={1}>
          {consumptionLessonName(data)}
        </Text>
        <Text style={[styles.course, autoFont()]} numberOfLines={1}>
          {consumptionCourseName(data)}
        </Text>
        <Text style={[styles.time, autoFont()]}>{formatRecordTime(getConsumptionTime(data))}</Text>
      </View>
      <View style={styles.right}>
        <Text style={[styles.count, autoFont(true)]}>- {data.lessonCount}</Text>
        <Text style={[styles.unit, autoFont()]}>{texts.credit.credit1}</Text>
      </View>
    </View>
  );
});

/**
 * The left column takes the spare width, so long names are cut to one line while the credit count
 * keeps its full width.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    marginHorizontal: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.border_color,
  },
  left: { flex: 1, marginRight: 12 },
  lesson: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  course: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_normal },
  time: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  right: { alignItems: 'flex-end' },
  count: { fontSize: theme.font_size_lg, color: theme.brandPrimary },
  unit: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
});
