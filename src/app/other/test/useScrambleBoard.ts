import { useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  blankRight,
  boardCells,
  cellGap,
  isBoardFull,
  scrambleAnswer,
  scrambleTokens,
  selectionOf,
  showsResult,
  toggleChoice,
  usedIds,
  type ScrambleTokens,
} from './scrambleRules';
import { SpellingWordType } from './testConstants';
import type { TestAnswer, TestQuestion } from './testRecords';
import type { TestSoundEffects } from './testSoundEffects';
import { shuffleOption, type SpellingChoice } from './testUtils';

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

export interface ScrambleQuestionInput extends Omit<ScrambleBoardInput, 'questionId'> {
  test: TestQuestion;
  isComplete: boolean;
}

/**
 * A scramble question's board as both layouts wire it: its tokens, cut once for the question's
 * life, what the board and the pool are given, and whether the question's sound plays by itself.
 */
export function useScrambleQuestion(input: ScrambleQuestionInput) {
  const { test, isComplete } = input;
  const [tokens] = useState(() => scrambleTokens(test));
  const { selection, onWordPress, showResult, isFull } = useScrambleBoard(
    { ...input, questionId: test.id },
    tokens,
  );
  return {
    showResult,
    autoPlay: !input.isReviewTest && !showResult,
    board: {
      wordArray: tokens.words,
      answerArray: tokens.answers,
      punctuationArray: tokens.punctuations,
      emptyIndexObject: tokens.marks,
      selectInfo: selection,
      onWordPress,
      showResult,
      isComplete,
    },
    pool: {
      options: test.scrambleWords,
      selectInfo: selection,
      onWordButtonPress: onWordPress,
      isSelectFull: isFull,
      showResult,
      isComplete,
    },
  };
}

export interface WordPoolInput {
  options: string[];
  selectInfo: SpellingChoice[];
  onWordButtonPress: (id: number, word: string) => void;
  isSelectFull: boolean;
  showResult: boolean;
  isComplete: boolean;
}

/** One button of the pool as both layouts draw it. */
export interface WordPoolButton {
  id: number;
  word: string;
  isSelected: boolean;
  disabled?: boolean;
}

/**
 * The pool's buttons in one shuffle kept while the question stays on screen. A used button stays
 * in place; once the result shows or the combo is saved, or the board is full, the rest lock.
 */
export function useWordPool({ options, selectInfo, isSelectFull, showResult, isComplete }: WordPoolInput) {
  const [order] = useState(() => shuffleOption(options.map((_, id) => ({ id }))));
  const used = usedIds(selectInfo);
  const locked = showResult || isComplete;
  const buttons = order.map((id): WordPoolButton => {
    const isSelected = used.has(id);
    return { id, word: options[id] ?? '', isSelected, disabled: locked || (isSelectFull && !isSelected) };
  });
  return { buttons, isSmall: options.length > 10 };
}

export interface SpellingBoardInput {
  type: SpellingWordType;
  wordArray: string[];
  answerArray: string[];
  punctuationArray?: string[];
  emptyIndexObject?: Record<number, boolean>;
  selectInfo: SpellingChoice[];
  onWordPress: (id: number, word: string) => void;
  showResult: boolean;
  isComplete: boolean;
}

/** How a blank shows: plain while answering, then right or wrong against the answer. */
export type BlankVerdict = 'normal' | 'correct' | 'incorrect';

/**
 * The board's cells and presses (phone and tablet): a press on a placed word clicks and takes it
 * back unless the board is locked; the board's measured size is kept for its guide lines.
 */
export function useSpellingBoard(props: SpellingBoardInput, sounds: Pick<TestSoundEffects, 'clickSound'>) {
  const { wordArray, selectInfo, showResult, isComplete } = props;
  const sentence = props.type === SpellingWordType.Sentence;
  const [size, setSize] = useState({ width: 0, height: 0 });
  const tokens: ScrambleTokens = {
    words: wordArray,
    answers: props.answerArray,
    punctuations: props.punctuationArray ?? [],
    marks: props.emptyIndexObject ?? {},
  };
  const cells = boardCells(wordArray, selectInfo, tokens.punctuations, sentence);
  const locked = showResult || isComplete;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const press = (id: number, word: string) => {
    if (locked) return;
    sounds.clickSound();
    props.onWordPress(id, word);
  };
  /** The gap after cell `i`, in design units. */
  const gapOf = (i: number) => cellGap(cells, wordArray, i, sentence, tokens.marks);
  const verdictOf = (k: number, i: number): BlankVerdict =>
    showResult ? (blankRight(selectInfo, tokens, k, i) ? 'correct' : 'incorrect') : 'normal';
  return { sentence, size, cells, locked, onLayout, press, gapOf, verdictOf };
}
