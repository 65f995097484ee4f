import { useCallback, useEffect, useMemo, useState, type Dispatch, type SetStateAction } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { appointmentHistoryModel } from '@/app/course/models/appointmentHistoryModel';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import type { ChapterLesson } from '@/app/course/models/courseRecords';
import { courseModel } from '@/app/course/models/courseModel';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import { useWatchMarkEvents, type WatchKind } from '@/app/course/watch-marks';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useIsLogin } from '@/core/models/tokenModel';
import { useModel } from '@/core/store/useModel';
import { activeItemOffset, appointmentOf, lessonStatusOf, listedLessons } from './syllabusRules';
import { SyllabusItem } from './SyllabusItem';

export interface SyllabusSectionProps {
  courseId: number;
  /** The selected lesson, highlighted. */
  lessonId?: number;
  /** For a signed-in user, called with the lesson id in place of opening the lesson page. */
  onPress?: (lessonId: number) => void;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /** The selected row's vertical offset, after each layout. */
  onActiveItemLayout?: (offset: number) => void;
}

/** Enough of the history to find the classes of a course's lessons. */
export const FALLBACK_HISTORY = { page: 1, pageSize: 50 } as const;

const MARK_KINDS: readonly WatchKind[] = ['report', 'comment'];
const NO_ROWS: AppointmentRecord[] = [];

type HistoryCopy = { text: string; rows: AppointmentRecord[] };

/** The published lessons of a course with the student's progress and, once finished, its report. */
export function SyllabusSection({
  courseId,
  lessonId,
  onPress,
  style,
  itemStyle,
  onActiveItemLayout,
}: SyllabusSectionProps) {
  const navigation = useAppNavigation();
  const isLogin = useIsLogin();
  const course = useModel(courseModel, (state) => state[courseId]);
  const progress = useModel(userCourseModel, (state) => state[courseId]);
  const history = useModel(
    appointmentHistoryModel,
    (state) => state.data?.appointmentHistory.result ?? NO_ROWS,
  );
  const historyText = useMemo(() => JSON.stringify(history), [history]);

  // The shown copy follows the model only when its text changes; watch marks change the copy.
  const [copy, setCopy] = useState<HistoryCopy>();
  if (copy === undefined || copy.text !== historyText) setCopy({ text: historyText, rows: history });
  const setRows: Dispatch<SetStateAction<AppointmentRecord[]>> = useCallback(
    (update) =>
      setCopy((shown) =>
        shown && shown.rows.length > 0
          ? { ...shown, rows: typeof update === 'function' ? update(shown.rows) : update }
          : shown,
      ),
    [],
  );
  useWatchMarkEvents(setRows, MARK_KINDS);

  const copyText = copy?.text;
  const copyEmpty = copy !== undefined && copy.rows.length === 0;
  useEffect(() => {
    if (!copyEmpty || !isLogin) return;
    appointmentHistoryModel.getAppointmentHistory({ ...FALLBACK_HISTORY, courseId }).catch(() => undefined);
    // The course is a dependency: a reloaded course looks again.
  }, [copyText, copyEmpty, course, isLogin, courseId]);

  const lessons = useMemo(() => listedLessons(course), [course]);

  const onLessonPress = (lesson: ChapterLesson) => {
    if (isLogin && onPress) onPress(lesson.id);
    else if (isLogin || lesson.trial)
      navigation.navigate('LessonDetailPage', { lessonId: lesson.id, courseId });
    else navigation.navigate('LoginPage');
  };

  const onLayout = (event: LayoutChangeEvent) =>
    onActiveItemLayout?.(activeItemOffset(event.nativeEvent.layout.height, lessons, lessonId));

  return (
    <View testID="syllabus-section" style={style} onLayout={onLayout}>
      {lessons.map((lesson, index) => {
        const status = lessonStatusOf(progress, lesson.id);
        return (
          <SyllabusItem
            key={lesson.id}
            lesson={lesson}
            index={index}
            status={status}
            appointmentData={appointmentOf(copy?.rows, lesson.id, status)}
            selectedLessonId={lessonId}
            onLessonPress={onLessonPress}
            itemStyle={itemStyle}
            courseId={courseId}
            seriesId={course?.seriesId}
          />
        );
      })}
    </View>
  );
}
