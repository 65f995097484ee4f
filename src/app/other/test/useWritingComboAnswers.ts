import { useEffect, useRef, useState } from 'react';

import type { TestCombo, TestRecord } from './testRecords';
import type { AnswerMap } from './testSessionRules';
import {
  editingProgress,
  hasAnswers,
  recordOf,
  savedWritingAnswers,
  textOf,
  writingPage,
  type WritingPage,
} from './writingRules';

// The answers of a writing combo as its template holds them, for the phone and the tablet alike.

export interface WritingComboProgress {
  isReviewTest?: boolean;
  isComplete?: boolean;
  onProgress?: (progress: number) => void;
}

export interface WritingComboAnswers {
  /** The combo's record, read afresh on every draw: a review fetched meanwhile shows. */
  record: TestRecord | undefined;
  /** The answers saved before this visit, as the combo opened. */
  saved: AnswerMap;
  /** The answers as last drawn. */
  answers: AnswerMap;
  page: WritingPage;
  /** Saved in this visit or before. */
  done: boolean;
  /** Takes the answers after an edit and reports the progress of the text at stake. */
  onAnswersChange(next: AnswerMap): void;
  /** The answers at this moment, for a press or a confirmation. */
  currentAnswers(): AnswerMap;
}

export function useWritingComboAnswers(
  comboTest: TestCombo,
  testRecords: readonly TestRecord[] | undefined,
  isComplete: boolean,
  latest: { readonly current: WritingComboProgress },
): WritingComboAnswers {
  const record = recordOf(comboTest, testRecords);
  const [saved] = useState(() => savedWritingAnswers(record));
  const [answers, setAnswers] = useState<AnswerMap>(saved);
  const answersRef = useRef(answers);

  // Done only once the save went through: after a failed one the typed text is still at stake.
  useEffect(() => {
    if (isComplete) latest.current.onProgress?.(1);
  }, [isComplete, latest]);

  return {
    record,
    saved,
    answers,
    page: writingPage(record, isComplete),
    done: isComplete || hasAnswers(saved),
    onAnswersChange: (next) => {
      answersRef.current = next;
      setAnswers(next);
      // Unsaved text counts as begun, so leaving asks first; an emptied box has nothing to lose.
      if (!latest.current.isReviewTest && !latest.current.isComplete)
        latest.current.onProgress?.(editingProgress(textOf(next, comboTest.id)));
    },
    currentAnswers: () => answersRef.current,
  };
}
