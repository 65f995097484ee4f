import { useRef, useState } from 'react';

import {
  isBoardFull,
  scrambleAnswer,
  selectionOf,
  showsResult,
  toggleChoice,
  type ScrambleTokens,
} from './scrambleRules';
import type { TestAnswer } from './testRecords';
import type { SpellingChoice } from './testUtils';

export interface ScrambleBoardInput {
  questionId: number;
  /** The committed answer; the board starts from its words. */
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isExamTest: boolean;
  /** The answer each time the board becomes or stays full; `undefined` withdraws it. */
  report: (questionId: number, answer: TestAnswer | undefined) => void;
}

/**
 * A scramble board's selection and what the host hears of it (phone and tablet): the answer each
 * time the board becomes or stays full, its withdrawal when a blank empties after that, nothing else.
 */
export function useScrambleBoard(input: ScrambleBoardInput, tokens: ScrambleTokens) {
  const { questionId, answerInfo } = input;
  const [selection, setSelection] = useState<SpellingChoice[]>(() => selectionOf(answerInfo));
  const selectionRef = useRef(selection);
  // Only a board filled on this visit was reported: emptying a restored answer must not withdraw
  // it (in an exam the host would commit that withdrawal at once as an empty answer).
  const reported = useRef(false);

  const onWordPress = (id: number, word: string) => {
    const next = toggleChoice(selectionRef.current, id, word);
    selectionRef.current = next;
    setSelection(next);
    if (isBoardFull(next, tokens)) {
      reported.current = true;
      input.report(questionId, scrambleAnswer(next, tokens));
    } else if (reported.current) {
      reported.current = false;
      input.report(questionId, undefined);
    }
  };

  const showResult = showsResult(input.isReviewTest, input.isExamTest, answerInfo);
  return { selection, onWordPress, showResult, isFull: isBoardFull(selection, tokens) };
}
