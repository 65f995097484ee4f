import { useCallback, useEffect, useRef, useState } from 'react';

import { courseListModel, userCourseListModel } from '@/app/course';
import { EVENT_TEST_FIRST_FINISH, eventBus } from '@/core/events';
import { fileModel } from '@/core/files';
import type { FilesList } from '@/core/files/types';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { useLatest } from '@/core/hooks/useLatest';
import { nativeLog } from '@/core/log/nativeLog';
import { classroomModel } from '@/core/models/classroomModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle, type AlertOptions } from '@/app/components/alert';
import { BasePage } from '@/app/components/base-page';
import { saveComboAndRefresh, type ComboSaveBody } from '../../comboSave';
import { comboProgressModel, testSummaryModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import {
  isExamTestType,
  TestCategoryType,
  TestComboType,
  TestType,
  toCategoryKey,
} from '../../testConstants';
import type { TestCombo, TestInfo, TestRecord, TestSummary } from '../../testRecords';
import {
  buildComboSummary,
  buildSubTests,
  buildWrongAnswerLinks,
  getNextComboInfo,
  isFirstFinish,
  shouldAskBeforeLeave,
  type AnswerMap,
  type NextComboInfo,
} from '../../testSessionRules';
import { loadAutoNext, loadAutoRecord } from '../../testSettings';
import { getSummary } from '../../testUtils';
import { AutoGuideManager } from '../components';
import { FluencyLoadingModal } from '../fluency-loading-modal';
import { ResultAnimatedModal } from '../result-animated-modal';
import { ClozeComboTemplate } from './cloze-combo/ClozeComboTemplate';
import { FreeComboTemplate } from './free-combo/FreeComboTemplate';
import { WritingComboTemplate } from './writing-combo/WritingComboTemplate';
import { StoryBookComboTemplate } from '../story-book-combo/StoryBookComboTemplate';

/** Set by a caller that wants to hear when the test is finished for the first time. */
export interface ReturnPageConfig {
  type: string | number;
}

export interface TestTemplatePageParams {
  testType: TestType;
  testInfo: TestInfo;
  /** The combo to open first. */
  comboId: number;
  courseId: number;
  lessonId: number;
  isReviewTest?: boolean;
  testRecords?: TestRecord[];
  returnPageConfig?: ReturnPageConfig;
}

export type TestTemplatePageProps = TestTemplatePageParams & { navigation: AppNavigation };

const NO_FILES: FilesList = {};
const clock = () => Date.now();

const combosOf = (testInfo: TestInfo | undefined): TestCombo[] =>
  Array.isArray(testInfo?.tests) ? testInfo.tests : [];

/**
 * The session screen of a running test: one combo at a time through its container, the auto
 * settings, the save of each finished combo, the next combo to offer and how the test is left.
 */
export default function TestTemplatePage(props: TestTemplatePageProps) {
  const { navigation, testType, courseId, lessonId, returnPageConfig } = props;
  const isReviewTest = props.isReviewTest === true;
  const testRecords = props.testRecords ?? [];
  const combos = combosOf(props.testInfo);
  const examType = isExamTestType(testType);

  const [openComboId, setOpenComboId] = useState(props.comboId);
  const [saving, setSaving] = useState(false);
  const [complete, setComplete] = useState(false);
  // Both count as on until storage answers.
  const [autoNext, setAutoNext] = useState(true);
  const [autoRecord, setAutoRecord] = useState(true);
  const [closeToggle, setCloseToggle] = useState(false);
  const [nextComboInfo, setNextComboInfo] = useState<NextComboInfo>();
  const [fluencyResult, setFluencyResult] = useState(false);

  const filesList = useModel(fileModel, (state) => state.filesList) ?? NO_FILES;
  const isEnter = useModel(classroomModel, (state) => state.isEnter);

  // What async work and the back handler read: the values as they are now.
  const openComboRef = useRef(props.comboId);
  const completeRef = useRef(false);
  const comboStart = useRef(0);
  const [openingSummary] = useState<TestSummary | undefined>(() => testSummaryModel.state.testSummary);
  const latestSummary = useRef<TestSummary | undefined>(undefined);
  const leaveAlert = useRef<AlertHandle | null>(null);
  const alerts = useRef(new Set<AlertHandle>());
  const mounted = useRef(true);

  /** An alert of this screen; it goes when the screen goes. */
  const showAlert = (options: AlertOptions): AlertHandle => {
    const handle = Alert.show(options);
    alerts.current.add(handle);
    return handle;
  };

  useEffect(() => {
    comboStart.current = clock();
    void loadAutoNext().then((on) => mounted.current && setAutoNext(on));
    void loadAutoRecord().then((on) => mounted.current && setAutoRecord(on));
    const shown = alerts.current;
    return () => {
      mounted.current = false;
      comboProgressModel.resetProgress();
      AutoGuideManager.hide();
      clearTestOverlays();
      for (const handle of shown) if (!handle.isDestroy) handle.sibling?.destroy();
    };
  }, []);

  const closeScreen = () => {
    AutoGuideManager.hide();
    navigation.goBack();
  };

  /** Runs `action`, first asking when a started combo would be lost. */
  const underLeaveRule = (action: () => void) => {
    const ask = shouldAskBeforeLeave({
      answerProgress: comboProgressModel.state.answerProgress,
      isReviewTest,
      isExamType: examType,
      complete: completeRef.current,
    });
    if (!ask) {
      action();
      return;
    }
    leaveAlert.current = showAlert({
      content: i18n.t(examType ? 'test.testLostDesc2' : 'test.testLostDesc1'),
      buttons: [{ text: i18n.t('test.continue') }, { text: i18n.t('test.quit'), onPress: action }],
    });
  };

  const leaveAfterFirstFinish = () => {
    AutoGuideManager.hide();
    if (testType === TestType.Unit) {
      // Out of the test main page too.
      navigation.pop(2);
      return;
    }
    navigation.goBack();
    if (testType === TestType.Upgrade) {
      void userModel.getUserInfo(false);
      void userCourseListModel.getCourseList(false);
      void courseListModel.getCourseList(false);
    }
    // The upgrade and grade result screens do not exist yet: the child stays on the main page.
  };

  const onClosePage = () => {
    setCloseToggle((flag) => !flag);
    underLeaveRule(() => {
      const first = isFirstFinish(openingSummary, latestSummary.current, isReviewTest);
      if (first && examType) {
        leaveAfterFirstFinish();
        return;
      }
      if (first && returnPageConfig) {
        eventBus.emit(EVENT_TEST_FIRST_FINISH, {
          pageType: returnPageConfig.type,
          lessonId,
          courseId,
          testType,
        });
      }
      closeScreen();
    });
  };

  const latest = useLatest({ onClosePage });
  useBackHandler(
    useCallback(() => {
      const alert = leaveAlert.current;
      if (!(alert && !alert.isDestroy)) latest.current.onClosePage();
      return true;
    }, [latest]),
  );

  // The live classroom starting closes the test at once, without asking.
  useEffect(() => {
    if (isEnter) closeScreen();
    // Only a change of the flag closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnter]);

  const onChangeCombo = (comboId: number, beforeSwitch?: () => void) => {
    if (comboId === openComboRef.current) return;
    underLeaveRule(() => {
      setFluencyResult(false);
      beforeSwitch?.();
      if (!isReviewTest) comboProgressModel.setAnswerProgress({ comboId, progress: 0 });
      completeRef.current = false;
      setComplete(false);
      openComboRef.current = comboId;
      setOpenComboId(comboId);
      comboStart.current = clock();
    });
  };

  const showResult = (combo: TestCombo, summary: TestSummary | undefined) => {
    const stillOpen = () => mounted.current && openComboRef.current === combo.id;
    ResultAnimatedModal.show({
      category: combo.category,
      summary,
      isExamTest: examType,
      onAnimatedEnd: () => {
        if (toCategoryKey(combo.category) !== TestCategoryType.Fluency || !stillOpen()) return;
        FluencyLoadingModal.show(() => {
          if (stillOpen()) setFluencyResult(true);
        });
      },
    });
  };

  const runSave = async (combo: TestCombo, body: ComboSaveBody) => {
    setSaving(true);
    completeRef.current = false;
    setComplete(false);
    try {
      const progress = await saveComboAndRefresh(
        { testType, courseId, lessonId, comboCount: combos.length },
        body,
      );
      const summary = getSummary(progress, testType);
      const next = getNextComboInfo(combos, combo.id, summary);
      testSummaryModel.setSummary(summary);
      latestSummary.current = summary;
      if (!mounted.current) return;
      setSaving(false);
      if (openComboRef.current !== combo.id) return;
      setNextComboInfo(next);
      completeRef.current = true;
      setComplete(true);
      showResult(combo, summary);
    } catch (error) {
      nativeLog('save test fail, e=', error);
      if (!mounted.current) return;
      setSaving(false);
      // A retry sends the very same body.
      showAlert({
        content: i18n.t('test.saveFail'),
        buttons: [
          { text: i18n.t('common.cancel') },
          { text: i18n.t('common.confirm'), onPress: () => void runSave(combo, body) },
        ],
      });
    }
  };

  const saveFinishedInfo = (answers: AnswerMap) => {
    const combo = combos.find((c) => c.id === openComboRef.current);
    if (!combo) return;
    const seconds = (clock() - comboStart.current) / 1000;
    void runSave(combo, {
      summary: buildComboSummary(combo, answers, seconds),
      tests: { testId: combo.id, subTests: buildSubTests(answers) },
      ...buildWrongAnswerLinks(combo.tests, answers),
    });
  };

  const combo = combos.find((c) => c.id === openComboId);
  const settings = { setAutoNextEvent: setAutoNext, setAutoRecordEvent: setAutoRecord };

  let container = null;
  if (combo?.type === TestComboType.FreeCombo) {
    container = (
      <FreeComboTemplate
        key={combo.id}
        comboTest={combo}
        fileList={filesList}
        testRecords={testRecords}
        isReviewTest={isReviewTest}
        courseId={courseId}
        lessonId={lessonId}
        isExamTest={examType}
        isComplete={complete}
        nextComboInfo={nextComboInfo}
        autoNext={autoNext}
        autoRecord={autoRecord}
        clearAutoNextFlag={closeToggle}
        fluencyResult={fluencyResult}
        saveFinishedInfo={saveFinishedInfo}
        onClosePage={onClosePage}
        onChangeCombo={onChangeCombo}
        {...settings}
      />
    );
  } else if (combo?.type === TestComboType.ClozeCombo || combo?.type === TestComboType.WritingCombo) {
    const Template = combo.type === TestComboType.ClozeCombo ? ClozeComboTemplate : WritingComboTemplate;
    container = (
      <Template
        key={combo.id}
        comboTest={combo}
        testRecords={testRecords}
        isReviewTest={isReviewTest}
        isExamTest={examType}
        isComplete={complete}
        nextComboInfo={nextComboInfo}
        saveFinishedInfo={saveFinishedInfo}
        onClosePage={onClosePage}
        onChangeCombo={onChangeCombo}
        {...settings}
      />
    );
  } else if (combo) {
    // Every other type is a story combo.
    container = (
      <StoryBookComboTemplate
        key={combo.id}
        comboTest={combo}
        fileList={filesList}
        testRecords={testRecords}
        isReviewTest={isReviewTest}
        isExamTest={examType}
        isComplete={complete}
        nextComboInfo={nextComboInfo}
        autoNext={autoNext}
        saveFinishedInfo={saveFinishedInfo}
        onClosePage={onClosePage}
        onChangeCombo={onChangeCombo}
        {...settings}
      />
    );
  }

  return (
    <BasePage hideNavBar showContent showLoading={saving} loadingType="system" testID="test-template-page">
      {container}
    </BasePage>
  );
}
