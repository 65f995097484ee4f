/*
 * Shows the report of a scored class, with its data fetched by lesson, room and start time. The
 * three requests fill shared models, and the page renders from those models rather than from the
 * fetch result. Whether the review counts as empty decides between the report and the empty view,
 * and also how the title bar and status bar look. Scrolling reaches the floating title bar through
 * ReportScrollView, which sends its events under the same page name that is given to the bar here.
 */
import { View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { DefaultImage } from '@/app/components/default-image';
import { RadarChart } from '@/app/components/radar-chart';
import { fennickLessonReviewModel, isEmptyScoredReview } from '@/app/course/models/fennickLessonReviewModel';
import { lessonModel } from '@/app/course/models/lessonModel';
import { studyMinutesModel } from '@/app/course/models/reportModels';
import type { ClassedReportAdvancedParams } from '@/app/course/routes';
import { FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { getLessonName } from '@/core/utils/lesson';
import { getWholeUrl } from '@/core/utils/url';
import { useI18n } from '@/i18n';
import {
  ReportCard,
  ReportHeader,
  ReportSectionTitle,
  ScoreItem,
  StudentInfoCard,
  TeacherRemarkBlock,
} from './components';
import { ReportScrollView } from './ReportScrollView';
import { REPORT_PAGE_NAME, SCORE_RINGS, scoreChartData } from './reportRules';

/** The report of a scored class: each item's mean on a radar, the items, remark and snapshots. */
export function ClassedReportAdvancedPage({
  lessonId,
  roomId,
  beginAt,
  courseName,
}: ClassedReportAdvancedParams) {
  const { t } = useI18n();
  // Promise.all fails as soon as one request fails, so a missing review, lesson or minutes answer
  // puts the whole page on the error view instead of showing half a report.
  const { loading, ready, netError, onRetryFetch } = useFetch(() =>
    Promise.all([
      studyMinutesModel.getStudyMinutes(beginAt),
      lessonModel.getLesson(lessonId),
      fennickLessonReviewModel.getLessonReview(roomId),
    ]),
  );
  const minutes = useModel(studyMinutesModel, (state) => state.minutes);
  const lesson = useModel(lessonModel);
  const review = useModel(fennickLessonReviewModel);
  // A review without scores but with a remark and pictures is not empty; the score section is then
  // left out and the others stay.
  const empty = isEmptyScoredReview(review);
  // The bar floats with light status text only while the report's header picture lies beneath it.
  // During loading, on an error and on the empty view there is no picture, so the bar stays plain
  // and the status text dark.
  const floating = ready && !empty;
  // Score and images may each be absent from a review. Falling back to empty lists lets the length
  // checks below drop just the section concerned.
  const score = review.score ?? [];
  const images = review.images ?? [];

  // When the review is empty, showEmpty and showContent are both true, and BasePage lets the empty
  // view win. The remark is wrapped as recordText because TeacherRemarkBlock expects the shape of
  // a plain review. Snapshot keys add the index to the address, so the same picture listed twice
  // still has two distinct keys.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_CLASSED_REPORT_ADVANCED_PAGE}
      navBarProps={{
        title: t('report.title'),
        fixedData: floating ? { pageName: REPORT_PAGE_NAME } : undefined,
      }}
      statusBarProps={{ barStyle: floating ? 'light-content' : 'dark-content' }}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showEmpty={ready && empty}
      showContent={ready}
      testID="classed-report-advanced-page"
    >
      <ReportScrollView>
        <ReportHeader picture={lesson.coverUri} title={`${courseName} - ${getLessonName(lesson.name)}`} />
        <StudentInfoCard beginAt={beginAt} minutes={minutes} />
        <ReportCard title={t('report.sectionPerformance')}>
          {score.length > 0 ? (
            <>
              <RadarChart
                data={scoreChartData(score)}
                circleAreaRate={SCORE_RINGS}
                hideItemValue
                style={styles.chart}
              />
              <View testID="score-items" style={styles.items}>
                {score.map((item, index) => (
                  <ScoreItem
                    key={item.id ?? index}
                    item={item}
                    style={isPad ? styles.itemPad : styles.itemPhone}
                  />
                ))}
              </View>
            </>
          ) : null}
          {review.remark ? (
            <>
              <ReportSectionTitle title={t('report.sectionComments')} />
              <TeacherRemarkBlock review={{ recordText: review.remark }} />
            </>
          ) : null}
          {images.length > 0 ? (
            <>
              <ReportSectionTitle title={t('report.snapshot')} />
              {images.map((uri, index) => (
                <DefaultImage
                  key={`${uri}-${index}`}
                  testID="report-snapshot"
                  url={getWholeUrl(uri)}
                  style={styles.snapshot}
                />
              ))}
            </>
          ) : null}
        </ReportCard>
      </ReportScrollView>
    </BasePage>
  );
}

/**
 * Score items fill the row on a phone and half of it on a tablet, so a tablet shows two per row.
 */
const styles = createStyle({
  chart: { marginTop: 24 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  itemPhone: { width: '100%' },
  itemPad: { width: '50%' },
  snapshot: { height: 184, marginBottom: 12 },
});
