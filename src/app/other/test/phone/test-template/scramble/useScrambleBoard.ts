import { useRef, useState } from 'react';

import {
  isBoardFull,
  scrambleAnswer,
  selectionOf,
  showsResult,
  toggleChoice,
  type ScrambleTokens,
} from '../../../scrambleRules';
import type { SpellingChoice } from '../../../testUtils';
import type { QuestionTemplateProps } from '../free-combo/questionTemplates';

/**
 * The board's selection and what the host hears of it: the answer each time the board becomes or
 * stays full, its withdrawal when a blank empties after that, nothing else.
 */
export function useScrambleBoard(props: QuestionTemplateProps, tokens: ScrambleTokens) {
  const { test, answerInfo } = props;
  const [selection, setSelection] = useState<SpellingChoice[]>(() => selectionOf(answerInfo));
  const selectionRef = useRef(selection);
  // Words that already fill the board count as reported, so emptying a blank withdraws them.
  const [openedFull] = useState(() => isBoardFull(selection, tokens));
  const reported = useRef(openedFull);

  const onWordPress = (id: number, word: string) => {
    const next = toggleChoice(selectionRef.current, id, word);
    selectionRef.current = next;
    setSelection(next);
    if (isBoardFull(next, tokens)) {
      reported.current = true;
      props.onAnswer(test.id, scrambleAnswer(next, tokens));
    } else if (reported.current) {
      reported.current = false;
      props.onAnswer(test.id, undefined);
    }
  };

  const showResult = showsResult(props.isReviewTest, props.isExamTest, answerInfo);
  return { selection, onWordPress, showResult, isFull: isBoardFull(selection, tokens) };
}
