import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useLatest } from '@/core/hooks/useLatest';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { classroomModel } from '@/core/models/classroomModel';
import { nativeLog } from '@/core/log/nativeLog';
import { useModel } from '@/core/store/useModel';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle, type AlertOptions } from '@/app/components/alert';
import { comboProgressModel, testSummaryModel } from '../models';
import { clearTestOverlays } from '../testOverlay';
import { fetchTestRecords } from '../testPageRules';
import { isExamType, PageDirection, TestCategoryType, toCategoryKey, type TestType } from '../testConstants';
import type { TestAnswer, TestCombo, TestInfo, TestRecord, TestSummary } from '../testRecords';
import { isScrambleQuestion, type AnswerMap } from '../testSessionRules';
import { loadAutoNext, loadAutoRecord } from '../testSettings';
import { comboSaver } from './comboSaver';
import { leaveTest, type ReturnPageConfig } from './sessionLeave';
import { useSessionStore } from './sessionStore';
import {
  currentQuestion,
  initialSessionState,
  openCombo,
  PHONE_FREE_COMBO_FLOW,
  questionsOf,
  type FreeComboFlow,
  type TestSessionState,
} from './testSession';
import { selectFooterPress, selectLeaveAsks, selectPassesFirst } from './testSessionSelectors';
import { useSessionEffects } from './useSessionEffects';

export interface TestSessionParams {
  testType: TestType;
  testInfo: TestInfo;
  /** The combo to open first. */
  comboId: number;
  courseId: number;
  lessonId: number;
  isReviewTest?: boolean;
  testRecords?: TestRecord[];
  returnPageConfig?: ReturnPageConfig;
  /** The tablet main page: gets the bonus-scene address when a lesson test is first finished. */
  onFirstFinishedEvent?: (address?: string) => void;
  /** The tablet main page: reloads its saved answers after a writing combo is closed. */
  onWritingFinished?: () => void;
}

/** What the pop-ups of a finished combo need from the layout: they differ between phone and tablet. */
export interface SessionOverlays {
  /** The combo's result; `onEnd` runs when it has finished. */
  showResult(combo: TestCombo, summary: TestSummary | undefined, onEnd: () => void): void;
  /** The curtain before a fluency combo's recordings; `onEnd` runs when it has finished. */
  showFluencyCurtain(onEnd: () => void): void;
  /** Hides the auto-mode guide. */
  hideGuide(): void;
}

/**
 * How a layout shows the session: the phone's pop-ups are overlays of their own; the tablet
 * draws its transition, result and curtain from the state and its templates keep their answers.
 */
export type SessionView =
  { layout: 'phone'; overlays: SessionOverlays } | { layout: 'pad'; flow?: FreeComboFlow };

/** One running test: its state and what its views may do to it. */
export interface TestSession {
  state: TestSessionState;
  combo: TestCombo | undefined;
  /**
   * An answer of a question of `comboId`, filed under `questionId` whenever it arrives;
   * `extraDelay` (ms) lengthens the automatic next question it arms.
   */
  answer(comboId: number, questionId: number, answer: TestAnswer | undefined, extraDelay?: number): void;
  setRecognizing(comboId: number, on: boolean): void;
  /** A container that keeps its own answers tells its share. */
  reportProgress(comboId: number, progress: number): void;
  pressMain(): void;
  /** Moves forward as the layout does: at once, or by letting the card leave first. */
  advance(): void;
  goNext(): void;
  goPrevious(): void;
  /** Saves the open combo with these answers. */
  save(answers: AnswerMap): void;
  /** A close attempt, under the leave rule. */
  close(): void;
  /** Opens another combo under the leave rule; `before` runs once the switch is allowed. */
  switchCombo(comboId: number, before?: () => void): void;
  setAutoNext(on: boolean): void;
  setAutoRecord(on: boolean): void;
  /** The switched-to combo has started. */
  resetIsSwitchCombo(): void;
  /** The tablet's overlays report their end. */
  endTransition(): void;
  endResult(): void;
  endCurtain(): void;
  /** Reloads the saved answers the templates read; a failure keeps the ones there are. */
  refreshTestRecords(): void;
}

const clock = () => Date.now();

const combosOf = (testInfo: TestInfo | undefined): TestCombo[] =>
  Array.isArray(testInfo?.tests) ? testInfo.tests : [];

/**
 * Runs a test: the session's reducer and its effects, the saves through `saveComboAndRefresh`, the
 * leave rule with its alert, the back button and the pop-ups. Phone and tablet screens draw it;
 * the view's `flow` says where their free combos differ.
 */
export function useTestSession(
  params: TestSessionParams,
  navigation: AppNavigation,
  view: SessionView,
): TestSession {
  const { testType, courseId, lessonId } = params;
  const { layout } = view;
  const overlays = view.layout === 'phone' ? view.overlays : undefined;
  const flow = (view.layout === 'pad' ? view.flow : undefined) ?? PHONE_FREE_COMBO_FLOW;
  const isReviewTest = params.isReviewTest === true;
  const isExamTest = isExamType(testType);
  const [store, state] = useSessionStore(() =>
    initialSessionState(
      {
        layout,
        flow,
        combos: combosOf(params.testInfo),
        testRecords: params.testRecords ?? [],
        isReviewTest,
        isExamTest,
      },
      params.comboId,
      clock(),
    ),
  );
  const dispatch = store.dispatch;
  const [openingSummary] = useState<TestSummary | undefined>(() => testSummaryModel.state.testSummary);
  const isEnter = useModel(classroomModel, (s) => s.isEnter);
  const alerts = useRef(new Set<AlertHandle>());
  const leaveAlert = useRef<AlertHandle | null>(null);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);

  /** An alert of this screen; it goes when the screen goes. */
  const showAlert = (options: AlertOptions): AlertHandle => {
    const handle = Alert.show(options);
    alerts.current.add(handle);
    return handle;
  };
  const dropAlert = (handle: AlertHandle | null | undefined) => {
    if (handle && !handle.isDestroy) handle.sibling?.destroy();
  };

  useEffect(() => {
    void loadAutoNext().then((on) => dispatch({ type: 'settingsLoaded', autoNext: on }));
    void loadAutoRecord().then((on) => dispatch({ type: 'settingsLoaded', autoRecord: on }));
    const shown = alerts.current;
    return () => {
      dispatch({ type: 'sessionClosed' });
      comboProgressModel.resetProgress();
      overlays?.hideGuide();
      clearTestOverlays();
      for (const handle of shown) dropAlert(handle);
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeScreen = (screens = 1) => {
    dispatch({ type: 'sessionClosed' });
    overlays?.hideGuide();
    if (screens > 1) navigation.pop(screens);
    else navigation.goBack();
  };

  /** Runs `action`, first asking when a started combo would be lost. */
  const underLeaveRule = (action: () => void) => {
    if (!selectLeaveAsks(store.getState())) {
      action();
      return;
    }
    leaveAlert.current = showAlert({
      content: i18n.t(isExamTest ? 'test.testLostDesc2' : 'test.testLostDesc1'),
      buttons: [{ text: i18n.t('test.continue') }, { text: i18n.t('test.quit'), onPress: action }],
    });
  };

  const openIsWriting = () =>
    toCategoryKey(openCombo(store.getState())?.category) === TestCategoryType.Writing;

  const refreshTestRecords = () => {
    fetchTestRecords(testType, courseId, lessonId, isReviewTest).then(
      (testRecords) => {
        if (testRecords && !store.getState().closed) dispatch({ type: 'recordsRefreshed', testRecords });
      },
      (error: unknown) => nativeLog('refresh test records fail, e=', error),
    );
  };

  const close = () => {
    dispatch({ type: 'leaveAsked' });
    if (openIsWriting()) params.onWritingFinished?.();
    underLeaveRule(() =>
      leaveTest({
        ...params,
        layout,
        isExamTest,
        isReviewTest,
        openingSummary,
        latestSummary: store.getState().latestSummary,
        closeScreen,
      }),
    );
  };

  const switchCombo = (comboId: number, before?: () => void) => {
    if (comboId === store.getState().openComboId) return;
    // The tablet's writing combo may have been reviewed meanwhile: whatever the child then chooses.
    if (layout === 'pad' && openIsWriting()) refreshTestRecords();
    underLeaveRule(() => {
      before?.();
      if (layout === 'pad' && !isReviewTest) {
        comboProgressModel.setQuestionProgress({ comboId, progress: 0 });
        comboProgressModel.setAnswerProgress({ comboId, progress: 0 });
      }
      dispatch({ type: 'comboSwitched', comboId, at: clock() });
      if (layout === 'pad') eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE);
    });
  };

  const save = (answers: AnswerMap) =>
    comboSaver({ store, target: { testType, courseId, lessonId }, overlays, showAlert, now: clock })(answers);
  const goNext = () => {
    const now = store.getState();
    dispatch({
      type: 'pageShown',
      comboId: now.openComboId,
      index: now.index + 1,
      direction: PageDirection.Next,
    });
    eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE);
  };
  const advance = () => {
    const now = store.getState();
    if (flow.cardExit) dispatch({ type: 'advanceStarted', comboId: now.openComboId });
    else goNext();
  };
  const goPrevious = () => {
    const now = store.getState();
    dispatch({
      type: 'pageShown',
      comboId: now.openComboId,
      index: now.index - 1,
      direction: PageDirection.Previous,
    });
  };

  // A confirmation left open must not save one combo's answers into the next one.
  const confirmAlert = useRef<AlertHandle | null>(null);
  useEffect(() => () => dropAlert(confirmAlert.current), [state.openComboId]);

  const pressMain = () => {
    let current = store.getState();
    // A card on its way out has already taken the press before.
    if (current.leaving) return;
    const now = clock();
    if (now - lastPress.current < flow.pressGuardMs) return;
    lastPress.current = now;
    const question = currentQuestion(current);
    if (!question) {
      close();
      return;
    }
    const first = selectFooterPress(current);
    if (first.row >= 3 || first.row === 0) {
      const passes = selectPassesFirst(current);
      current = dispatch({ type: 'mainPressed' });
      if (passes)
        current = dispatch({ type: 'questionPassed', comboId: current.openComboId, questionId: question.id });
    }
    const press = selectFooterPress(current);
    switch (press.kind) {
      case 'close':
        close();
        return;
      case 'changeCombo':
        switchCombo(press.comboId);
        return;
      case 'next':
        advance();
        return;
      case 'save':
        save(current.committed);
        return;
      case 'confirmSave':
        confirmAlert.current = Alert.show({
          content: i18n.t('test.confirmSaveResult'),
          buttons: [
            { text: i18n.t('common.confirm'), onPress: () => save(store.getState().provisional) },
            { text: i18n.t('common.cancel') },
          ],
        });
        return;
      case 'commit':
        dispatch({ type: 'answerConfirmed', comboId: current.openComboId, questionId: question.id });
        return;
      default:
    }
  };

  const answer = (
    comboId: number,
    questionId: number,
    value: TestAnswer | undefined,
    extraDelay?: number,
  ) => {
    const question = questionsOf(store.getState()).find((q) => q.id === questionId);
    const type = isScrambleQuestion(question) ? 'answerPending' : 'answerCommitted';
    dispatch({ type, comboId, questionId, answer: value, extraDelay });
  };

  useSessionEffects(store, state, { advance, save });

  // The live classroom starting closes the test at once, without asking.
  useEffect(() => {
    if (isEnter) closeScreen();
    // Only a change of the flag closes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isEnter]);

  const latest = useLatest({ close });
  useBackHandler(
    useCallback(() => {
      const alert = leaveAlert.current;
      if (!(alert && !alert.isDestroy)) latest.current.close();
      return true;
    }, [latest]),
  );

  return {
    state,
    combo: openCombo(state),
    answer,
    setRecognizing: (comboId, on) => dispatch({ type: 'recognizingChanged', comboId, on }),
    reportProgress: (comboId, progress) => dispatch({ type: 'progressReported', comboId, progress }),
    pressMain,
    advance,
    goNext,
    goPrevious,
    save,
    close,
    switchCombo,
    setAutoNext: (on) => dispatch({ type: 'autoNextChanged', on }),
    setAutoRecord: (on) => dispatch({ type: 'autoRecordChanged', on }),
    resetIsSwitchCombo: () => dispatch({ type: 'switchFlagReset' }),
    endTransition: () => dispatch({ type: 'transitionEnded' }),
    endResult: () => dispatch({ type: 'resultEnded', comboId: store.getState().openComboId }),
    endCurtain: () => dispatch({ type: 'fluencyShown', comboId: store.getState().openComboId }),
    refreshTestRecords,
  };
}
