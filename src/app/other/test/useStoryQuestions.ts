import { useEffect, useRef, useState } from 'react';

import { Alert, type AlertHandle } from '@/app/components/alert';
import { sharedPlayer } from '@/core/audio';
import { useLatest } from '@/core/hooks/useLatest';
import { i18n } from '@/i18n';
import { allStoryAnswered, storyProgress } from './storyRules';
import { autoAdvanceTarget, STORY_AUTO_ADVANCE_MS, STORY_PRESS_FILTER_MS } from './storyQuestionRules';
import type { TestAnswer, TestQuestion } from './testRecords';
import type { AnswerMap } from './testSessionRules';

export interface StoryQuestionsOptions {
  questions: readonly TestQuestion[];
  isExamTest: boolean;
  autoNext: boolean;
  /** Hands the answers over for saving. */
  saveFinishedInfo: (answers: AnswerMap) => void;
  /** The answered share of the combo (0 to 1), for the test bar and the leave rule. */
  onProgress?: (progress: number) => void;
  /** Moves the pager to a page, animated. */
  scrollToPage: (index: number) => void;
}

/** Whether a press counts: not within the filter of the last one that did. */
export function usePressFilter(): () => boolean {
  const last = useRef(Number.NEGATIVE_INFINITY);
  return () => {
    const now = Date.now();
    if (now - last.current < STORY_PRESS_FILTER_MS) return false;
    last.current = now;
    return true;
  };
}

/**
 * The answering of a story combo's question page, one question per page, for both layouts: the
 * answers, the page shown, the automatic move after an answer and the submit with its exam
 * confirmation. Each layout draws its own pager and footer over it.
 */
export function useStoryQuestions(options: StoryQuestionsOptions) {
  const latest = useLatest(options);
  const [index, setIndex] = useState(0);
  const indexRef = useRef(0);
  const [answers, setAnswers] = useState<AnswerMap>({});
  const answersRef = useRef<AnswerMap>({});
  const autoMove = useRef<ReturnType<typeof setTimeout> | null>(null);
  const confirmAlert = useRef<AlertHandle | null>(null);

  const cancelAutoMove = () => {
    if (autoMove.current) clearTimeout(autoMove.current);
    autoMove.current = null;
  };

  /** The pager stands on `next` now; a page change stops any option or question sound. */
  const pageShown = (next: number) => {
    if (next === indexRef.current) return;
    sharedPlayer.destroy();
    indexRef.current = next;
    setIndex(next);
  };

  /** A move the page asks for sets the page itself, without waiting for the scroll. */
  const moveTo = (next: number) => {
    if (next < 0 || next >= latest.current.questions.length) return;
    cancelAutoMove();
    latest.current.scrollToPage(next);
    pageShown(next);
  };

  useEffect(
    () => () => {
      cancelAutoMove();
      // A confirmation left open must not submit after the page has gone.
      const alert = confirmAlert.current;
      if (alert && !alert.isDestroy) alert.sibling?.destroy();
    },
    [],
  );

  const select = (questionId: number, answer: TestAnswer) => {
    const { questions, onProgress, autoNext } = latest.current;
    const next = { ...answersRef.current, [questionId]: answer };
    answersRef.current = next;
    setAnswers(next);
    onProgress?.(storyProgress(questions, next));
    if (!autoNext) return;
    cancelAutoMove();
    const target = autoAdvanceTarget(questions, questionId);
    if (target === undefined) return;
    autoMove.current = setTimeout(() => {
      autoMove.current = null;
      moveTo(target);
    }, STORY_AUTO_ADVANCE_MS);
  };

  /** Saves at once, or in an exam once the child confirms. */
  const submit = () => {
    const { questions, isExamTest, saveFinishedInfo } = latest.current;
    if (!allStoryAnswered(questions, answersRef.current)) return;
    if (!isExamTest) {
      saveFinishedInfo(answersRef.current);
      return;
    }
    confirmAlert.current = Alert.show({
      content: i18n.t('test.confirmSaveResult'),
      buttons: [
        {
          text: i18n.t('common.confirm'),
          onPress: () => latest.current.saveFinishedInfo(answersRef.current),
        },
        { text: i18n.t('common.cancel') },
      ],
    });
  };

  return {
    index,
    indexRef,
    answers,
    allAnswered: allStoryAnswered(options.questions, answers),
    select,
    moveTo,
    pageShown,
    cancelAutoMove,
    submit,
  };
}
