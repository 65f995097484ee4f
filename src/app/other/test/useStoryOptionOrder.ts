import { useMemo, useState } from 'react';

import type { FilesList } from '@/core/files/types';
import {
  initialOptionOrder,
  orderOptions,
  type OrderedOption,
} from './phone/test-template/option-questions/optionQuestionRules';
import type { TestAnswer, TestOption } from './testRecords';

const savedOrder = (answerInfo: TestAnswer | undefined): number[] | undefined => {
  const saved = answerInfo?.shuffleArray;
  return Array.isArray(saved) && saved.length > 0
    ? saved.filter((id): id is number => typeof id === 'number')
    : undefined;
};

/**
 * A story choice question's options in the order they are shown: the order an answer was given
 * in when it carries one (the result page, review), else one shuffle held for the renderer's life,
 * so paging away and back keeps it and every answer saves what the child saw.
 */
export function useStoryOptionOrder(
  options: readonly TestOption[],
  answerInfo: TestAnswer | undefined,
  fileList: FilesList,
): { order: number[]; shown: OrderedOption[] } {
  const [held] = useState(() => initialOptionOrder(options, answerInfo));
  const saved = savedOrder(answerInfo);
  const savedKey = saved?.join(',');
  // The saved list is a new array on every draw; its content decides.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const order = useMemo(() => saved ?? held, [savedKey, held]);
  const shown = useMemo(() => orderOptions(options, order, fileList), [options, order, fileList]);
  return { order, shown };
}
