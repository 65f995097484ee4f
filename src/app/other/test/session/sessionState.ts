import { isAnswerable } from '../questionRules';
import { PageDirection } from '../testConstants';
import type { TestCombo, TestQuestion, TestRecord, TestSummary } from '../testRecords';
import type { AnswerMap, NextComboInfo } from '../testSessionRules';

// A running test as one value: the open combo, its answers, its page, the save and the two
// timers it asks for. Phone and tablet screens are views over it; `useTestSession` runs it.

/**
 * `phone`: the free combo keeps its answers here and the pop-ups are overlays of their own.
 * `pad`: the free combo keeps its answers here too, every other template keeps its own and
 * reports its share; the transition, result and fluency curtain are drawn by the screen from the
 * state.
 */
export type SessionLayout = 'phone' | 'pad';

/** Where the phone's and tablet's free combos differ in the flow; the phone's is the default. */
export interface FreeComboFlow {
  /** Presses of the main button this soon after an accepted one are ignored, ms. */
  pressGuardMs: number;
  /** A move forward first lets the card leave (`leaving`); the card then moves on itself. */
  cardExit: boolean;
  /** A recording that starts cancels a waiting automatic next question. */
  recordingStopsAutoNext: boolean;
  /** Whether the layout can answer the question; one it cannot is passed with an empty answer. */
  isAnswerable(question: TestQuestion | null | undefined): boolean;
}

export const PHONE_FREE_COMBO_FLOW: FreeComboFlow = {
  pressGuardMs: 300,
  cardExit: false,
  recordingStopsAutoNext: false,
  isAnswerable,
};

/** What stays fixed for the whole visit (the saved answers are replaced by a refresh). */
export interface SessionConfig {
  layout?: SessionLayout;
  combos: readonly TestCombo[];
  testRecords: readonly TestRecord[];
  isReviewTest: boolean;
  /** The test kind is an exam kind (also in review). */
  isExamTest: boolean;
  /** The free combo's flow; the phone's unless told. */
  flow?: FreeComboFlow;
}

export const flowOf = (config: SessionConfig): FreeComboFlow => config.flow ?? PHONE_FREE_COMBO_FLOW;

/** A one-shot timer the state asks for; a new `seq` is a new timer, null none. */
export interface TimerRequest {
  seq: number;
  delay: number;
}

export interface PendingSave extends TimerRequest {
  comboId: number;
  /** The answers as they were when the save was asked for. */
  answers: AnswerMap;
}

export interface TestSessionState {
  config: SessionConfig;
  openComboId: number;
  /** When the open combo was opened, ms. */
  comboStartedAt: number;
  index: number;
  direction: PageDirection;
  /** What a question reported last (a scramble waits here for Confirm). */
  provisional: AnswerMap;
  /** What counts: shown, in the progress and saved. */
  committed: AnswerMap;
  /** The answered share reported by a container that keeps its own answers (story, cloze, writing). */
  reportedProgress: number;
  recognizing: boolean;
  /** The shown card is leaving after a move forward started (tablet); the next page clears it. */
  leaving: boolean;
  saving: boolean;
  /** The open combo has been saved in this visit. */
  complete: boolean;
  nextComboInfo?: NextComboInfo;
  latestSummary?: TestSummary;
  autoNext: boolean;
  autoRecord: boolean;
  fluencyResult: boolean;
  /** Set by every combo switch until the template clears it: a switched-to combo starts later. */
  switchedIn: boolean;
  /** Flips at every close request; a template drops a waiting automatic move when it changes. */
  closeToggle: boolean;
  /** The tablet's overlays, drawn by the screen. */
  transitionShown: boolean;
  resultShown: boolean;
  curtainShown: boolean;
  closed: boolean;
  autoNextTimer: TimerRequest | null;
  pendingSave: PendingSave | null;
  /** The right or wrong sound of the last commit. */
  sound: { seq: number; correct: boolean } | null;
  seq: number;
}

export const isPadLayout = (config: SessionConfig): boolean => config.layout === 'pad';

export const findCombo = (config: SessionConfig, comboId: number): TestCombo | undefined =>
  config.combos.find((combo) => combo.id === comboId);

export const openCombo = (state: TestSessionState): TestCombo | undefined =>
  findCombo(state.config, state.openComboId);

export const questionsOf = (state: TestSessionState): readonly TestQuestion[] =>
  openCombo(state)?.tests ?? [];

export const currentQuestion = (state: TestSessionState): TestQuestion | undefined =>
  questionsOf(state)[state.index];

/** An exam outside review: answers stay changeable and nothing is judged. */
export const isExamMode = (config: SessionConfig): boolean => config.isExamTest && !config.isReviewTest;

/** In review both maps start from the saved answers of the combo, each under its question id. */
function savedAnswers(config: SessionConfig, comboId: number): AnswerMap {
  if (!config.isReviewTest) return {};
  const saved: AnswerMap = {};
  const record = config.testRecords.find((r) => r.testId === comboId);
  for (const subTest of record?.subTests ?? []) saved[subTest.testId] = subTest;
  return saved;
}

/** Everything of one combo starts over when a combo opens; the settings and summary stay. */
export function opened(state: TestSessionState, comboId: number, at: number): TestSessionState {
  const saved = savedAnswers(state.config, comboId);
  return {
    ...state,
    openComboId: comboId,
    comboStartedAt: at,
    index: 0,
    direction: PageDirection.Next,
    provisional: { ...saved },
    committed: { ...saved },
    reportedProgress: 0,
    recognizing: false,
    leaving: false,
    complete: false,
    nextComboInfo: undefined,
    fluencyResult: false,
    resultShown: false,
    curtainShown: false,
    autoNextTimer: null,
    pendingSave: null,
  };
}

export function initialSessionState(config: SessionConfig, comboId: number, at: number): TestSessionState {
  const blank: TestSessionState = {
    config,
    openComboId: comboId,
    comboStartedAt: at,
    index: 0,
    direction: PageDirection.Next,
    provisional: {},
    committed: {},
    reportedProgress: 0,
    recognizing: false,
    leaving: false,
    saving: false,
    complete: false,
    // Both count as on until storage answers.
    autoNext: true,
    autoRecord: true,
    fluencyResult: false,
    switchedIn: false,
    closeToggle: false,
    transitionShown: false,
    resultShown: false,
    curtainShown: false,
    closed: false,
    autoNextTimer: null,
    pendingSave: null,
    sound: null,
    seq: 0,
  };
  return opened(blank, comboId, at);
}
