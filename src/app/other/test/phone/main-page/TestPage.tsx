/*
 * Chooses what the practice page shows and sends the child on to a session. useTestMainPage
 * supplies the document, the media state and the records; this component maps its flags to a
 * loading state, a network error, a download card, the combo cards or an empty page. Pressing a
 * card asks the hook for session params and navigates with them, and coming back into focus
 * refreshes the records of a test with a writing combo.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { FIREBASE_SCREEN_PRACTICE } from '@/core/analytics/screens';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useLatest } from '@/core/hooks/useLatest';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { BasePage } from '@/app/components/base-page';
import { hasWritingCombo } from '../../testPageRules';
import { useTestMainPage, type TestPageParams } from '../../useTestMainPage';
import { TestCategoryPage } from './category-page/TestCategoryPage';
import { TestEmptyPage } from './empty-page/TestEmptyPage';
import { TestDownloadProgress } from './TestDownloadProgress';

export type { TestPageParams } from '../../useTestMainPage';

export type TestPageProps = TestPageParams & { navigation: AppNavigation };

const PHONE = { checkLocalFirst: true, refreshWritingAfterRecords: false };

/** Where a practice test begins: the document, its media made local, then the combos as cards. */
export default function TestPage(props: TestPageProps) {
  const { navigation } = props;
  const page = useTestMainPage(props, PHONE);
  const { testInfo, testType, isReviewTest } = page;
  const focused = useIsFocused();

  // A writing answer submitted or reviewed on the session screen is current when the combo opens again.
  const latest = useLatest(page);
  // The listener is tied to navigation, not to each render; reading latest.current lets it see the
  // newest testInfo all the same. addListener returns the unsubscribe function, which the effect
  // hands back as its cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (hasWritingCombo(latest.current.testInfo)) void latest.current.refreshRecords();
      }),
    [navigation, latest],
  );

  const openCombo = (comboId: number) => {
    // No params means no navigation, so the hook can refuse a combo.
    const params = page.sessionParams(comboId);
    if (params) navigation.navigate('TestTemplatePage', params);
  };

  let content = null;
  // Download comes first: the combos may already be known while their files are still arriving,
  // and the retry label exists only in this branch.
  if (page.downloading) {
    content = (
      <TestDownloadProgress downloadError={page.downloadError} onDownloadRetryEvent={page.retryDownload} />
    );
  } else if (testInfo && page.combos.length > 0) {
    content = (
      <TestCategoryPage
        testInfo={testInfo}
        testType={testType}
        isReviewTest={isReviewTest}
        onItemPress={openCombo}
        active={focused}
      />
    );
  } else {
    content = <TestEmptyPage />;
  }

  // Content stays hidden until the page is ready and preparing is over, so an empty page picked
  // above before then is not seen.
  const shown = page.ready && !page.preparing;
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      style={styles.page}
      navBarProps={{
        title: page.title,
        backgroundColor: theme.brandPrimary,
        themeStyle: 'light-content',
      }}
      statusBarProps={{ barStyle: 'light-content' }}
      showLoading={page.loading || (page.ready && page.preparing)}
      showNetError={page.netError}
      onRetryFetchData={page.onRetryFetch}
      showContent={shown}
      contentContainerStyle={styles.content}
      testID="test-page"
    >
      {content}
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: theme.brandPrimary },
  content: { flex: 1, justifyContent: 'center' },
});
