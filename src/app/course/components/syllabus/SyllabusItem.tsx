/*
 * Draws one syllabus row from its props alone and keeps no state of its own. The lesson's status
 * picks the icon on the right, while the date and the two action buttons also need an appointment
 * record. Presses leave in two ways: the row hands its lesson to the caller, and the buttons pass
 * the navigation object and the record to the report handlers. A watched mark changes on screen
 * only when the caller passes a record with the new flag.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { formatLessonTime } from '@/app/course/components/appointment-card/AppointmentCard';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import type { ChapterLesson } from '@/app/course/models/courseRecords';
import { isLessonBooked, isLessonFinished, LessonStatus } from '@/app/course/models/lessonStatus';
import { handleClickCommentIcon, handleClickReportIcon } from '@/app/course/report/reportActions';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { getFennickLessonName } from '@/core/utils/lesson';
import { useI18n } from '@/i18n';

export interface SyllabusItemProps {
  lesson: ChapterLesson;
  /**
   * Zero-based position among the rows shown; the label adds one, so 0 reads as lesson 1.
   */
  index: number;
  /**
   * Without a status the row has neither icon nor actions.
   */
  status?: string;
  /**
   * Takes effect only beside a done status; with another status the record is ignored.
   */
  appointmentData?: AppointmentRecord;
  selectedLessonId?: number;
  onLessonPress: (lesson: ChapterLesson) => void;
  itemStyle?: StyleProp<ViewStyle>;
  courseId: number;
  /**
   * When absent, 0 is passed to the lesson name lookup.
   */
  seriesId?: number;
}

/**
 * A label with its icon, used for both the comment and the report. It sits inside the row's own
 * touchable, so it needs its own press handler to do something other than open the lesson.
 */
function Action({
  label,
  icon,
  watched,
  onPress,
  testID,
}: {
  label: string;
  icon: 'chatbubble-ellipses-outline' | 'document-text-outline';
  /**
   * Mutes the colour and is also exposed as the checked accessibility state, so the mark does not
   * depend on colour alone.
   */
  watched: boolean;
  onPress: () => void;
  testID: string;
}) {
  // Computed once so that the text and the icon cannot differ in colour.
  const color = watched ? theme.text_color_weak : theme.brandPrimary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ checked: watched }}
      style={styles.action}
      onPress={onPress}
    >
      <Text style={[styles.actionText, autoFont(), { color }]}>{label}</Text>
      <VectorIcon name={icon} size={toSceneScale(14)} color={color} />
    </TouchableOpacity>
  );
}

/** One lesson of the syllabus: number, name, and for a finished class its date and actions. */
export function SyllabusItem({
  lesson,
  index,
  status,
  appointmentData,
  selectedLessonId,
  onLessonPress,
  itemStyle,
  seriesId,
}: SyllabusItemProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // Both halves matter: a skipped lesson counts as finished for the tick but is not done, and a
  // done lesson may have no record in the history. Keeping this as a const also lets TypeScript
  // narrow the record in the branches below, which read its fields without a null check.
  const attended = status === LessonStatus.Done && !!appointmentData;
  // With no selected id this is false, as undefined equals no lesson id.
  const selected = selectedLessonId === lesson.id;

  // The caller's style comes last in the array, so a background set there would cover the selected
  // highlight, which in turn covers the plain row background.
  return (
    <TouchableOpacity
      testID={`syllabus-item-${lesson.id}`}
      style={[styles.row, selected ? styles.selected : null, itemStyle]}
      onPress={() => onLessonPress(lesson)}
    >
      <View style={styles.main}>
        <View style={styles.numberLine}>
          <Text style={[styles.number, autoFont()]}>{`${t('course.lessonCapital')} ${index + 1}`}</Text>
          {lesson.trial ? (
            <View testID={`syllabus-trial-${lesson.id}`} style={styles.trial}>
              <Text style={[styles.trialText, autoFont(true)]}>{t('common.trial')}</Text>
            </View>
          ) : null}
        </View>
        <Text numberOfLines={2} style={[styles.name, autoFont(true)]}>
          {getFennickLessonName(seriesId ?? 0, lesson.name, lesson.nameEn)}
        </Text>
        {attended ? (
          <Text testID={`syllabus-date-${lesson.id}`} style={[styles.date, autoFont()]}>
            {formatLessonTime(appointmentData.beginAt)}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        {isLessonFinished(status) ? (
          <View testID={`syllabus-done-${lesson.id}`}>
            <VectorIcon name="checkmark-circle" size={toSceneScale(22)} color={theme.brandGreen} />
          </View>
        ) : isLessonBooked(status) ? (
          <View testID={`syllabus-booked-${lesson.id}`}>
            <VectorIcon name="time" size={toSceneScale(22)} color={theme.brandPink} />
          </View>
        ) : null}
        {attended ? (
          <View testID={`syllabus-actions-${lesson.id}`} style={styles.actions}>
            <Action
              testID={`syllabus-comment-${lesson.id}`}
              label={t('report.comment')}
              icon="chatbubble-ellipses-outline"
              watched={appointmentData.hasWatchedComment}
              onPress={() => void handleClickCommentIcon(navigation, appointmentData)}
            />
            <View style={styles.divider} />
            <Action
              testID={`syllabus-report-${lesson.id}`}
              label={t('report.title')}
              icon="document-text-outline"
              watched={appointmentData.hasWatchedReport}
              onPress={() => void handleClickReportIcon(navigation, appointmentData, lesson.id)}
            />
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The main column takes the spare width and so wraps the name before it reaches the side column.
 * The side column stretches to the row's height and spaces its children apart: the icon stays at
 * the top and the actions go to the bottom, and an icon alone still sits at the top.
 */
const styles = createStyle({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: theme.fine_line.height,
    borderBottomColor: theme.fine_line.backgroundColor,
    backgroundColor: theme.fill_base,
  },
  selected: { backgroundColor: screenColors.syllabus_selected },
  main: { flex: 1 },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  number: { fontSize: theme.font_size_sm, color: theme.text_color_weak },
  trial: {
    marginLeft: 6,
    paddingHorizontal: 6,
    height: 16,
    borderRadius: 8,
    backgroundColor: theme.brandOrange,
    justifyContent: 'center',
  },
  trialText: { fontSize: 10, color: theme.text_color_inverse },
  name: { marginTop: 4, fontSize: theme.font_size_lg, color: theme.text_color_strong },
  date: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_normal },
  side: { alignItems: 'flex-end', justifyContent: 'space-between', marginLeft: 12 },
  actions: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  action: { flexDirection: 'row', alignItems: 'center' },
  actionText: { marginRight: 2, fontSize: theme.font_size_sm },
  divider: { width: 1, height: 12, marginHorizontal: 8, backgroundColor: theme.border_color },
});
