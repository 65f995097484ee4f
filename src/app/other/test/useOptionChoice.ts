import { useState } from 'react';

import { answerById, getOptionStatus, isOptionLocked } from './optionStatus';
import type { OptionStatus } from './testConstants';
import type { TestAnswer } from './testRecords';

export interface OptionChoiceProps {
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
  onSelectEvent: (optionId: number) => void;
}

/**
 * An option list's choice under the option status rule, keyed by option id: text, sound and
 * picture lists alike (picture lists pass `dimAfterExamSave: false`).
 */
export function useOptionChoice(
  props: OptionChoiceProps,
  { dimAfterExamSave }: { dimAfterExamSave?: boolean } = {},
) {
  const { answerInfo, isReviewTest, isExamTest, isComplete } = props;
  const answer = answerById(answerInfo);
  const [chosen, setChosen] = useState<number | undefined>(() => answer?.key);
  const locked = isOptionLocked(!!answerInfo, { isReviewTest, isExamTest, isComplete });
  const statusOf = (option: { id: number; correct: boolean }): OptionStatus =>
    getOptionStatus<number | undefined>({
      key: option.id,
      correct: option.correct,
      answer,
      chosen,
      isReviewTest,
      isExamTest,
      isComplete,
      dimAfterExamSave,
    });
  const choose = (id: number) => {
    if (locked) return;
    setChosen(id);
    props.onSelectEvent(id);
  };
  return { locked, statusOf, choose };
}
