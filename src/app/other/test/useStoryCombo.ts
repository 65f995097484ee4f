import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { storyInstruction, storyPageFor, storyResultAnswers } from './storyRules';
import type { TestCombo, TestRecord } from './testRecords';
import type { AnswerMap } from './testSessionRules';

export interface StoryComboInput {
  comboTest: TestCombo;
  isComplete: boolean;
  isReviewTest: boolean;
  testRecords?: TestRecord[];
  saveFinishedInfo: (answers: AnswerMap) => void;
}

/**
 * A story combo's page flow for both layouts: the page its type and state open on (picked again
 * when they change), its instruction, and the answers the result page shows (the submitted ones,
 * or the saved record in review).
 */
export function useStoryCombo(props: StoryComboInput) {
  const { comboTest, isComplete, isReviewTest } = props;
  const latest = useLatest(props);
  const [page, setPage] = useState(() => storyPageFor(comboTest.type, { isComplete, isReviewTest }));
  // What was last handed over for saving, shown once the save has gone through.
  const [submitted, setSubmitted] = useState<AnswerMap>({});

  const opened = useRef(false);
  useEffect(() => {
    if (!opened.current) {
      opened.current = true;
      return;
    }
    setPage(storyPageFor(comboTest.type, { isComplete, isReviewTest }));
  }, [comboTest.type, isComplete, isReviewTest]);

  const { instruction, instructionEn } = storyInstruction(comboTest);
  const answers = useMemo(
    () =>
      storyResultAnswers({
        comboId: comboTest.id,
        isReviewTest,
        isComplete,
        testRecords: props.testRecords,
        submitted,
      }),
    [comboTest.id, isReviewTest, isComplete, props.testRecords, submitted],
  );

  const saveFinishedInfo = (map: AnswerMap) => {
    setSubmitted(map);
    latest.current.saveFinishedInfo(map);
  };

  return { page, setPage, instruction, instructionEn, answers, saveFinishedInfo };
}
