/*
 * Joins the shared main-page logic to the tablet's layout. The hook supplies the loading state,
 * the test and its combos; this component picks one of three bodies from them and opens the
 * session screen for a pressed card. The session screen reports back through two callbacks passed
 * as route parameters.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { FIREBASE_SCREEN_PRACTICE } from '@/core/analytics/screens';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useLatest } from '@/core/hooks/useLatest';
import { theme as appTheme } from '@/core/theme';
import { BasePage } from '@/app/components/base-page';
import { useTestMainPage, type TestPageParams } from '../../useTestMainPage';
import { createPadStyle } from '../components/padStyle';
import { PadTestCategoryPage } from './category-page/PadTestCategoryPage';
import { PadTestDownloadProgress } from './PadTestDownloadProgress';
import { PadTestEmptyPage } from './PadTestEmptyPage';
import { PadTestHeaderSection } from './PadTestHeaderSection';

export type PadTestPageProps = TestPageParams & { navigation: AppNavigation };

/**
 * Kept outside the component so that the hook receives the same object on each render.
 */
const TABLET = { checkLocalFirst: false, refreshWritingAfterRecords: true };

/** The tablet's start of a practice test: the test, its media downloaded, then its combos as a grid. */
export default function TestPage(props: PadTestPageProps) {
  const { navigation } = props;
  const page = useTestMainPage(props, TABLET);
  const { testInfo, testType, isReviewTest } = page;
  // Reported by the session screen on a lesson test's first finish; nothing shows it yet.
  const bonusScene = useRef<string | undefined>(undefined);
  // The session screen calls back long after the render that opened it; going through this ref
  // reaches the page's current `refreshRecords`, not the one captured at the press.
  const latest = useLatest(page);

  const openCombo = (comboId: number) => {
    const params = page.sessionParams(comboId);
    // No session parameters for the combo means the press does nothing.
    if (!params) return;
    navigation.navigate('TestTemplatePage', {
      ...params,
      onFirstFinishedEvent: (address) => {
        bonusScene.current = address;
      },
      onWritingFinished: () => void latest.current.refreshRecords(),
    });
  };

  // Downloading is checked first, so the cards stay hidden until the media is there, even though
  // the test itself is already known.
  let body;
  if (page.downloading) {
    body = (
      <PadTestDownloadProgress downloadError={page.downloadError} onDownloadRetryEvent={page.retryDownload} />
    );
  } else if (testInfo && page.combos.length > 0) {
    body = (
      <PadTestCategoryPage
        testInfo={testInfo}
        testType={testType}
        isReviewTest={isReviewTest}
        onItemPress={openCombo}
      />
    );
  } else {
    // Also reached while `testInfo` is still unset; `showContent` follows `page.ready` for that
    // time.
    body = <PadTestEmptyPage />;
  }

  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      hideNavBar
      statusBarProps={{ hidden: true }}
      style={styles.page}
      showLoading={page.loading}
      showNetError={page.netError}
      onRetryFetchData={page.onRetryFetch}
      showContent={page.ready}
      testID="pad-test-page"
    >
      <View style={styles.content}>
        <PadTestHeaderSection title={page.title} />
        {body}
      </View>
    </BasePage>
  );
}

const styles = createPadStyle({
  page: { backgroundColor: appTheme.brandPrimary },
  content: { flex: 1 },
});
