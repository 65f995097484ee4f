import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';

import { consoleLog } from '@/core/log/nativeLog';
import { BasePage } from '@/app/components/base-page';
import { HomeAgreementModal } from '@/app/components/home-agreement-modal';
import { setAnalyticsUserId } from '@/core/analytics';
import { FIREBASE_SCREEN_COURSE } from '@/core/analytics/screens';
import { useIsLogin } from '@/core/models/tokenModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { useI18n } from '@/i18n';
import { COURSE_PAGE_NAME } from './course-tab/coursePageName';

// The column and its load come with the tab's own script: the tab's first draw is the loading
// overlay.
const area = () => import('./course-tab/parts');
const CourseTabContent = lazy(() => area().then((module) => ({ default: module.CourseTabContent })));

type Flags = { loading: boolean; contentShown: boolean; networkError: boolean };

/** The first tab: the catalogue and, signed in, the user's own data, in one scrolling column. */
export default function CoursePage() {
  const { t } = useI18n();
  const signedIn = useIsLogin();
  const [flags, setFlags] = useState<Flags>({ loading: true, contentShown: false, networkError: false });
  const [refreshing, setRefreshing] = useState(false);
  // Of two overlapping loads, the newest sets the page flags.
  const newest = useRef(0);
  const signedInRef = useRef(signedIn);
  const open = useRef(true);
  useEffect(
    () => () => {
      open.current = false;
    },
    [],
  );

  const load = useCallback(async (refresh: boolean) => {
    const run = ++newest.current;
    const owns = () => open.current && run === newest.current;
    if (!refresh) setFlags((now) => ({ ...now, loading: true, contentShown: false }));
    try {
      const { loadCourseTab } = await area();
      await loadCourseTab({ signedIn: signedInRef.current, refresh });
      if (owns()) setFlags({ loading: false, contentShown: true, networkError: false });
    } catch (e) {
      consoleLog.info('fetch data fail, e=', e);
      if (owns())
        setFlags((now) => ({ ...now, loading: false, networkError: refresh ? now.networkError : true }));
    }
  }, []);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await load(true);
    if (open.current) setRefreshing(false);
  }, [load]);

  // Set up anew with each change of the sign-in state, the first time at mount.
  useEffect(() => {
    signedInRef.current = signedIn;
    // The load marks the page as loading at once, by design.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load(false);
  }, [signedIn, load]);

  const userId = useModel(userModel, (state) => state.id);
  useEffect(() => {
    // The crash reporter learns the user from the root navigator.
    if (userId) setAnalyticsUserId(String(userId));
  }, [userId]);

  return (
    <>
      <BasePage
        testID="course-page"
        navBarProps={{
          title: t('course.title'),
          hideLeftIcon: true,
          fixedData: { pageName: COURSE_PAGE_NAME },
        }}
        statusBarProps={{ notListenScroll: true }}
        firebaseScreen={FIREBASE_SCREEN_COURSE}
        showLoading={flags.loading}
        showNetError={flags.networkError}
        onRetryFetchData={() => void onRefresh()}
        showContent={flags.contentShown}
      >
        <Suspense fallback={null}>
          <CourseTabContent refreshing={refreshing} onRefresh={onRefresh} />
        </Suspense>
      </BasePage>
      <HomeAgreementModal />
    </>
  );
}
