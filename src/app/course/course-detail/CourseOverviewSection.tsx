/*
 * Draws a bordered box with two entries, the course's English description and a sentence on its
 * length. Both are built from the record in the shared model, found by the id the parent passes,
 * and a small local component gives them the same layout.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { courseModel } from '@/app/course/models/courseModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { countLessons } from './courseDetailRules';

/**
 * The text gets an id of its own, so 'course-overview-time' gives 'course-overview-time-text' and
 * can be checked apart from the title.
 */
function Entry({ title, text, testID }: { title: string; text: string; testID: string }) {
  return (
    <View style={styles.entry} testID={testID}>
      <View style={styles.titleRow}>
        <View style={styles.dot} />
        <Text style={[styles.title, autoFont(true)]}>{title}</Text>
      </View>
      <Text style={[styles.text, autoFont()]} testID={`${testID}-text`}>
        {text}
      </Text>
    </View>
  );
}

/** What the course holds (in English in every language) and how long it takes. */
export function CourseOverviewSection({ courseId }: { courseId: number }) {
  const { t } = useI18n();
  // Without a record the content is empty and the sentence reads "Total 0 lessons". The 30 minutes
  // are fixed text, not a value of the course.
  const course = useModel(courseModel, (state) => state[courseId]);
  return (
    <View style={styles.box} testID="course-overview">
      <Entry
        title={t('course.content')}
        text={course?.descriptionEn ?? ''}
        testID="course-overview-content"
      />
      <Entry
        title={t('course.time')}
        text={`Total ${countLessons(course)} lessons, 30 minutes per lesson.`}
        testID="course-overview-time"
      />
    </View>
  );
}

/**
 * On a pad the two entries stand side by side and take 462 + 40 + 462 = 964 in width; on a phone
 * they are stacked at full width.
 */
const styles = createStyle({
  box: {
    marginHorizontal: isPad ? 40 : 20,
    padding: 20,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: theme.border_color,
    flexDirection: isPad ? 'row' : 'column',
    gap: isPad ? 40 : 20,
  },
  entry: isPad ? { width: 462 } : {},
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: screenColors.overview_dot, marginRight: 8 },
  title: { fontSize: 16, color: theme.text_color_strong },
  text: { fontSize: 14, lineHeight: 20, color: theme.text_color_normal, marginTop: 8 },
});
