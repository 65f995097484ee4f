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

/** The committed true/false answer's label and verdict; a label that is not text counts as "". */
export const answerByValue = (answerInfo: TestAnswer | undefined) =>
  answerInfo
    ? {
        key: typeof answerInfo.value === 'string' ? answerInfo.value : '',
        correct: answerInfo.correct === true,
      }
    : undefined;

/**
 * How an option's text and sound show by its status: greyed when set aside (or wrong where no
 * background shows the verdict), inverse on a verdict's coloured background.
 */
export function optionLook(status: OptionStatus, hideBackground?: boolean) {
  const verdict = status === OptionStatus.Correct || status === OptionStatus.Incorrect;
  return {
    greyed: status === OptionStatus.Other || (!!hideBackground && status === OptionStatus.Incorrect),
    inverse: !hideBackground && verdict,
  };
}
