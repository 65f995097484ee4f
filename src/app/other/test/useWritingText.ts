import { useState } from 'react';

import type { AnswerMap } from './testSessionRules';
import { textOf, writingAnswers } from './writingRules';

// The text of a writing combo's box, for the phone and tablet boxes alike.

export interface WritingText {
  /** Starts as the saved text. */
  text: string;
  /** Keeps the typed text and hands over the answers it makes. */
  onChangeText(value: string): void;
}

export function useWritingText(
  answers: AnswerMap,
  comboId: number,
  onAnswersChange: (answers: AnswerMap) => void,
): WritingText {
  const [text, setText] = useState(() => textOf(answers, comboId));
  return {
    text,
    onChangeText: (value) => {
      setText(value);
      onAnswersChange(writingAnswers(comboId, value));
    },
  };
}
