import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { FIREBASE_SCREEN_PRACTICE } from '@/core/analytics/screens';
import { fileModel } from '@/core/files';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useFetch } from '@/core/hooks/useFetch';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { BasePage } from '@/app/components/base-page';
import { testSummaryModel } from '../../models';
import { TestType } from '../../testConstants';
import type { TestInfo, TestRecord } from '../../testRecords';
import { ensureTestSounds } from '../../testSounds';
import { getSummary } from '../../testUtils';
import type { ReturnPageConfig } from '../test-template/TestTemplatePage';
import { TestCategoryPage } from './category-page/TestCategoryPage';
import { TestEmptyPage } from './empty-page/TestEmptyPage';
import { TestDownloadProgress } from './TestDownloadProgress';
import {
  combosOf,
  fetchTestRecords,
  getTestPageTitle,
  hasWritingCombo,
  loadTestPage,
  type TestPageLoad,
} from './testPageRules';

export interface TestPageParams {
  courseId: number;
  lessonId: number;
  testType?: TestType;
  isReviewTest?: boolean;
  returnPageConfig?: ReturnPageConfig;
}

export type TestPageProps = TestPageParams & { navigation: AppNavigation };

// A web address hands its query over as text.
const asTestType = (value: unknown): TestType =>
  Number.isInteger(Number(value)) ? Number(value) : TestType.Normal;
const asFlag = (value: unknown): boolean => value === true || value === 'true';

/** Where a practice test begins: the document, its media made local, then the combos as cards. */
export default function TestPage(props: TestPageProps) {
  const { navigation, courseId, lessonId, returnPageConfig } = props;
  const testType = asTestType(props.testType ?? TestType.Normal);
  const isReviewTest = asFlag(props.isReviewTest);

  const [testInfo, setTestInfo] = useState<TestInfo>();
  const [records, setRecords] = useState<TestRecord[]>();
  const [preparing, setPreparing] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [downloadError, setDownloadError] = useState(false);
  const mounted = useRef(true);
  const focused = useIsFocused();

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // The result sounds start-up could not fetch are fetched again now, before the test plays them.
  useEffect(() => {
    void ensureTestSounds();
  }, []);

  const runMediaStep = async (doc: TestInfo) => {
    const allLocal = await fileModel.checkComboTestFiles(doc).catch(() => false);
    if (!mounted.current) return;
    setPreparing(false);
    if (allLocal) {
      setDownloading(false);
      return;
    }
    setDownloading(true);
    setDownloadError(false);
    try {
      await fileModel.dealComboTestFiles(doc);
      if (mounted.current) setDownloading(false);
    } catch (error) {
      nativeLog('test media download fail, e=', error);
      // The card stays, with its retry.
      if (mounted.current) setDownloadError(true);
    }
  };

  const runRecordsStep = async () => {
    try {
      const list = await fetchTestRecords(testType, courseId, lessonId, isReviewTest);
      if (list && mounted.current) setRecords(list);
    } catch (error) {
      // The records of before stay.
      nativeLog('test records fail, e=', error);
    }
  };

  const onLoaded = (result: TestPageLoad) => {
    if (result.testInfo) {
      setTestInfo(result.testInfo);
      void runMediaStep(result.testInfo);
      if (hasWritingCombo(result.testInfo) && !result.records) void runRecordsStep();
    } else {
      setPreparing(false);
    }
    if (result.records) setRecords(result.records);
    if (result.summary) testSummaryModel.setSummary(getSummary(result.summary, testType));
  };

  const { loading, ready, netError, onRetryFetch } = useFetch(
    () => loadTestPage(testType, courseId, lessonId, isReviewTest),
    [],
    onLoaded,
  );

  // A writing answer submitted or reviewed on the session screen is current when the combo opens again.
  const latest = useLatest({ testInfo, runRecordsStep });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (hasWritingCombo(latest.current.testInfo)) void latest.current.runRecordsStep();
      }),
    [navigation, latest],
  );

  const openCombo = (comboId: number) => {
    if (!testInfo) return;
    navigation.navigate('TestTemplatePage', {
      courseId,
      lessonId,
      testInfo,
      comboId,
      testType,
      isReviewTest,
      testRecords: records,
      returnPageConfig,
    });
  };

  let content = null;
  if (downloading) {
    content = (
      <TestDownloadProgress
        downloadError={downloadError}
        onDownloadRetryEvent={() => testInfo && void runMediaStep(testInfo)}
      />
    );
  } else if (testInfo && combosOf(testInfo).length > 0) {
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

  const shown = ready && !preparing;
  return (
    <BasePage
      firebaseScreen={FIREBASE_SCREEN_PRACTICE}
      style={styles.page}
      navBarProps={{
        title: shown ? getTestPageTitle(testInfo, testType) : '',
        backgroundColor: theme.brandPrimary,
        themeStyle: 'light-content',
      }}
      statusBarProps={{ barStyle: 'light-content' }}
      showLoading={loading || (ready && preparing)}
      showNetError={netError}
      onRetryFetchData={onRetryFetch}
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
