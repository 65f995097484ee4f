/*
 * Shows the followed teachers as a scrolling list, with loading, empty and network error views
 * around it. The fetch only triggers the model's request; the rows come from the model's state, to
 * which the page is subscribed. A change made to the model by other code therefore redraws the
 * list without a new fetch here.
 */
import { FlatList } from 'react-native';

import { FIREBASE_MINE_MY_FOLLOWED_TEACHER_PAGE } from '@/core/analytics';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { followedTeacherListModel } from '@/app/teacher';
import { mineColors } from '../components/mineTheme';
import { FollowedTeacherItem } from './FollowedTeacherItem';

/** The teachers the user follows; the list follows the model, also after a follow or unfollow elsewhere. */
export function MyFollowedTeacherPage() {
  const { t } = useI18n();
  const teachers = useModel(followedTeacherListModel, (state) => state);
  // Nothing is returned from the callback: its outcome drives the loading, ready and error flags,
  // while the teachers arrive through the model.
  const { loading, ready, netError, onRetryFetch } = useFetch(async () => {
    await followedTeacherListModel.fetchMyFollowedTeachers();
  }, []);
  // This is also true before the first answer if the model holds nothing yet, so the empty view
  // additionally waits for ready. The background uses it alone and is grey during that time too.
  const empty = teachers.length === 0;

  return (
    <BasePage
      showLoading={loading}
      showContent={ready}
      showEmpty={ready && empty}
      emptyPageProps={{ emptyTitle: t('teacher.emptyFollowedTeacher') }}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
      style={empty || isPad ? styles.greyPage : styles.page}
      navBarProps={{ title: t('mine.followedTeacher'), hideLeftIcon: isPad }}
      firebaseScreen={FIREBASE_MINE_MY_FOLLOWED_TEACHER_PAGE}
      testID="followed-teacher-page"
    >
      <FlatList
        data={teachers}
        keyExtractor={(item) => String(item.teacherId)}
        renderItem={({ item }) => <FollowedTeacherItem data={item} />}
        testID="followed-teacher-list"
      />
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  greyPage: { backgroundColor: mineColors.pageGrey },
});
