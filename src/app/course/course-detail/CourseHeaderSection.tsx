/*
 * Draws the top block of the course page: name, description and two figures side by side. It takes
 * just the course id from its parent and reads the record from the shared model, so it redraws
 * when that record changes. The figures come from the same rules module the rest of the page uses.
 */
import { View } from 'react-native';

import { Text } from '@/app/components/text';
import { courseModel } from '@/app/course/models/courseModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { countLessons, courseLevelFigure } from './courseDetailRules';

/** The course's name, description and its level and lesson count. */
export function CourseHeaderSection({ courseId }: { courseId: number }) {
  const { t } = useI18n();
  // Without a record, name and description are empty, but the figures still show something: an
  // absent level reads 'All Levels' and the count is 0.
  const course = useModel(courseModel, (state) => state[courseId]);
  return (
    <View style={styles.header} testID="course-header">
      <Text style={[styles.name, autoFont(true)]} testID="course-header-name">
        {course?.name}
      </Text>
      <Text style={[styles.description, autoFont()]} numberOfLines={2} testID="course-header-description">
        {course?.description}
      </Text>
      <View style={styles.figures}>
        <View style={styles.figure}>
          <Text style={[styles.label, autoFont()]}>{t('course.levelCapital')}</Text>
          <Text style={[styles.value, autoFont(true)]} testID="course-header-level">
            {courseLevelFigure(course?.level)}
          </Text>
        </View>
        <View style={styles.separator} />
        <View style={styles.figure}>
          <Text style={[styles.label, autoFont()]}>{t('course.lessonsCapital')}</Text>
          <Text style={[styles.value, autoFont(true)]} testID="course-header-lessons">
            {countLessons(course)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The minHeight of value keeps the level's place when its label is empty, as for level 4, which
 * has no entry in the label table. Both figures have flex 1, so the separator stays in the middle.
 */
const styles = createStyle({
  header: { paddingHorizontal: isPad ? 40 : 20, paddingTop: 24 },
  name: { fontSize: 24, color: theme.text_color_strong },
  description: { fontSize: 14, color: theme.text_color_normal, marginTop: 8, lineHeight: 20 },
  figures: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: screenColors.block_grey,
  },
  figure: { flex: 1, alignItems: 'center' },
  separator: { width: 1, height: 28, backgroundColor: theme.border_color },
  label: { fontSize: 12, color: theme.text_color_weak },
  value: { fontSize: 16, color: theme.text_color_strong, marginTop: 4, minHeight: 20 },
});
