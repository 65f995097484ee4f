import { footerPress, type FooterPress, type FooterSituation } from '../freeComboFooter';
import { TestComboType } from '../testConstants';
import { answeredShare, isScrambleQuestion, confirmLeaveAsks, isSpeechQuestion } from '../testSessionRules';
import {
  currentQuestion,
  flowOf,
  isExamMode,
  isPadLayout,
  openCombo,
  questionsOf,
  type TestSessionState,
} from './testSession';

// What the screens draw and the hook decides from, each computed from the state alone.

/** A free combo keeps its answers in the session; the other containers report their share. */
export const keepsAnswers = (state: TestSessionState): boolean =>
  openCombo(state)?.type === TestComboType.FreeCombo;

/** The answered share of the open combo (0 to 1), as the test bar draws it. */
export function selectProgress(state: TestSessionState): number {
  if (!keepsAnswers(state)) return state.reportedProgress;
  const count = questionsOf(state).length;
  if (count === 0) return 0;
  // A review shows every answer.
  if (state.config.isReviewTest) return 1;
  const share = answeredShare(Object.keys(state.committed).length, count);
  // A tablet free combo whose template keeps its own answers reports their share instead.
  return isPadLayout(state.config) ? Math.max(share, state.reportedProgress) : share;
}

/** Whether leaving the open combo asks first; a saved combo never asks. */
export const selectLeaveAsks = (state: TestSessionState): boolean =>
  confirmLeaveAsks({
    answerProgress: selectProgress(state),
    isReviewTest: state.config.isReviewTest,
    isExamType: state.config.isExamTest,
    complete: state.complete,
  });

/** The combo offered after the last save, or none. */
export const selectNextCombo = (state: TestSessionState) =>
  state.complete ? state.nextComboInfo : undefined;

export const isLastQuestion = (state: TestSessionState): boolean =>
  state.index >= Math.max(0, questionsOf(state).length - 1);

/** An entry that holds an answer (an emptied scramble board leaves an entry without one). */
const holds = (map: TestSessionState['committed'], id: number) => map[id] != null;

/** The free combo footer's situation on the shown question. */
export function selectFooterSituation(state: TestSessionState): FooterSituation {
  const question = currentQuestion(state);
  const id = question?.id ?? -1;
  return {
    lastQuestion: isLastQuestion(state),
    isReviewTest: state.config.isReviewTest,
    complete: state.complete,
    nextComboInfo: state.nextComboInfo,
    openComboId: state.openComboId,
    answerProgress: selectProgress(state),
    examMode: isExamMode(state.config),
    speech: isSpeechQuestion(question),
    scramble: isScrambleQuestion(question),
    hasCommitted: holds(state.committed, id),
    hasProvisional: holds(state.provisional, id),
    answerable: flowOf(state.config).isAnswerable(question),
    recognizing: state.recognizing,
    leaving: state.leaving,
  };
}

/** What a press of the footer's main button does now. */
export const selectFooterPress = (state: TestSessionState): FooterPress =>
  footerPress(selectFooterSituation(state));

/** Whether a press first passes the shown question (one with nothing to answer, not yet passed). */
export function selectPassesFirst(state: TestSessionState): boolean {
  const question = currentQuestion(state);
  if (!question || flowOf(state.config).isAnswerable(question)) return false;
  if (Object.prototype.hasOwnProperty.call(state.committed, question.id)) return false;
  const press = selectFooterPress(state);
  return press.row >= 3 || press.row === 0;
}
