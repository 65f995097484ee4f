import { useMemo, useRef, useState } from 'react';

import { savedAnswers } from './clozeRules';
import type { TestCombo, TestRecord } from './testRecords';
import { answeredShare, type AnswerMap } from './testSessionRules';

// The answers of a cloze combo as its template holds them, for the phone and the tablet alike.

export interface ClozeComboAnswers {
  /** The saved answers the article shows, read in review only. */
  restored: AnswerMap | undefined;
  /** How many blanks have a choice, as last drawn. */
  answeredCount: number;
  /** Takes the whole answers map after a choice and reports the answered share. */
  onSelectOption(next: AnswerMap): void;
  /** The answers at this moment, for a press or a confirmation. */
  currentAnswers(): AnswerMap;
  /** Every blank has a choice at this moment; never for a combo without questions. */
  allAnswered(): boolean;
}

export function useClozeComboAnswers(
  comboTest: TestCombo,
  testRecords: readonly TestRecord[] | undefined,
  isReviewTest: boolean,
  latest: { readonly current: { onProgress?: (progress: number) => void } },
): ClozeComboAnswers {
  const count = comboTest.tests.length;
  const [answers, setAnswers] = useState<AnswerMap>({});
  const answersRef = useRef<AnswerMap>({});
  const restored = useMemo(
    () => (isReviewTest ? savedAnswers(comboTest, testRecords) : undefined),
    [isReviewTest, comboTest, testRecords],
  );
  return {
    restored,
    answeredCount: Object.keys(answers).length,
    onSelectOption: (next) => {
      answersRef.current = next;
      setAnswers(next);
      latest.current.onProgress?.(answeredShare(Object.keys(next).length, count));
    },
    currentAnswers: () => answersRef.current,
    allAnswered: () => answeredShare(Object.keys(answersRef.current).length, count) >= 1,
  };
}
