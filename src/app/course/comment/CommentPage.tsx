/*
 * Shows the rating form for one appointment and turns it into a read-only view once feedback
 * exists. The outer component checks the route params; the inner one reads the stored feedback on
 * mount, and that record decides whether the stars, the text box and the submit button can be
 * used. Submitting sends the rating and comment through the same model and then reads again, so
 * the switch to read-only follows from what the read returns. Tablets get the body in a card with
 * its own button, phones get it above a bottom bar.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Avatar } from '@/app/components/avatar';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
// The hook alone: the select itself belongs to other screens' scripts.
import { useKeyboardFrameChange } from '@/app/components/dropdown-select/useKeyboardFrameChange';
import { Stars } from '@/app/components/stars';
import { Text, TextInput } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { formatLessonTime } from '@/app/course/components/appointment-card';
import { BottomActionBar } from '@/app/course/components/bottom-action-bar';
import { feedbackModel, feedbackRecordOf, type AppointmentFeedback } from '@/app/course/models/feedbackModel';
import type { CommentParams } from '@/app/course/routes';
import { FIREBASE_COURSE_COMMENT_PAGE } from '@/core/analytics/screens';
import { getExceptionsByCode } from '@/core/errors/getExceptionsByCode';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, isPad } from '@/core/style';
import { autoFont, screenColors, theme } from '@/core/theme';
import { getLessonName } from '@/core/utils/lesson';
import { useI18n } from '@/i18n';
import { commentLessonTitle, failureCode } from './commentRules';

/** The family rates the teacher of a finished lesson and may write a comment; sent, it reads only. */
export function CommentPage({ appointment }: CommentParams) {
  // Called before the early return, because hooks must run in the same order on each render.
  const { t } = useI18n();
  // Opened by an address or a message's link, the page has no appointment to comment on.
  if (typeof appointment?.id !== 'number' || !appointment.course || !appointment.lesson)
    return <BasePage navBarProps={{ title: t('report.comment') }} showEmpty testID="comment-page" />;
  // The form is its own component so that its hooks and the feedback request start only with a
  // usable appointment.
  return <CommentForm appointment={appointment} />;
}

/**
 * Holds the state of the form. `feedback` doubles as the mode: undefined means the lesson can
 * still be rated, a record means the stars and text are locked. `rating` and `comment` serve both
 * modes, first as the user's input and then as the stored values copied in by `load`.
 */
function CommentForm({ appointment }: CommentParams) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const { id, teacher } = appointment;
  // Turns true after the first read, whether it succeeded or failed, and stays true, so a later
  // reload does not hide the content again.
  const [ready, setReady] = useState(false);
  const [feedback, setFeedback] = useState<AppointmentFeedback>();
  // 0 means no star chosen yet and keeps both submit buttons disabled.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [labelWidth, setLabelWidth] = useState(0);
  const reading = feedbackModel.manage.useLoading();
  const sending = feedbackModel.submit.useLoading();
  const commented = feedback !== undefined;
  const scroll = useRef<ScrollView>(null);
  const floatingKeyboard = useKeyboardFrameChange();

  // Runs on mount, when the appointment id changes and after a successful submit. The
  // `useCallback` keeps its identity stable between renders; without it the effect below would
  // request the feedback on every render.
  const load = useCallback(() => {
    feedbackModel.manage(id).then(
      (success) => {
        const record = feedbackRecordOf(success.response);
        setFeedback(record);
        // With no record, the rating and text already on screen are left as they are.
        if (record) {
          setRating(record.teacherRating ?? 0);
          setComment(record.review ?? '');
        }
        setReady(true);
      },
      (failure: unknown) => {
        nativeLog('error===', failure);
        // A failed read is logged and treated like a lesson without feedback, so the page opens
        // with the editable form.
        setFeedback(undefined);
        setReady(true);
      },
    );
  }, [id]);
  useEffect(load, [load]);

  // The box and the tablet's button stay in view while the keyboard comes up.
  useEffect(() => {
    // `keyboardWillShow` is an iOS event, so other platforms skip the listener and have nothing to
    // clean up.
    if (Platform.OS !== 'ios') return undefined;
    const shown = Keyboard.addListener('keyboardWillShow', () => scroll.current?.scrollToEnd());
    return () => shown.remove();
  }, []);

  const submit = () => {
    feedbackModel.submit(id, rating, comment).then(
      () => {
        Toast.show(t('common.submitSuccess'));
        // Reading back the stored feedback is what locks the form; nothing is marked as commented
        // locally.
        load();
      },
      (failure: unknown) => Toast.show(getExceptionsByCode(failureCode(failure))),
    );
  };

  // Without a teacher id there is no page to open, and the avatar gets no press handler.
  const openTeacher = teacher?.id
    ? () => navigation.navigate('TeacherDetailPage', { teacherId: teacher.id })
    : undefined;
  // A third of the first label's measured width is used as a negative margin on both sides, moving
  // the labels outwards towards the outer stars. A label 48 wide gives a shift of 16, so the row
  // becomes 32 wider than its box. It is 0 until the first layout has been measured.
  const labelShift = labelWidth / 3;

  // Built once and placed in either the tablet's card or the phone's plain scroll view. The
  // tablet's button sits inside it and scrolls along, while the phone's bar is rendered outside
  // the scroll view.
  const body = (
    <>
      <View style={styles.head}>
        <Avatar
          testID="comment-teacher-avatar"
          avatarUri={teacher?.headerSmall}
          isTeacher
          onPress={openTeacher}
          style={styles.avatar}
        />
        {teacher ? (
          <Text testID="comment-teacher-name" style={[styles.nickname, autoFont(true)]}>
            {teacher.nickname}
          </Text>
        ) : null}
        <Text testID="comment-lesson" style={[styles.lesson, autoFont()]}>
          {`"${commentLessonTitle(appointment.course, getLessonName(appointment.lesson.name))}"`}
        </Text>
        <Text testID="comment-time" style={[styles.time, autoFont()]}>
          {formatLessonTime(appointment.beginAt)}
        </Text>
      </View>
      <View style={styles.starsBox} testID="comment-stars">
        <Stars
          number={rating}
          onPressItem={(index) => {
            // The index counts from 0 and the rating from 1: pressing the third star passes 2 and
            // stores 3. Once feedback exists, presses are ignored.
            if (!commented) setRating(index + 1);
          }}
          itemStyle={styles.star}
        />
        <View style={[styles.labels, { marginHorizontal: -labelShift }]}>
          <Text
            style={[styles.label, autoFont()]}
            onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          >
            {t('report.awful')}
          </Text>
          <Text style={[styles.label, autoFont()]}>{t('report.great')}</Text>
        </View>
      </View>
      <Text testID="comment-heading" style={[styles.heading, autoFont(true)]}>
        {commented ? t('report.commentTitle2') : t('report.commentTitle1')}
      </Text>
      <View style={styles.box}>
        {commented ? (
          <ScrollView testID="comment-read-only" nestedScrollEnabled>
            <Text style={[styles.input, autoFont()]}>{comment}</Text>
          </ScrollView>
        ) : (
          <TextInput
            testID="comment-input"
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder={t('report.commentPlaceholder')}
            placeholderTextColor={theme.text_color_disabled}
            textAlignVertical="top"
            style={[styles.input, styles.inputFill, autoFont()]}
          />
        )}
      </View>
      {isPad && !commented ? (
        <Button
          testID="comment-submit"
          title={t('report.commentSubmit')}
          disabled={rating === 0}
          onPress={submit}
          style={styles.padButton}
        />
      ) : null}
    </>
  );

  // The content waits for `ready`, while the loading indicator follows the two requests; if both
  // run, the sending style wins. Keyboard avoidance is limited to iOS and switched off while the
  // keyboard hook returns a truthy value.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_COMMENT_PAGE}
      navBarProps={{ title: t('report.comment') }}
      style={isPad ? styles.padPage : null}
      showLoading={reading || sending}
      loadingType={sending ? 'system' : 'custom'}
      showContent={ready}
      testID="comment-page"
    >
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={Platform.OS === 'ios' && !floatingKeyboard}
        behavior="padding"
      >
        <ScrollView
          ref={scroll}
          style={styles.fill}
          contentContainerStyle={isPad ? styles.padContent : styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {isPad ? (
            <View testID="comment-card" style={styles.card}>
              {body}
            </View>
          ) : (
            body
          )}
        </ScrollView>
      </KeyboardAvoidingView>
      {!isPad && !commented ? (
        <BottomActionBar buttonTitle={t('report.commentSubmit')} disabled={rating === 0} onPress={submit} />
      ) : null}
    </BasePage>
  );
}

/**
 * Side length of one star; with the margin of 6 on either side, each takes up 47 across.
 */
const STAR = 35;

/**
 * The box has a fixed height, so long text scrolls inside it: the read-only view needs its nested
 * ScrollView for that, and the input fills the box through `inputFill`.
 */
const styles = createStyle({
  fill: { flex: 1 },
  padPage: { backgroundColor: screenColors.page_grey },
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 120 },
  padContent: { paddingVertical: 24, alignItems: 'center' },
  card: { width: 640, padding: 40, borderRadius: 16, backgroundColor: theme.fill_base },
  head: { alignItems: 'center' },
  avatar: { alignSelf: 'center' },
  nickname: { fontSize: 16, color: theme.text_color_strong, marginTop: 8 },
  lesson: { fontSize: 14, color: theme.text_color_medium, marginTop: 12, textAlign: 'center' },
  time: { fontSize: 12, color: theme.text_color_weak, marginTop: 6 },
  starsBox: { alignSelf: 'center', marginTop: 28 },
  star: { width: STAR, height: STAR, marginHorizontal: 6 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  label: { fontSize: 12, color: theme.text_color_weak },
  heading: { fontSize: 16, color: theme.text_color_strong, marginTop: 32, marginBottom: 12 },
  box: { height: 200, borderRadius: 12, backgroundColor: screenColors.block_grey, padding: 12 },
  input: { fontSize: 14, lineHeight: 20, color: theme.text_color_strong, padding: 0 },
  inputFill: { flex: 1 },
  padButton: { marginTop: 32, height: 48, borderRadius: 12 },
});
