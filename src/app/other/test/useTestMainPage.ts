import { useCallback, useEffect, useRef, useState } from 'react';

import { fileModel } from '@/core/files';
import { useFetch, type FetchState } from '@/core/hooks/useFetch';
import { nativeLog } from '@/core/log/nativeLog';
import { testSummaryModel } from './models';
import type { ReturnPageConfig } from './session/sessionLeave';
import type { TestSessionParams } from './session/useTestSession';
import { TestType } from './testConstants';
import {
  asFlag,
  asTestType,
  combosOf,
  fetchTestRecords,
  getTestPageTitle,
  hasWritingCombo,
  loadTestPage,
  type TestPageLoad,
} from './testPageRules';
import type { TestCombo, TestInfo, TestRecord } from './testRecords';
import { ensureTestSounds } from './testSounds';
import { getSummary } from './testUtils';

/** The route parameters of "TestPage", the same for both layouts. */
export interface TestPageParams {
  courseId: number;
  lessonId: number;
  testType?: TestType;
  isReviewTest?: boolean;
  returnPageConfig?: ReturnPageConfig;
}

/** Where the two layouts' main pages differ in what they do, not in how they draw. */
export interface TestMainPageOptions {
  /**
   * The phone first asks the cache whether every file is local, and skips the progress card then;
   * the tablet downloads at once, showing the card even for a test it has cached.
   */
  checkLocalFirst: boolean;
  /**
   * The phone refreshes the records of a test with a writing combo only when the load fetched
   * none; the tablet refreshes them after every load of such a test.
   */
  refreshWritingAfterRecords: boolean;
}

/** One test's main page: its load, its media step and its saved answers. */
export interface TestMainPage extends FetchState {
  testType: TestType;
  isReviewTest: boolean;
  testInfo: TestInfo | undefined;
  combos: TestCombo[];
  /** The saved answers as they are now, for the session screen. */
  records: TestRecord[] | undefined;
  /** The cache is being asked whether the media are local (phone only). */
  preparing: boolean;
  downloading: boolean;
  downloadError: boolean;
  /** The title once the load is done; empty before and without a test. */
  title: string;
  retryDownload(): void;
  /** Reloads the saved answers by the test's kind; a failure keeps the ones there are. */
  refreshRecords(): Promise<void>;
  /** What the session screen opens a combo with; nothing before the test is there. */
  sessionParams(comboId: number): TestSessionParams | undefined;
}

export function useTestMainPage(params: TestPageParams, options: TestMainPageOptions): TestMainPage {
  const { courseId, lessonId } = params;
  const testType = asTestType(params.testType ?? TestType.Normal);
  const isReviewTest = asFlag(params.isReviewTest);

  const [testInfo, setTestInfo] = useState<TestInfo>();
  const [records, setRecords] = useState<TestRecord[]>();
  const [preparing, setPreparing] = useState(true);
  const [downloading, setDownloading] = useState(false);
  const [downloadError, setDownloadError] = useState(false);
  const mounted = useRef(true);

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
    if (options.checkLocalFirst) {
      const allLocal = await fileModel.checkComboTestFiles(doc).catch(() => false);
      if (!mounted.current) return;
      if (allLocal) {
        setPreparing(false);
        setDownloading(false);
        return;
      }
    }
    setPreparing(false);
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

  const refreshRecords = useCallback(async () => {
    try {
      const list = await fetchTestRecords(testType, courseId, lessonId, isReviewTest);
      if (list && mounted.current) setRecords(list);
    } catch (error) {
      // The records of before stay.
      nativeLog('test records fail, e=', error);
    }
  }, [testType, courseId, lessonId, isReviewTest]);

  const onLoaded = (result: TestPageLoad) => {
    if (result.testInfo) {
      setTestInfo(result.testInfo);
      void runMediaStep(result.testInfo);
      if (hasWritingCombo(result.testInfo) && (options.refreshWritingAfterRecords || !result.records)) {
        void refreshRecords();
      }
    } else {
      setPreparing(false);
    }
    if (result.records) setRecords(result.records);
    if (result.summary) testSummaryModel.setSummary(getSummary(result.summary, testType));
  };

  const fetch = useFetch(() => loadTestPage(testType, courseId, lessonId, isReviewTest), [], onLoaded);
  const shown = fetch.ready && !preparing;

  return {
    ...fetch,
    testType,
    isReviewTest,
    testInfo,
    combos: combosOf(testInfo),
    records,
    preparing,
    downloading,
    downloadError,
    title: shown ? getTestPageTitle(testInfo, testType) : '',
    retryDownload: () => {
      if (testInfo) void runMediaStep(testInfo);
    },
    refreshRecords,
    sessionParams: (comboId) =>
      testInfo && {
        courseId,
        lessonId,
        testInfo,
        comboId,
        testType,
        isReviewTest,
        testRecords: records,
        returnPageConfig: params.returnPageConfig,
      },
  };
}
