/*
 * Renders one timetable lesson as a pressable card, with its start time, cover, teacher and
 * titles, and with actions that depend on whether the lesson is over. An upcoming lesson gets
 * either Enter or Cancel, chosen by comparing the record with the user's `timestampDiff`; a
 * finished one gets a row of history actions instead. The card changes no record itself: presses
 * go to navigation, the cancel and report helpers or the classroom, and new data arrives through
 * the `appointment` prop. Start times come in seconds and are multiplied by 1000 for dayjs.
 */
import dayjs from 'dayjs';
import { useMemo, type ComponentProps } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { DefaultImage } from '@/app/components/default-image';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { VectorIcon } from '@/app/components/vector-icon';
import { RoundPicture } from '@/app/course/components/round-picture';
import { isAttendAppointment } from '@/app/course/booking/appointmentRules';
import { cancelAppointment, useCancelInFlight } from '@/app/course/booking/cancelAppointment';
import type { AppointmentRecord } from '@/app/course/models/appointmentRecord';
import { userCourseModel } from '@/app/course/models/userCourseModel';
import {
  handleClickCommentIcon,
  handleClickPlaybackIcon,
  handleClickReportIcon,
} from '@/app/course/report/reportActions';
import { ClassroomType, EnterClassRetryModal, enterClassroom } from '@/app/other/classroom';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, toSceneScale } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { getFennickLessonName, getLessonName } from '@/core/utils/lesson';
import { useI18n } from '@/i18n';

export const APPOINTMENT_CARD_WIDTH = 335;

export interface AppointmentCardProps {
  appointment: AppointmentRecord;
  style?: StyleProp<ViewStyle>;
  /** The Course tab's strip: no Cancel, though Enter still shows near the start. */
  hiddenCancelButton?: boolean;
  /** A finished lesson: Comment, Report and Playback instead of Enter or Cancel. */
  isHistory?: boolean;
}

/**
 * Taken from VectorIcon's own props, so an icon name it doesn't accept fails the type check.
 */
type IconName = ComponentProps<typeof VectorIcon>['name'];

/** "05-12 18:30 Tue", in the device's time zone and the app's language. */
export const formatLessonTime = (beginAt: number) => dayjs(beginAt * 1000).format('MM-DD HH:mm ddd');

/** The lesson's title as the card shows it. */
export function appointmentLessonTitle(appointment: AppointmentRecord): string {
  const { lessonDetail, lesson } = appointment;
  // `??` falls back only when the detail or its name is null or undefined; an empty detail name is
  // kept and does not bring in `lesson.name`.
  const name = lessonDetail?.name ?? lesson.name;
  // The order matters: the series-specific step picks a name from the series id and both detail
  // names, and `getLessonName` then works on that result.
  return getLessonName(getFennickLessonName(appointment.course.seriesId, name, lessonDetail?.nameEn));
}

/**
 * One cell of the history row. `watched` drives both the colour and the `checked` accessibility
 * state, so the two can't disagree: a watched action is drawn weak, an unwatched one in the brand
 * colour. The cell keeps no state, so its look changes only when the parent passes a different
 * flag.
 */
function HistoryAction({
  icon,
  label,
  watched,
  onPress,
  testID,
}: {
  icon: IconName;
  label: string;
  watched: boolean;
  onPress: () => void;
  testID: string;
}) {
  const color = watched ? theme.text_color_weak : theme.brandPrimary;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityState={{ checked: watched }}
      style={styles.action}
      onPress={onPress}
    >
      <VectorIcon name={icon} size={toSceneScale(16)} color={color} />
      <Text style={[styles.actionText, autoFont(), { color }]}>{label}</Text>
    </TouchableOpacity>
  );
}

/** One lesson of the timetable, booked or finished. */
export function AppointmentCard({ appointment, style, hiddenCancelButton, isHistory }: AppointmentCardProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // Selects a single field, and that field is a dependency of the memo below, so a changed
  // difference works `canEnter` out again even for the same record.
  const timestampDiff = useModel(userModel, (user) => user.timestampDiff);
  // Worked out per record, not as time passes: each reload hands the cards new records.
  const canEnter = useMemo(
    () => isAttendAppointment(appointment, timestampDiff),
    [appointment, timestampDiff],
  );
  const { id, course, teacher } = appointment;
  // The detail's id wins when there is one. This id goes to the lesson page and the report;
  // playback takes `lesson.id` from its record instead.
  const lessonId = appointment.lessonDetail?.id ?? appointment.lesson.id;
  // History cards never show the button, whatever the other flags say. For the rest,
  // `hiddenCancelButton` with `canEnter` false gives no button, and with `canEnter` true gives
  // Enter. Cancel is therefore reached only when `hiddenCancelButton` is unset and the lesson
  // can't be entered yet.
  const showButton = !isHistory && (!hiddenCancelButton || canEnter);

  // The hook is given no appointment, so the flag isn't tied to this card: while a cancel is
  // running, the Cancel button is disabled on every card that shows one.
  const cancelInFlight = useCancelInFlight();
  const onCancel = () => {
    cancelAppointment(appointment);
    // A failed load is dropped on purpose of the empty `catch`; without it the rejection would go
    // unhandled, as nothing awaits this promise.
    userCourseModel.course(course.id, false).catch(() => undefined);
  };
  // Handed to `handleClickPlaybackIcon` as a callback, so it uses the record it is called with and
  // not the card's own `appointment`. `meta` may be missing, in which case `cocosProd` is passed
  // as undefined. `void` drops the promise, so nothing here waits for the classroom to open.
  const onPlayback = (record: AppointmentRecord) =>
    void enterClassroom({
      lessonId: record.lesson.id,
      roomId: record.roomId,
      roomType: ClassroomType.Playback,
      cocosProd: record.course.meta?.cocosProd,
      seriesId: record.course.seriesId,
    });

  // The whole card is one touchable with others nested inside. React Native gives a press to the
  // innermost one, so tapping the teacher, Enter, Cancel or a history action does not also open
  // the lesson page. A nested control that is turned into a plain View would let its taps through
  // to the card.
  return (
    <TouchableOpacity
      testID={`appointment-card-${id}`}
      style={[styles.card, style]}
      onPress={() => navigation.navigate('LessonDetailPage', { lessonId, courseId: course.id })}
    >
      <View style={styles.dateRow}>
        <VectorIcon name="calendar-outline" size={toSceneScale(14)} color={theme.text_color_normal} />
        <Text testID={`appointment-time-${id}`} style={[styles.date, autoFont()]}>
          {formatLessonTime(appointment.beginAt)}
        </Text>
      </View>
      <DefaultImage url={course.logoUri} style={styles.cover} testID={`appointment-cover-${id}`}>
        {teacher?.id ? (
          <TouchableOpacity
            testID={`appointment-teacher-${id}`}
            style={styles.teacher}
            onPress={() =>
              navigation.navigate('TeacherDetailPage', { teacherId: teacher.id, hideBook: true })
            }
          >
            <RoundPicture isTeacher uri={teacher.headerSmall} style={styles.avatar} />
            <Text numberOfLines={1} style={[styles.teacherName, autoFont()]}>
              {teacher.nickname}
            </Text>
          </TouchableOpacity>
        ) : null}
      </DefaultImage>
      <View style={styles.body}>
        <View style={styles.titles}>
          <Text testID={`appointment-title-${id}`} numberOfLines={2} style={[styles.title, autoFont(true)]}>
            {appointmentLessonTitle(appointment)}
          </Text>
          <Text numberOfLines={1} style={[styles.course, autoFont()]}>
            {course.name}
          </Text>
        </View>
        {showButton ? (
          canEnter ? (
            <TouchableOpacity
              testID={`appointment-enter-${id}`}
              style={[styles.button, styles.enter]}
              onPress={() => EnterClassRetryModal.show({ appointmentId: id })}
            >
              <Text style={[styles.buttonText, styles.enterText, autoFont(true)]}>
                {t('appointment.enterClassroom')}
              </Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity
              testID={`appointment-cancel-${id}`}
              style={[styles.button, styles.cancel]}
              disabled={cancelInFlight}
              onPress={onCancel}
            >
              <Text style={[styles.buttonText, autoFont()]}>{t('common.cancel')}</Text>
            </TouchableOpacity>
          )
        ) : null}
      </View>
      {isHistory ? (
        <View testID={`appointment-actions-${id}`} style={styles.actions}>
          <HistoryAction
            testID={`appointment-comment-${id}`}
            icon="chatbubble-ellipses-outline"
            label={t('timetable.appointmentHistoryCard.comment')}
            watched={appointment.hasWatchedComment}
            onPress={() => void handleClickCommentIcon(navigation, appointment)}
          />
          <View style={styles.divider} />
          <HistoryAction
            testID={`appointment-report-${id}`}
            icon="document-text-outline"
            label={t('timetable.appointmentHistoryCard.report')}
            watched={appointment.hasWatchedReport}
            onPress={() => void handleClickReportIcon(navigation, appointment, lessonId)}
          />
          {appointment.progress?.roomId ? (
            <>
              <View style={styles.divider} />
              <HistoryAction
                testID={`appointment-playback-${id}`}
                icon="play-circle-outline"
                label={t('common.playback2')}
                watched={appointment.hasWatchedPlayback}
                onPress={() => void handleClickPlaybackIcon(appointment, onPlayback)}
              />
            </>
          ) : null}
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the cover to the rounded corners. The teacher pill and
 * its avatar are both 28 high with a radius of 14, half the height, so their round ends coincide;
 * change these numbers together. Each `action` has `flex: 1`, so the history row splits evenly:
 * into halves with Comment and Report, into thirds once Playback joins them.
 */
const styles = createStyle({
  card: {
    width: APPOINTMENT_CARD_WIDTH,
    borderRadius: theme.radius_lg,
    backgroundColor: theme.fill_base,
    overflow: 'hidden',
  },
  dateRow: { flexDirection: 'row', alignItems: 'center', height: 36, paddingHorizontal: 16 },
  date: { marginLeft: 6, fontSize: theme.font_size_sm, color: theme.text_color_normal },
  // The picture's own default width is narrower than the card.
  cover: { width: '100%', height: 150, justifyContent: 'flex-end', alignItems: 'flex-end' },
  teacher: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: 160,
    margin: 8,
    paddingRight: 10,
    height: 28,
    borderRadius: 14,
    // Dark enough that the white name reads over a light cover too (4.5:1 over white).
    backgroundColor: screenColors.cover_name_pill,
  },
  avatar: { width: 28, height: 28, borderRadius: 14 },
  teacherName: { marginLeft: 6, fontSize: theme.font_size_sm, color: theme.text_color_inverse },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  titles: { flex: 1 },
  title: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
  course: { marginTop: 4, fontSize: theme.font_size_sm, color: theme.text_color_weak },
  button: {
    minWidth: 72,
    height: 32,
    marginLeft: 12,
    paddingHorizontal: 12,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enter: { backgroundColor: theme.brandPrimary },
  cancel: { backgroundColor: theme.fill_normal },
  buttonText: { fontSize: theme.font_size_md, color: theme.text_color_normal },
  enterText: { color: theme.text_color_inverse },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    borderTopWidth: theme.fine_line.height,
    borderTopColor: theme.fine_line.backgroundColor,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  actionText: { marginLeft: 4, fontSize: theme.font_size_md },
  divider: { width: 1, height: 16, backgroundColor: theme.border_color },
});
