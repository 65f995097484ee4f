/*
 * Shows the lesson's name, its course and number, and the teacher's picture and nickname above the
 * times. It loads nothing itself: both models are read from the store, and the section redraws
 * when the selected state changes. Whatever is not stored yet leaves its text empty, so the layout
 * stands from the first render.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { Text } from '@/app/components/text';
import type { CourseRecord } from '@/app/course/models/courseRecords';
import { courseModel } from '@/app/course/models/courseModel';
import { teacherModel } from '@/app/teacher';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { getFennickLessonName } from '@/core/utils';
import { useI18n } from '@/i18n';

export interface LessonSectionProps {
  courseId: number;
  /**
   * Looked up across all chapters of the course, so it needs no chapter id.
   */
  lessonId: number;
  /** The page's teacher: a stored profile of another teacher is not shown. */
  teacherId: number;
  style?: StyleProp<ViewStyle>;
}

/** The lesson's place (from 1) among every lesson of the course, published or not; 0 when absent. */
export function lessonPlace(course: CourseRecord | undefined, lessonId: number): number {
  // Chapters are joined in order and counted through: with chapters of 3 and 4 lessons, the second
  // lesson of the second chapter is number 5. A missing lesson gives -1 + 1 = 0, as does a missing
  // course.
  const lessons = (course?.chapters ?? []).flatMap((chapter) => chapter.lessons);
  return lessons.findIndex((lesson) => lesson.id === lessonId) + 1;
}

/**
 * The lesson and teacher being booked. The course comes from what the opening screen loaded; a
 * page opened by name may have none, and then the lesson lines stay empty.
 */
export function LessonSection({ courseId, lessonId, teacherId, style }: LessonSectionProps) {
  const { t } = useI18n();
  const course = useModel(courseModel, (state) => state[courseId]);
  const stored = useModel(teacherModel, (state) => state.teacherInfo);
  // The store holds one teacher profile at a time, so the id check keeps a previously viewed
  // teacher's face and name off this booking.
  const teacher = stored.id === teacherId ? stored : undefined;
  const lesson = course?.chapters.flatMap((chapter) => chapter.lessons).find((l) => l.id === lessonId);
  const place = lessonPlace(course, lessonId);
  const lessonName = course
    ? getFennickLessonName(course.seriesId ?? 0, lesson?.name ?? '', lesson?.nameEn)
    : '';
  // Place 0 is written as nothing and `trim` drops the space left behind, so the line ends after
  // the lesson label instead of showing a 0.
  const courseLine = course ? `${course.name} · ${t('course.lessonCapital')} ${place || ''}`.trim() : '';
  return (
    <View testID="lesson-section" style={[styles.row, style]}>
      <View style={styles.lesson}>
        <Text testID="lesson-section-name" numberOfLines={1} style={[styles.name, autoFont(true)]}>
          {lessonName}
        </Text>
        <Text testID="lesson-section-course" numberOfLines={1} style={[styles.course, autoFont()]}>
          {courseLine}
        </Text>
      </View>
      <View style={styles.teacher}>
        <Avatar avatarUri={teacher?.headerSmall} isTeacher imageStyle={styles.avatar} />
        <Text testID="lesson-section-teacher" numberOfLines={1} style={[styles.nickname, autoFont()]}>
          {teacher?.nickname}
        </Text>
      </View>
    </View>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  lesson: { flex: 1, marginRight: 12 },
  name: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  course: { marginTop: 6, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  teacher: { alignItems: 'center', width: 64 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  nickname: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_medium },
});
