import { useMemo, useState } from 'react';

import type { FilesList } from '@/core/files/types';
import { initialOptionOrder, orderOptions } from './phone/test-template/option-questions/optionQuestionRules';

import { answerById, answerByValue, getOptionStatus, isOptionLocked } from './optionStatus';
import type { OptionStatus } from './testConstants';
import type { TestAnswer, TestQuestion } from './testRecords';

interface ChoiceFlags {
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  isComplete: boolean;
}

export interface OptionChoiceProps extends ChoiceFlags {
  onSelectEvent: (optionId: number) => void;
}

export interface TrueFalseChoiceProps extends ChoiceFlags {
  onSelectEvent: (value: string) => void;
}

/** The choice kept on screen, keyed by `K`; a chosen key equal to `none` counts as no choice. */
function useKeyedChoice<K>(
  props: ChoiceFlags & { onSelectEvent: (key: K) => void },
  answer: { key: K | undefined; correct: boolean } | undefined,
  { dimAfterExamSave, none }: { dimAfterExamSave?: boolean; none?: K },
) {
  const { answerInfo, isReviewTest, isExamTest, isComplete } = props;
  const [chosen, setChosen] = useState<K | undefined>(() => answer?.key);
  const locked = isOptionLocked(!!answerInfo, { isReviewTest, isExamTest, isComplete });
  const statusOf = (key: K, correct: boolean): OptionStatus =>
    getOptionStatus<K | undefined>({
      key,
      correct,
      answer,
      chosen: chosen === none ? undefined : chosen,
      isReviewTest,
      isExamTest,
      isComplete,
      dimAfterExamSave,
    });
  const choose = (key: K) => {
    if (locked) return;
    setChosen(key);
    props.onSelectEvent(key);
  };
  return { locked, statusOf, choose };
}

/**
 * An option list's choice under the option status rule, keyed by option id: text, sound and
 * picture lists alike (picture lists pass `dimAfterExamSave: false`).
 */
export function useOptionChoice(
  props: OptionChoiceProps,
  { dimAfterExamSave }: { dimAfterExamSave?: boolean } = {},
) {
  const choice = useKeyedChoice<number>(props, answerById(props.answerInfo), { dimAfterExamSave });
  return {
    locked: choice.locked,
    statusOf: (option: { id: number; correct: boolean }) => choice.statusOf(option.id, option.correct),
    choose: choice.choose,
  };
}

/** The two labels of a true/false question under the option status rule, keyed by label. */
export function useTrueFalseChoice(props: TrueFalseChoiceProps) {
  const choice = useKeyedChoice<string>(props, answerByValue(props.answerInfo), { none: '' });
  return {
    locked: choice.locked,
    statusOf: (option: { value: string; correct: boolean }) => choice.statusOf(option.value, option.correct),
    choose: choice.choose,
  };
}

/**
 * The options in the order a question's card keeps (phone and tablet): the saved one, else one
 * shuffle for the card's life, so a move away and back shows the order the answer keeps.
 */
export function useCardOptionOrder(
  test: TestQuestion,
  answerInfo: TestAnswer | undefined,
  fileList: FilesList,
) {
  const [order] = useState(() => initialOptionOrder(test.options, answerInfo));
  const shown = useMemo(() => orderOptions(test.options, order, fileList), [test.options, order, fileList]);
  return { order, shown };
}
