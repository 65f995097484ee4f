/*
 * Shows the teacher's evaluation of one class. The review arrives with the route's parameters,
 * while minutes, lesson, diamonds and words are fetched into shared models and read back from
 * there. Nothing of the report shows until all four requests have succeeded. After that each part
 * of the card depends on its own data, so a class without a review or words still has a valid
 * page.
 */
import { View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { diamondModel, studyMinutesModel, wordsInLessonModel } from '@/app/course/models/reportModels';
import { lessonModel } from '@/app/course/models/lessonModel';
import type { ClassedReportParams } from '@/app/course/routes';
import { FIREBASE_COURSE_CLASSED_REPORT_PAGE } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import {
  OverallEvaluationBlock,
  ReportCard,
  ReportHeader,
  ReportSectionTitle,
  StudentInfoCard,
  TeacherRemarkBlock,
  WordRateCard,
} from './components';
import { ReportScrollView } from './ReportScrollView';
import { REPORT_PAGE_NAME, reportTitle } from './reportRules';

/** The teacher's evaluation of one class: minutes, overall, participation, diamonds, words, remark. */
export function ClassedReportPage({
  lessonId,
  roomId,
  beginAt,
  courseName,
  review,
  courseId,
  seriesId,
}: ClassedReportParams) {
  const { t } = useI18n();
  // Each value used in a request is also in the dependency list. One failing request rejects the
  // whole group, and a retry runs all four calls again.
  const { loading, ready, netError, onRetryFetch } = useFetch(
    () =>
      Promise.all([
        studyMinutesModel.getStudyMinutes(beginAt),
        lessonModel.getLesson(lessonId),
        diamondModel.getDiamondInRoom(roomId),
        wordsInLessonModel.getWordsInLesson(courseId, lessonId),
      ]),
    [courseId, lessonId, roomId, beginAt],
  );
  const minutes = useModel(studyMinutesModel, (state) => state.minutes);
  const diamonds = useModel(diamondModel, (state) => state.diamonds);
  const words = useModel(wordsInLessonModel);
  const lesson = useModel(lessonModel);
  // Undefined without a review and possibly '' with one; both count as no remark for the section
  // title.
  const remark = review?.recordText;

  // The picture falls back with ||, so an empty coverUri also gives way to logoHDUri. The comments
  // title stands above words and remark alike and shows when either exists: four words and an
  // empty remark still give the title. Word keys include the index, since a word may occur twice.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_CLASSED_REPORT_PAGE}
      navBarProps={{
        title: t('report.title_2'),
        fixedData: ready ? { pageName: REPORT_PAGE_NAME } : undefined,
      }}
      statusBarProps={{ barStyle: ready ? 'light-content' : 'dark-content' }}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showContent={ready}
      testID="classed-report-page"
    >
      <ReportScrollView>
        <ReportHeader
          picture={lesson.coverUri || lesson.logoHDUri}
          title={reportTitle(seriesId, courseName, lesson.name)}
        />
        <StudentInfoCard beginAt={beginAt} minutes={minutes} />
        <ReportCard title={t('report.sectionPerformance')}>
          {review ? <OverallEvaluationBlock diamonds={diamonds ?? 0} review={review} /> : null}
          {words.length > 0 || remark ? <ReportSectionTitle title={t('report.sectionComments')} /> : null}
          {words.length > 0 ? (
            <View testID="word-grid" style={[styles.words, isPad ? styles.wordsPad : null]}>
              {words.map((entry, index) => (
                <WordRateCard
                  key={`${entry.vocabulary}-${index}`}
                  word={entry.vocabulary}
                  rate={entry.rate}
                  style={isPad ? styles.wordPad : null}
                />
              ))}
            </View>
          ) : null}
          <TeacherRemarkBlock review={review} />
        </ReportCard>
      </ReportScrollView>
    </BasePage>
  );
}

/**
 * Phones spread the cards of a row to both edges. Tablets pack them from the left with a 16
 * margin, so a last row that is not full stays aligned with the rows above.
 */
const styles = createStyle({
  words: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: 16 },
  wordsPad: { justifyContent: 'flex-start' },
  wordPad: { marginRight: 16 },
});
