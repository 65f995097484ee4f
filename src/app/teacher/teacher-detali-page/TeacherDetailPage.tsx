/*
 * Loads one teacher's profile into the shared teacherModel and shows it only while the model holds
 * that very teacher. The header, media strip and biography take no props and read the model
 * themselves, so this page's check of the id is what keeps them from showing somebody else. Beside
 * that it refreshes the product summary on opening, on an appointment change and on retry.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { FIREBASE_TEACHER_TEACHER_DETAIL_PAGE } from '@/core/analytics/screens';
import { EVENT_UPDATE_APPOINTMENT_STATUS, useEventListener } from '@/core/events';
import { useBackgroundReturn } from '@/core/hooks/useBackgroundReturn';
import { useFetch } from '@/core/hooks/useFetch';
import { useModel } from '@/core/store/useModel';
import { createStyle, isPad } from '@/core/style';
import { BasePage } from '@/app/components/base-page';
import { parseRouteId } from '@/app/components/navigation';
import { productSummaryModel } from '@/app/course';
import { teacherModel } from '../models/teacherModel';
import type { TeacherDetailParams } from '../routes';
import { FollowHeart } from './FollowHeart';
import { TeacherAboutMe } from './TeacherAboutMe';
import { TeacherHeader } from './TeacherHeader';
import { TeacherMediaStrip } from './TeacherMediaStrip';

/**
 * A failed summary refresh is dropped here: the page shows nothing of it, and an uncaught
 * rejection would be reported for no use.
 */
const silent = () => undefined;

// The page shows nothing of the credits; it keeps the shared summary current for the pages that do.
function refreshSummary() {
  productSummaryModel.getTotalProductSummary().catch(silent);
}

/** One teacher's profile with the follow heart. Of its parameters only the teacher's id is read. */
export function TeacherDetailPage({ teacherId }: TeacherDetailParams) {
  // Without a usable id nothing is fetched and the empty view shows instead of the loader.
  const id = parseRouteId(teacherId);
  const focused = useIsFocused();
  const { loading, ready, netError, onRetryFetch } = useFetch(
    id === undefined
      ? null
      : async () => {
          await teacherModel.fetchTeacherInfo(id);
        },
    [id],
  );
  // The model keeps one profile: another detail page, or a late answer meant for one, may have
  // put another teacher's there.
  const shownId = useModel(teacherModel, (state) => state.teacherInfo.id);
  const mine = shownId === id;

  useEffect(() => {
    if (id !== undefined) refreshSummary();
  }, [id]);
  useBackgroundReturn(refreshSummary);
  useEventListener(EVENT_UPDATE_APPOINTMENT_STATUS, refreshSummary);

  useEffect(() => {
    // Say teacher 5's page is covered by teacher 7's: the model then holds 7. On the way back,
    // focus returns, mine is false, and 5 is loaded again. Without the focus condition the covered
    // page would reload at once, and the two would keep overwriting each other's profile.
    if (ready && !mine && focused) onRetryFetch();
  }, [ready, mine, focused, onRetryFetch]);

  const retry = useCallback(() => {
    refreshSummary();
    onRetryFetch();
  }, [onRetryFetch]);

  // Being ready is not enough, as the loaded profile may have been replaced since. In that state
  // the loader shows until the reload above brings the right one.
  const showContent = ready && mine;
  return (
    <BasePage
      testID="teacher-detail-page"
      firebaseScreen={FIREBASE_TEACHER_TEACHER_DETAIL_PAGE}
      navBarProps={{
        children:
          isPad && showContent ? (
            <View style={styles.barHeart}>
              <FollowHeart />
            </View>
          ) : undefined,
      }}
      showLoading={id !== undefined && (loading || (ready && !mine))}
      showContent={showContent}
      showEmpty={id === undefined}
      showNetError={netError}
      onRetryFetchData={retry}
    >
      <ScrollView testID="teacher-detail-content" showsVerticalScrollIndicator={false}>
        <TeacherHeader />
        <TeacherMediaStrip />
        <TeacherAboutMe />
      </ScrollView>
    </BasePage>
  );
}

const styles = createStyle({
  barHeart: { position: 'absolute', right: 40, top: 0, bottom: 0, justifyContent: 'center' },
});
