import type { FilesList } from '@/core/files/types';
import { localFile } from '../../../localMedia';
import { OPTION_LETTERS, TRUE_FALSE_SPLIT } from '../../../testConstants';
import type { TestAnswer, TestOption, TestQuestion } from '../../../testRecords';
import { shuffleOption, type RandomSource } from '../../../testUtils';

export { localFile };

/** The order to show: the saved one when it holds ids, else a fresh shuffle. */
export function initialOptionOrder(
  options: readonly TestOption[],
  answerInfo: TestAnswer | undefined,
  random?: RandomSource,
): number[] {
  const saved = answerInfo?.shuffleArray;
  if (Array.isArray(saved) && saved.length > 0)
    return saved.filter((id): id is number => typeof id === 'number');
  return shuffleOption([...options], random);
}

export interface OrderedOption {
  id: number;
  name: string;
  correct: boolean;
  soundUri?: string;
  logoUri?: string;
}

/** The options in `order`; an id the question lacks becomes an empty option that is not right. */
export function orderOptions(
  options: readonly TestOption[],
  order: readonly number[],
  files: FilesList | null | undefined,
): OrderedOption[] {
  return order.map((id) => {
    const option = options.find((item) => item.id === id);
    if (!option) return { id, name: '', correct: false };
    return {
      id,
      name: option.name,
      correct: option.correct,
      soundUri: localFile(files, option.soundUri),
      logoUri: option.logoUri ?? undefined,
    };
  });
}

/** The answer of a tap on a text, audio or picture option. */
export function optionAnswer(
  shown: readonly OrderedOption[],
  id: number,
  order: readonly number[],
): TestAnswer {
  const option = shown.find((item) => item.id === id);
  return { id, correct: option?.correct ?? false, shuffleArray: [...order] };
}

export interface TrueFalseChoice {
  value: string;
  correct: boolean;
  letter: string;
}

/** The two labels, the first right when `correct` is true, else the second. */
export function trueFalseOptions(
  question: Pick<TestQuestion, 'trueFalseDisplay' | 'correct'>,
): TrueFalseChoice[] {
  if (!question.trueFalseDisplay) return [];
  const labels = question.trueFalseDisplay.split(TRUE_FALSE_SPLIT);
  const right = question.correct ? labels[0] : labels[1];
  return labels.map((value, index) => ({
    value,
    correct: value === right,
    letter: OPTION_LETTERS[index] ?? '',
  }));
}
