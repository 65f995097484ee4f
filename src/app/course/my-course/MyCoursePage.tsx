/*
 * Draws the user's course list as groups by series. The fetch only drives the loading, error and
 * ready flags, while the rows come from the shared course list model, so a reload started
 * elsewhere redraws the page too. Opening and deleting a course are left to the cards.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { Space } from '@/app/components/space';
import { CourseProgressCard, isCollectGuideDue } from '@/app/course/components/course-progress-card';
import { TitleSection } from '@/app/course/components/title-section';
import { groupBySeries, PollywiseSeriesName } from '@/app/course/models/courseSeries';
import { userCourseListModel } from '@/app/course/models/userCourseListModel';
import type { MyCourseParams } from '@/app/course/routes';
import { FIREBASE_COURSE_MY_COURSE_PAGE } from '@/core/analytics/screens';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { screenColors, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';

/** The courses the student collected, by series, each with its progress; a swipe removes one. */
export function MyCoursePage({ hideLeftIcon, style }: NonNullable<MyCourseParams> = {}) {
  const { t } = useI18n();
  // Read once per visit: the first card of the first group plays the guide while it is on.
  const [guideDue, setGuideDue] = useState(false);
  // The guide's answer arrives asynchronously, so `open` stops it from setting state after the
  // page has been left.
  useEffect(() => {
    let open = true;
    void isCollectGuideDue().then((due) => {
      if (open) setGuideDue(due);
    });
    return () => {
      open = false;
    };
  }, []);

  // The throttled read lets a new visit reuse a recent list. After a removal the model reloads
  // unthrottled by itself, without passing through this hook.
  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    await userCourseListModel.getCourseList(true);
  }, []);
  const courses = useModel(userCourseListModel);
  // Grouping drops courses of series it doesn't know, so `groups` can be empty while `courses` is
  // not; the empty page therefore tests the groups.
  const groups = useMemo(() => groupBySeries(courses), [courses]);
  // With one series the title is left out and the cards name the series themselves; with more,
  // titles appear and the cards show their descriptions.
  const several = groups.length > 1;

  // `showEmpty` also waits for `ready`, because the model starts with an empty array and would
  // otherwise read as "no courses" before the first answer.
  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_MY_COURSE_PAGE}
      navBarProps={{ title: t('course.course'), hideLeftIcon }}
      style={isPad ? styles.padPage : null}
      showLoading={loading}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      showEmpty={ready && groups.length === 0}
      emptyPageProps={{ emptyTitle: t('course.noCourseYet') }}
      showContent={ready}
      testID="my-course-page"
    >
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={style} testID="my-course-list">
        <Space height={32} fillBase />
        {groups.map((group, groupIndex) => (
          <View key={group.seriesId} style={styles.group} testID={`my-course-group-${group.seriesId}`}>
            {groupIndex > 0 ? <View style={styles.groupGap} /> : null}
            {several ? <TitleSection title={i18n.t(PollywiseSeriesName[group.seriesId])} /> : null}
            {group.courses.map((course, index) => (
              <CourseProgressCard
                key={course.id}
                course={course}
                showDelete
                showDetail={several}
                showGuide={guideDue && groupIndex === 0 && index === 0}
                style={[styles.card, index > 0 ? styles.cardGap : null]}
              />
            ))}
          </View>
        ))}
        <Space height={32} fillBase />
        <Space height={32} />
      </ScrollView>
    </BasePage>
  );
}

const styles = createStyle({
  padPage: { backgroundColor: screenColors.page_grey },
  group: { backgroundColor: theme.fill_base },
  groupGap: { height: 52 },
  card: { marginHorizontal: isPad ? 40 : 20, backgroundColor: theme.fill_base },
  cardGap: { marginTop: 16 },
});
