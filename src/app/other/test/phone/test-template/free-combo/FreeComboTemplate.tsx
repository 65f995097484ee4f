import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import {
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_HIDE_AUTO_GUIDE,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
  useEventListener,
} from '@/core/events';
import type { FilesList } from '@/core/files/types';
import { useLatest } from '@/core/hooks/useLatest';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { Alert, type AlertHandle } from '@/app/components/alert';
import {
  footerDisabled,
  footerPress,
  footerTitle,
  footerTitleText,
  type FooterSituation,
} from '../../../freeComboFooter';
import { comboProgressModel } from '../../../models';
import { isAnswerable } from '../../../questionRules';
import {
  PageDirection,
  TEST_AUTO_NEXT_TEST_EXAM_DELAY,
  TEST_AUTO_NEXT_TEST_NORMAL_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY,
  TEST_AUTO_PLAY_DELAY,
  TEST_SAVE_TEST_DELAY,
  TestInstruction,
} from '../../../testConstants';
import {
  isAnswerCorrect,
  type TestAnswer,
  type TestCombo,
  type TestQuestion,
  type TestRecord,
} from '../../../testRecords';
import {
  answeredShare,
  isEmptyAnswer,
  isScrambleQuestion,
  isSpeechQuestion,
  type AnswerMap,
  type NextComboInfo,
} from '../../../testSessionRules';
import { correctSound, incorrectSound } from '../../../testSoundEffects';
import { getInstructionTitle } from '../../../testUtils';
import { AutoGuideManager, TestFooter, TestNavBar } from '../../components';
import { FluencyResultPager } from '../../fluency-result-pager';
import { PhoneTestTheme } from '../../PhoneTestTheme';
import { dispatchQuestion } from './questionTemplates';

export interface FreeComboTemplateProps {
  courseId: number;
  lessonId: number;
  comboTest: TestCombo;
  fileList: FilesList;
  saveFinishedInfo: (answers: AnswerMap) => void;
  testRecords: TestRecord[];
  isReviewTest: boolean;
  isComplete: boolean;
  /** An exam kind, also in review. */
  isExamTest: boolean;
  nextComboInfo?: NextComboInfo;
  onChangeCombo: (comboId: number, beforeSwitch?: () => void) => void;
  onClosePage: () => void;
  /** Flips at every close attempt; each flip cancels the pending automatic next question. */
  clearAutoNextFlag: boolean;
  autoNext: boolean;
  autoRecord: boolean;
  setAutoNextEvent: (on: boolean) => void;
  setAutoRecordEvent: (on: boolean) => void;
  fluencyResult: boolean;
}

interface AnswerMaps {
  /** What a template reported last. */
  provisional: AnswerMap;
  /** What counts: shown, in the answer progress and saved. */
  committed: AnswerMap;
}

const PRESS_FILTER_MS = 300;

/** In review both maps start from the saved answers of this combo, each under its question id. */
function initialMaps(combo: TestCombo, records: readonly TestRecord[], isReviewTest: boolean): AnswerMaps {
  if (!isReviewTest) return { provisional: {}, committed: {} };
  const record = records.find((r) => r.testId === combo.id);
  const saved: AnswerMap = {};
  for (const subTest of record?.subTests ?? []) saved[subTest.testId] = subTest;
  return { provisional: { ...saved }, committed: { ...saved } };
}

const has = (map: AnswerMap, id: number) => Object.prototype.hasOwnProperty.call(map, id);
/** An entry that holds an answer (an emptied scramble board leaves an entry without one). */
const holds = (map: AnswerMap, id: number) => map[id] != null;

type Timer = ReturnType<typeof setTimeout>;

/** A run of independent questions, one page at a time between the test bar and the footer. */
export function FreeComboTemplate(props: FreeComboTemplateProps) {
  const { comboTest, isReviewTest, isExamTest, isComplete, fluencyResult, autoRecord } = props;
  const { t } = useI18n();
  const questions = comboTest.tests;
  const lastIndex = Math.max(0, questions.length - 1);
  const examMode = isExamTest && !isReviewTest;

  const latest = useLatest(props);
  const [index, setIndex] = useState(0);
  const [direction, setDirection] = useState(PageDirection.Next);
  const [recognizing, setIsRecognizing] = useState(false);
  const [maps, setMaps] = useState(() => initialMaps(comboTest, props.testRecords, isReviewTest));
  const answerProgress = useModel(comboProgressModel, (state) => state.answerProgress);

  // The timers and the press filter read what is current, not what the last drawing saw.
  const indexRef = useRef(0);
  const mapsRef = useRef(maps);
  const autoNextTimer = useRef<Timer | null>(null);
  const saveTimer = useRef<Timer | null>(null);
  const lastPress = useRef(Number.NEGATIVE_INFINITY);
  const confirmAlert = useRef<AlertHandle | null>(null);

  const question: TestQuestion | undefined = questions[index];

  const updateMaps = (next: AnswerMaps) => {
    mapsRef.current = next;
    setMaps(next);
  };
  const writeProgress = (committed: AnswerMap) =>
    comboProgressModel.setAnswerProgress({
      comboId: comboTest.id,
      progress: answeredShare(Object.keys(committed).length, questions.length),
    });

  const cancelAutoNext = () => {
    if (autoNextTimer.current) clearTimeout(autoNextTimer.current);
    autoNextTimer.current = null;
  };
  const cancelDelayedSave = () => {
    if (saveTimer.current) clearTimeout(saveTimer.current);
    saveTimer.current = null;
  };

  const move = (to: number, toDirection: PageDirection) => {
    cancelAutoNext();
    indexRef.current = to;
    setIndex(to);
    setDirection(toDirection);
  };
  const goNextTest = () => {
    move(Math.min(indexRef.current + 1, lastIndex), PageDirection.Next);
    eventBus.emit(EVENT_TEST_HIDE_AUTO_GUIDE);
  };
  const goPreviousTest = () => move(Math.max(indexRef.current - 1, 0), PageDirection.Previous);

  const armAutoNext = (delay: number) => {
    cancelAutoNext();
    if (indexRef.current >= lastIndex || !latest.current.autoNext) return;
    autoNextTimer.current = setTimeout(() => {
      autoNextTimer.current = null;
      goNextTest();
    }, delay);
  };

  /** Counts the answer as given; with Auto Skip on, a combo whose last answer this is gets saved. */
  const commit = (target: TestQuestion, answer: TestAnswer | undefined, fromTap: boolean) => {
    const committed = { ...mapsRef.current.committed, [target.id]: answer ?? {} };
    updateMaps({ ...mapsRef.current, committed });
    writeProgress(committed);
    if (answer?.correct === true) correctSound();
    else incorrectSound();
    if (answeredShare(Object.keys(committed).length, questions.length) < 1 || !latest.current.autoNext)
      return;
    if (!fromTap) {
      latest.current.saveFinishedInfo(committed);
      return;
    }
    cancelDelayedSave();
    saveTimer.current = setTimeout(() => {
      saveTimer.current = null;
      latest.current.saveFinishedInfo(committed);
    }, TEST_SAVE_TEST_DELAY);
  };

  /** A question without anything to answer is passed with an empty answer, silently. */
  const passUnanswerable = (target: TestQuestion) => {
    const { provisional, committed } = mapsRef.current;
    const next = {
      provisional: { ...provisional, [target.id]: {} },
      committed: { ...committed, [target.id]: {} },
    };
    updateMaps(next);
    writeProgress(next.committed);
  };

  const onSelectEvent = (questionId: number, answer: TestAnswer | undefined) => {
    const current = questions[indexRef.current];
    const provisional = { ...mapsRef.current.provisional, [questionId]: answer };
    if (isSpeechQuestion(current) || examMode) {
      const committed = { ...provisional };
      updateMaps({ provisional, committed });
      writeProgress(committed);
      if (examMode) {
        if (isEmptyAnswer(answer)) cancelAutoNext();
        else armAutoNext(TEST_AUTO_NEXT_TEST_EXAM_DELAY);
      } else if (isAnswerCorrect(answer)) {
        armAutoNext(TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY);
      }
      return;
    }
    updateMaps({ ...mapsRef.current, provisional });
    if (current && !isScrambleQuestion(current)) {
      commit(current, answer, true);
      armAutoNext(TEST_AUTO_NEXT_TEST_NORMAL_DELAY);
    }
  };

  const situation = (): FooterSituation => {
    const current = questions[indexRef.current];
    const id = current?.id ?? -1;
    const { provisional, committed } = mapsRef.current;
    return {
      lastQuestion: indexRef.current >= lastIndex,
      isReviewTest,
      complete: latest.current.isComplete,
      nextComboInfo: latest.current.nextComboInfo,
      openComboId: comboTest.id,
      answerProgress: comboProgressModel.state.answerProgress,
      examMode,
      speech: isSpeechQuestion(current),
      scramble: isScrambleQuestion(current),
      hasCommitted: holds(committed, id),
      hasProvisional: holds(provisional, id),
      answerable: isAnswerable(current),
      recognizing,
    };
  };

  const onMainPress = () => {
    const now = Date.now();
    if (now - lastPress.current < PRESS_FILTER_MS) return;
    lastPress.current = now;
    const current = questions[indexRef.current];
    if (!current) {
      latest.current.onClosePage();
      return;
    }
    let press = footerPress(situation());
    if (press.row >= 3 || press.row === 0) {
      cancelDelayedSave();
      if (!isAnswerable(current) && !has(mapsRef.current.committed, current.id)) {
        passUnanswerable(current);
        press = footerPress(situation());
      }
    }
    const { onClosePage, onChangeCombo, saveFinishedInfo } = latest.current;
    switch (press.kind) {
      case 'close':
        onClosePage();
        return;
      case 'changeCombo':
        onChangeCombo(press.comboId);
        return;
      case 'next':
        goNextTest();
        return;
      case 'save':
        saveFinishedInfo(mapsRef.current.committed);
        return;
      case 'confirmSave':
        confirmAlert.current = Alert.show({
          content: i18n.t('test.confirmSaveResult'),
          buttons: [
            {
              text: i18n.t('common.confirm'),
              onPress: () => latest.current.saveFinishedInfo(mapsRef.current.provisional),
            },
            { text: i18n.t('common.cancel') },
          ],
        });
        return;
      case 'commit':
        commit(current, mapsRef.current.provisional[current.id], false);
        if (press.armAutoNext) armAutoNext(TEST_AUTO_NEXT_TEST_NORMAL_DELAY);
        return;
      default:
    }
  };

  // Open: a review shows every answer; the auto-mode guide comes up once per installation.
  useEffect(() => {
    if (questions.length === 0) comboProgressModel.setAnswerProgress({ comboId: comboTest.id, progress: 0 });
    else if (isReviewTest) comboProgressModel.setAnswerProgress({ comboId: comboTest.id, progress: 1 });
    void AutoGuideManager.check();
    return () => {
      cancelAutoNext();
      cancelDelayedSave();
      // A confirmation left open must not save this combo's answers into the next one.
      const alert = confirmAlert.current;
      if (alert && !alert.isDestroy) alert.sibling?.destroy();
    };
    // The container is made afresh for every combo; these are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openingFlag = useRef(props.clearAutoNextFlag);
  useEffect(() => {
    if (props.clearAutoNextFlag !== openingFlag.current) {
      openingFlag.current = props.clearAutoNextFlag;
      cancelAutoNext();
    }
  }, [props.clearAutoNextFlag]);

  // The recognition colour guide holds the automatic move while it shows and lets it go after.
  useEventListener(EVENT_TEST_STOP_AUTO_NEXT, cancelAutoNext);
  useEventListener(EVENT_TEST_AUTO_NEXT, () => armAutoNext(TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY));

  const bar = (
    <TestNavBar
      onCloseEvent={props.onClosePage}
      setAutoNextEvent={props.setAutoNextEvent}
      setAutoRecordEvent={props.setAutoRecordEvent}
    />
  );

  if (!question) {
    return (
      <View style={styles.page} testID="free-combo">
        {bar}
        <View style={styles.content} testID="question-empty" />
        <TestFooter onlyOneButton buttonTitle={t('test.close')} onButtonPress={props.onClosePage} />
      </View>
    );
  }

  const dispatch = dispatchQuestion(question);
  const situationNow: FooterSituation = {
    lastQuestion: index >= lastIndex,
    isReviewTest,
    complete: isComplete,
    nextComboInfo: props.nextComboInfo,
    openComboId: comboTest.id,
    answerProgress,
    examMode,
    speech: isSpeechQuestion(question),
    scramble: isScrambleQuestion(question),
    hasCommitted: holds(maps.committed, question.id),
    hasProvisional: holds(maps.provisional, question.id),
    answerable: isAnswerable(question),
    recognizing,
  };

  let page;
  if (fluencyResult) {
    // The recordings' playback takes the question page's place.
    const { instruction, instructionEn } = getInstructionTitle(TestInstruction.recognition, {}, comboTest);
    page = (
      <View style={styles.content} testID="fluency-result">
        <FluencyResultPager
          tests={questions}
          fileList={props.fileList}
          pageDirection={direction}
          instruction={instruction}
          instructionEn={instructionEn}
        />
      </View>
    );
  } else if (dispatch) {
    const { Template } = dispatch;
    const { instruction, instructionEn } = getInstructionTitle(dispatch.instruction, question, comboTest);
    page = (
      <View style={styles.content}>
        <Template
          key={`${index}-${question.id}`}
          test={question}
          instruction={instruction}
          instructionEn={instructionEn}
          fileList={props.fileList}
          courseId={props.courseId}
          lessonId={props.lessonId}
          isReviewTest={isReviewTest}
          isComplete={isComplete}
          isExamTest={isExamTest}
          autoRecord={autoRecord}
          answerInfo={maps.committed[question.id] ?? undefined}
          onSelectEvent={onSelectEvent}
          goPreviousTest={goPreviousTest}
          goNextTest={goNextTest}
          disabled={recognizing}
          firstQuestion={index === 0}
          lastQuestion={index >= lastIndex}
          pageDirection={direction}
          autoPlayDelay={TEST_AUTO_PLAY_DELAY}
          setIsRecognizing={setIsRecognizing}
        />
      </View>
    );
  } else {
    page = <View key={`${index}-${question.id}`} style={styles.content} testID="question-empty" />;
  }

  return (
    <View style={styles.page} testID="free-combo">
      {bar}
      {page}
      <TestFooter
        onlyOneButton={index === 0 || fluencyResult}
        previousButtonTitle={t('test.previous')}
        previousButtonDisabled={index === 0 || recognizing}
        onPreviousButtonPress={goPreviousTest}
        buttonTitle={footerTitleText(footerTitle(situationNow))}
        buttonDisabled={footerDisabled(situationNow)}
        onButtonPress={onMainPress}
      />
    </View>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1, paddingBottom: PhoneTestTheme.footerHeight },
});
