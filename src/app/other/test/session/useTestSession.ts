import { useCallback, useEffect, useRef, useState } from 'react';

import { EVENT_TEST_HIDE_AUTO_GUIDE, eventBus } from '@/core/events';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useLatest } from '@/core/hooks/useLatest';
import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { classroomModel } from '@/core/models/classroomModel';
import { useModel } from '@/core/store/useModel';
import { i18n } from '@/i18n';
import { Alert, type AlertHandle, type AlertOptions } from '@/app/components/alert';
import { comboProgressModel, testSummaryModel } from '../models';
import { clearTestOverlays } from '../testOverlay';
import { isExamTestType, PageDirection, type TestType } from '../testConstants';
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
  PHONE_SESSION_LAYOUT,
  questionsOf,
  type SessionLayout,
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
  switchCombo(comboId: number): void;
  setAutoNext(on: boolean): void;
  setAutoRecord(on: boolean): void;
}

const clock = () => Date.now();

const combosOf = (testInfo: TestInfo | undefined): TestCombo[] =>
  Array.isArray(testInfo?.tests) ? testInfo.tests : [];

/**
 * Runs a test: the session's reducer and its effects, the saves through `saveComboAndRefresh`, the
 * leave rule with its alert, the back button and the pop-ups. Phone and tablet screens draw it;
 * `layout` says where their free combos differ.
 */
export function useTestSession(
  params: TestSessionParams,
  navigation: AppNavigation,
  overlays: SessionOverlays,
  layout: SessionLayout = PHONE_SESSION_LAYOUT,
): TestSession {
  const { testType, courseId, lessonId } = params;
  const isReviewTest = params.isReviewTest === true;
  const isExamTest = isExamTestType(testType);
  const [store, state] = useSessionStore(() =>
    initialSessionState(
      {
        combos: combosOf(params.testInfo),
        testRecords: params.testRecords ?? [],
        isReviewTest,
        isExamTest,
        layout,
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
      overlays.hideGuide();
      clearTestOverlays();
      for (const handle of shown) dropAlert(handle);
    };
    // Once for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeScreen = (screens = 1) => {
    dispatch({ type: 'sessionClosed' });
    overlays.hideGuide();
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

  const close = () => {
    dispatch({ type: 'leaveAsked' });
    underLeaveRule(() =>
      leaveTest({
        ...params,
        isExamTest,
        isReviewTest,
        openingSummary,
        latestSummary: store.getState().latestSummary,
        closeScreen,
      }),
    );
  };

  const switchCombo = (comboId: number) => {
    if (comboId === store.getState().openComboId) return;
    underLeaveRule(() => dispatch({ type: 'comboSwitched', comboId, at: clock() }));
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
    if (layout.cardExit) dispatch({ type: 'advanceStarted', comboId: now.openComboId });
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
    if (now - lastPress.current < layout.pressGuardMs) return;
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
  };
}
