import {
  PageDirection,
  TEST_AUTO_NEXT_TEST_EXAM_DELAY,
  TEST_AUTO_NEXT_TEST_NORMAL_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY,
  TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY,
  TEST_SAVE_TEST_DELAY,
  TestCategoryType,
  TestComboType,
  toCategoryKey,
} from '../testConstants';
import {
  isAnswerCorrect,
  type TestAnswer,
  type TestQuestion,
  type TestRecord,
  type TestSummary,
} from '../testRecords';
import {
  answeredShare,
  isEmptyAnswer,
  isScrambleQuestion,
  isSpeechQuestion,
  type AnswerMap,
  type NextComboInfo,
} from '../testSessionRules';
import {
  currentQuestion,
  isExamMode,
  flowOf,
  isPadLayout,
  openCombo,
  opened,
  questionsOf,
  type TestSessionState,
} from './sessionState';

export * from './sessionState';

// The session's events, named for what happened, and the one reducer that applies them.

export type SessionEvent =
  | { type: 'comboOpened'; comboId: number; at: number }
  | { type: 'comboSwitched'; comboId: number; at: number }
  | { type: 'settingsLoaded'; autoNext?: boolean; autoRecord?: boolean }
  | { type: 'autoNextChanged'; on: boolean }
  | { type: 'autoRecordChanged'; on: boolean }
  /**
   * A question reported an answer that counts at once (a tap, a recognition result);
   * `extraDelay` (ms) lengthens the automatic next question it arms.
   */
  | {
      type: 'answerCommitted';
      comboId: number;
      questionId: number;
      answer: TestAnswer | undefined;
      extraDelay?: number;
    }
  /** A scramble board changed: it waits for Confirm (in an exam it counts at once). */
  | {
      type: 'answerPending';
      comboId: number;
      questionId: number;
      answer: TestAnswer | undefined;
      extraDelay?: number;
    }
  /** The footer's Confirm (or Next) committed the shown question's pending answer. */
  | { type: 'answerConfirmed'; comboId: number; questionId: number }
  /** A question with nothing to answer was passed with an empty answer. */
  | { type: 'questionPassed'; comboId: number; questionId: number }
  | { type: 'progressReported'; comboId: number; progress: number }
  | { type: 'pageShown'; comboId: number; index: number; direction: PageDirection }
  /** A move forward started by letting the shown card leave (tablet); its page follows. */
  | { type: 'advanceStarted'; comboId: number }
  | { type: 'recognizingChanged'; comboId: number; on: boolean }
  /** The recognition colour guide came up (holds the move) or went (moves on shortly). */
  | { type: 'guideShown' }
  | { type: 'guideClosed' }
  | { type: 'mainPressed' }
  | { type: 'saveStarted'; comboId: number }
  | {
      type: 'saveSucceeded';
      comboId: number;
      summary: TestSummary | undefined;
      nextComboInfo?: NextComboInfo;
    }
  | { type: 'saveFailed'; comboId: number }
  | { type: 'fluencyShown'; comboId: number }
  /** The tablet's overlays ended. */
  | { type: 'transitionEnded' }
  | { type: 'resultEnded'; comboId: number }
  /** The switched-to combo has started: its template no longer waits for the transition. */
  | { type: 'switchFlagReset' }
  | { type: 'recordsRefreshed'; testRecords: readonly TestRecord[] }
  | { type: 'leaveAsked' }
  | { type: 'sessionClosed' };

const has = (map: AnswerMap, id: number) => Object.prototype.hasOwnProperty.call(map, id);

/** Arms the automatic next question: only before the last question and with Auto Skip on. */
function armAutoNext(state: TestSessionState, delay: number): TestSessionState {
  const last = questionsOf(state).length - 1;
  if (state.index >= last || !state.autoNext) return { ...state, autoNextTimer: null };
  const seq = state.seq + 1;
  return { ...state, seq, autoNextTimer: { seq, delay } };
}

/** Counts the answer with its sound; with Auto Skip on, the answer that completes the combo saves it. */
function commit(
  state: TestSessionState,
  question: TestQuestion,
  answer: TestAnswer | undefined,
  fromTap: boolean,
): TestSessionState {
  const committed = { ...state.committed, [question.id]: answer ?? {} };
  const seq = state.seq + 1;
  const next: TestSessionState = {
    ...state,
    committed,
    seq,
    sound: { seq, correct: answer?.correct === true },
  };
  if (answeredShare(Object.keys(committed).length, questionsOf(state).length) < 1 || !state.autoNext)
    return next;
  const delay = fromTap ? TEST_SAVE_TEST_DELAY : 0;
  return { ...next, pendingSave: { seq, delay, comboId: state.openComboId, answers: committed } };
}

/** The question of the open combo an event names; none for any other combo or after closing. */
function ownQuestion(state: TestSessionState, comboId: number, questionId: number): TestQuestion | undefined {
  if (state.closed || comboId !== state.openComboId) return undefined;
  return questionsOf(state).find((question) => question.id === questionId);
}

function answered(
  state: TestSessionState,
  question: TestQuestion,
  answer: TestAnswer | undefined,
  pending: boolean,
  extraDelay: number,
): TestSessionState {
  const provisional = { ...state.provisional, [question.id]: answer };
  const shown = currentQuestion(state)?.id === question.id;
  const examMode = isExamMode(state.config);
  if (examMode || isSpeechQuestion(question)) {
    // A result that comes after the page changed counts for its own question but moves nothing.
    const next = { ...state, provisional, committed: { ...provisional } };
    if (!shown) return next;
    if (examMode) {
      return isEmptyAnswer(answer)
        ? { ...next, autoNextTimer: null }
        : armAutoNext(next, TEST_AUTO_NEXT_TEST_EXAM_DELAY + extraDelay);
    }
    return isAnswerCorrect(answer)
      ? armAutoNext(next, TEST_AUTO_NEXT_TEST_RECOGNITION_DELAY + extraDelay)
      : next;
  }
  if (pending || isScrambleQuestion(question)) return { ...state, provisional };
  const next = commit({ ...state, provisional }, question, answer, true);
  return shown ? armAutoNext(next, TEST_AUTO_NEXT_TEST_NORMAL_DELAY + extraDelay) : next;
}

export function sessionReducer(state: TestSessionState, event: SessionEvent): TestSessionState {
  switch (event.type) {
    case 'comboOpened':
      return state.closed ? state : opened(state, event.comboId, event.at);
    case 'comboSwitched':
      if (state.closed) return state;
      return {
        ...opened(state, event.comboId, event.at),
        switchedIn: true,
        transitionShown: isPadLayout(state.config),
      };
    case 'switchFlagReset':
      return state.switchedIn ? { ...state, switchedIn: false } : state;
    case 'transitionEnded':
      return state.transitionShown ? { ...state, transitionShown: false } : state;
    case 'settingsLoaded':
      return {
        ...state,
        autoNext: event.autoNext ?? state.autoNext,
        autoRecord: event.autoRecord ?? state.autoRecord,
      };
    case 'autoNextChanged':
      return { ...state, autoNext: event.on };
    case 'autoRecordChanged':
      return { ...state, autoRecord: event.on };
    case 'answerCommitted':
    case 'answerPending': {
      const question = ownQuestion(state, event.comboId, event.questionId);
      if (!question || state.config.isReviewTest) return state;
      const extraDelay = Math.max(0, event.extraDelay ?? 0);
      return answered(state, question, event.answer, event.type === 'answerPending', extraDelay);
    }
    case 'answerConfirmed': {
      const question = ownQuestion(state, event.comboId, event.questionId);
      if (!question) return state;
      const next = commit(state, question, state.provisional[question.id], false);
      return isScrambleQuestion(question) ? armAutoNext(next, TEST_AUTO_NEXT_TEST_NORMAL_DELAY) : next;
    }
    case 'questionPassed': {
      const question = ownQuestion(state, event.comboId, event.questionId);
      if (!question || flowOf(state.config).isAnswerable(question) || has(state.committed, question.id))
        return state;
      return {
        ...state,
        provisional: { ...state.provisional, [question.id]: {} },
        committed: { ...state.committed, [question.id]: {} },
      };
    }
    case 'progressReported':
      if (state.closed || event.comboId !== state.openComboId) return state;
      if (state.reportedProgress === event.progress) return state;
      return { ...state, reportedProgress: event.progress };
    case 'pageShown': {
      if (state.closed || event.comboId !== state.openComboId) return state;
      const last = Math.max(0, questionsOf(state).length - 1);
      const index = Math.min(Math.max(event.index, 0), last);
      return { ...state, index, direction: event.direction, autoNextTimer: null, leaving: false };
    }
    case 'advanceStarted':
      if (state.closed || event.comboId !== state.openComboId || state.leaving) return state;
      return { ...state, leaving: true, autoNextTimer: null };
    case 'recognizingChanged': {
      if (event.comboId !== state.openComboId) return state;
      const next = { ...state, recognizing: event.on };
      return event.on && flowOf(state.config).recordingStopsAutoNext
        ? { ...next, autoNextTimer: null }
        : next;
    }
    case 'guideShown':
      return { ...state, autoNextTimer: null };
    case 'guideClosed':
      // Only a free combo pages by itself.
      if (openCombo(state)?.type !== TestComboType.FreeCombo) return state;
      return armAutoNext(state, TEST_AUTO_NEXT_TEST_RECOGNITION_GUID_DELAY);
    case 'mainPressed':
      return { ...state, pendingSave: null };
    case 'saveStarted':
      return { ...state, saving: true, complete: false, pendingSave: null };
    case 'saveSucceeded': {
      const next = { ...state, saving: false, latestSummary: event.summary };
      if (event.comboId !== state.openComboId) return next;
      return {
        ...next,
        complete: true,
        nextComboInfo: event.nextComboInfo,
        resultShown: isPadLayout(state.config) && !state.closed,
      };
    }
    case 'resultEnded': {
      if (!state.resultShown) return state;
      const open = !state.closed && event.comboId === state.openComboId;
      const fluency = open && toCategoryKey(openCombo(state)?.category) === TestCategoryType.Fluency;
      return { ...state, resultShown: false, curtainShown: fluency };
    }
    case 'saveFailed':
      return { ...state, saving: false };
    case 'fluencyShown':
      if (state.closed || event.comboId !== state.openComboId)
        return state.curtainShown ? { ...state, curtainShown: false } : state;
      return { ...state, fluencyResult: true, curtainShown: false };
    case 'recordsRefreshed':
      return { ...state, config: { ...state.config, testRecords: event.testRecords } };
    case 'leaveAsked':
      return { ...state, autoNextTimer: null, closeToggle: !state.closeToggle };
    case 'sessionClosed':
      return { ...state, closed: true, autoNextTimer: null, pendingSave: null };
    default:
      return state;
  }
}

/** Replays `events` from `state`; what the tests and the hook both use. */
export const replay = (state: TestSessionState, events: readonly SessionEvent[]): TestSessionState =>
  events.reduce(sessionReducer, state);
