import { useEffect, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/core/hooks/useLatest';
import { buildAnswers, choose, firstEmptyBlank, restoreChoices, type Choices } from './clozeRules';
import type { TestOption, TestQuestion } from './testRecords';
import type { AnswerMap } from './testSessionRules';

// The move to the first empty blank waits this long after a change.
export const CLOZE_MOVE_MS = 1000;

export interface ClozeChoicesOptions {
  questions: readonly TestQuestion[];
  /** The saved answers, read in review. */
  answers?: AnswerMap;
  isReviewTest: boolean;
  /** The whole answers map after each choice. */
  onSelectOption: (answers: AnswerMap) => void;
}

export interface ClozeChoices {
  /** The current blank: its question's words show. */
  active: number;
  choices: Choices;
  /** Every question has a word. */
  allChosen: boolean;
  /** A word pressed for the current blank. */
  chooseOption(option: TestOption): void;
  /** A pressed blank becomes current at once, in every mode; a pending move is dropped. */
  pressBlank(k: number): void;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The choices of a cloze article on either layout: one per blank, the current blank, and the
 * move to the first empty blank (counted from blank 0) a second after each change.
 */
export function useClozeChoices({
  questions,
  answers,
  isReviewTest,
  onSelectOption,
}: ClozeChoicesOptions): ClozeChoices {
  const [active, setActive] = useState(0);
  const [picked, setPicked] = useState<Choices>([]);
  // In review the saved answers pick the choices, again whenever they change.
  const restored = useMemo(() => restoreChoices(questions, answers), [questions, answers]);
  const choices = isReviewTest ? restored : picked;
  const pendingMove = useRef<Timer | null>(null);
  const latest = useLatest({ onSelectOption, choices, active, questions });

  const cancelMove = () => {
    if (pendingMove.current) clearTimeout(pendingMove.current);
    pendingMove.current = null;
  };
  const scheduleMove = (next: Choices) => {
    cancelMove();
    if (isReviewTest) return;
    const empty = firstEmptyBlank(next, latest.current.questions.length);
    if (empty < 0) return;
    pendingMove.current = setTimeout(() => {
      pendingMove.current = null;
      setActive(empty);
    }, CLOZE_MOVE_MS);
  };

  useEffect(() => {
    scheduleMove(latest.current.choices);
    return cancelMove;
    // Once, at opening; the moves read what is current.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const chooseOption = (option: TestOption) => {
    const now = latest.current;
    const next = choose(now.choices, now.active, option);
    setPicked(next);
    now.onSelectOption(buildAnswers(now.questions, next));
    scheduleMove(next);
  };

  const pressBlank = (k: number) => {
    cancelMove();
    setActive(k);
  };

  return {
    active,
    choices,
    allChosen: firstEmptyBlank(choices, questions.length) < 0,
    chooseOption,
    pressBlank,
  };
}
