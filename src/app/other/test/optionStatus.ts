import { OptionStatus } from './testConstants';
import type { TestAnswer } from './testRecords';

export interface OptionRuleInput<K> {
  /** The key of the option being drawn. */
  key: K;
  /** Whether that option is right. */
  correct: boolean;
  /** The committed answer's key and verdict, when there is one. */
  answer?: { key: K; correct: boolean } | undefined;
  /** The key chosen on this screen. */
  chosen: K | undefined;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  /** Picture lists leave the options not chosen undimmed after an exam's save. */
  dimAfterExamSave?: boolean;
}

const examInProgress = (isExamTest: boolean, isReviewTest: boolean) => isExamTest && !isReviewTest;

/** How one option shows: chosen, right, wrong, set aside or plain. */
export function getOptionStatus<K>(input: OptionRuleInput<K>): OptionStatus {
  const { key, correct, answer, chosen, isReviewTest, isExamTest, isComplete } = input;
  const exam = examInProgress(isExamTest, isReviewTest);
  if (answer && !exam) {
    if (answer.key === key) return answer.correct ? OptionStatus.Correct : OptionStatus.Incorrect;
    return correct ? OptionStatus.Correct : OptionStatus.Other;
  }
  if (isReviewTest) return OptionStatus.Other;
  if (chosen !== undefined && chosen === key) return OptionStatus.Selected;
  if (isComplete && exam && input.dimAfterExamSave !== false) return OptionStatus.Other;
  return OptionStatus.None;
}

/** Whether the options ignore presses: after the save, or once a verdict shows. */
export function isOptionLocked(
  hasAnswer: boolean,
  {
    isReviewTest,
    isExamTest,
    isComplete,
  }: { isReviewTest: boolean; isExamTest: boolean; isComplete: boolean },
): boolean {
  return isComplete || (hasAnswer && !examInProgress(isExamTest, isReviewTest));
}

/** The committed answer's key and verdict, keyed by `id`. */
export const answerById = (answerInfo: TestAnswer | undefined) =>
  answerInfo ? { key: answerInfo.id as number | undefined, correct: answerInfo.correct === true } : undefined;
