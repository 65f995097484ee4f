import { array, looseObject, nullish, number, safeParse, string, union } from 'valibot';

import { SCRAMBLE_SEPARATE, TestQuestionType, WORD_SEPARATE, LETTER_SEPARATE } from './testConstants';
import type { TestAnswer, TestQuestion } from './testRecords';
import {
  getSpellingPunctuations,
  getSpellingSplitArray,
  getSpellingWordEmptyIndex,
  spellingAllCorrect,
  spellingSelectFull,
  type SpellingChoice,
} from './testUtils';

// The scramble board's rules, shared by both layouts: the tokens of a question, placing and
// removing words, the answer to report and the colour of each blank.

export interface ScrambleTokens {
  /** The statement's tokens; "__" is a blank. */
  words: string[];
  /** The answer's tokens, lined up with `words`. */
  answers: string[];
  /** Sentence look: the marks the empty tokens show, in order. */
  punctuations: string[];
  /** Word look: token index to true where a wider gap follows. */
  marks: Record<number, boolean>;
}

/**
 * A word statement cut at every separator. Empty tokens (two separators in a row) are dropped:
 * the answer's tokens never hold one, so keeping them would shift every later comparison.
 */
export function wordScrambleTokens(statement: string, scrambleAnswer: string): ScrambleTokens {
  const cut = statement.split(WORD_SEPARATE);
  const words = cut.filter((token) => token !== '');
  const answers = scrambleAnswer.split(LETTER_SEPARATE).filter((token) => token !== '');
  // The marks count words between single spaces; rebuild that text when empties were dropped.
  const marks = getSpellingWordEmptyIndex(words.length === cut.length ? statement : words.join(' '));
  return { words, answers, punctuations: [], marks };
}

/** The pool texts that hold a separator and occur in the answer stay one token each. */
export function keepWholeWords(scrambleWords: readonly string[], scrambleAnswer: string): string[] {
  return scrambleWords.filter((word) => WORD_SEPARATE.test(word) && scrambleAnswer.includes(word));
}

export function sentenceScrambleTokens(
  statement: string,
  scrambleAnswer: string,
  scrambleWords: readonly string[],
): ScrambleTokens {
  const keep = keepWholeWords(scrambleWords, scrambleAnswer);
  return {
    words: getSpellingSplitArray(statement, keep),
    answers: getSpellingSplitArray(scrambleAnswer, keep),
    punctuations: getSpellingPunctuations(statement, keep),
    marks: {},
  };
}

export function scrambleTokens(question: TestQuestion): ScrambleTokens {
  return question.type === TestQuestionType.WordScramble
    ? wordScrambleTokens(question.statement, question.scrambleAnswer)
    : sentenceScrambleTokens(question.statement, question.scrambleAnswer, question.scrambleWords);
}

export const blankCount = (words: readonly string[]): number =>
  words.filter((token) => token === SCRAMBLE_SEPARATE).length;

/** A scramble can be answered when it has a blank and enough pool words to fill every one. */
export function isScrambleAnswerable(question: TestQuestion): boolean {
  const blanks = blankCount(scrambleTokens(question).words);
  return blanks > 0 && question.scrambleWords.length >= blanks;
}

const hasId = (
  choice: SpellingChoice | null | undefined,
): choice is SpellingChoice & { id: number | string } =>
  !!choice && choice.id !== undefined && choice.id !== null;

/**
 * One tap on a pool button or a filled blank: a placed word leaves its blank (nothing shifts);
 * otherwise the word goes into the first free position.
 */
export function toggleChoice(
  selection: readonly SpellingChoice[],
  id: number,
  word: string,
): SpellingChoice[] {
  const next = selection.map((choice) => choice ?? {});
  const placed = next.findIndex((choice) => hasId(choice) && choice.id === id);
  if (placed >= 0) {
    next[placed] = {};
    return next;
  }
  const free = next.findIndex((choice) => !hasId(choice));
  const at = free >= 0 ? free : next.length;
  next[at] = { id, word, index: at };
  return next;
}

/** The ids of the words on the board. */
export const usedIds = (selection: readonly SpellingChoice[]): Set<number | string> =>
  new Set(selection.filter(hasId).map((choice) => choice.id));

export const hasPlacedWord = (selection: readonly SpellingChoice[]): boolean => selection.some(hasId);

/** The word placed in blank k. */
export const choiceOfBlank = (selection: readonly SpellingChoice[], k: number): SpellingChoice | undefined =>
  selection.find((choice) => hasId(choice) && choice.index === k);

export function scrambleAnswer(selection: SpellingChoice[], tokens: ScrambleTokens): TestAnswer {
  const correct = spellingAllCorrect(selection, tokens.words, tokens.answers);
  return { correct, words: selection } as TestAnswer;
}

export const isBoardFull = (selection: readonly SpellingChoice[], tokens: ScrambleTokens): boolean =>
  spellingSelectFull(selection, tokens.words);

const Choice = nullish(
  looseObject({
    id: nullish(union([number(), string()])),
    word: nullish(string()),
    index: nullish(number()),
  }),
);
const Words = array(Choice);

/** The selection kept in an answer; a malformed list counts as none. */
export function selectionOf(answer: TestAnswer | null | undefined): SpellingChoice[] {
  const parsed = safeParse(Words, (answer as { words?: unknown } | null | undefined)?.words);
  if (!parsed.success) return [];
  return parsed.output.map((choice) =>
    choice && choice.id !== null && choice.id !== undefined
      ? { id: choice.id, word: choice.word ?? '', index: choice.index ?? undefined }
      : {},
  );
}

/** Whether the result shows: in review, or once an answer with words is held outside exams. */
export const showsResult = (isReviewTest: boolean, isExamTest: boolean, answer: TestAnswer | undefined) =>
  isReviewTest || (!isExamTest && hasPlacedWord(selectionOf(answer)));

/** Whether the word in the blank at `position` matches the answer there; an empty blank never does. */
export function blankRight(
  selection: readonly SpellingChoice[],
  tokens: ScrambleTokens,
  k: number,
  position: number,
): boolean {
  const choice = choiceOfBlank(selection, k);
  return !!choice && position < tokens.answers.length && choice.word === tokens.answers[position];
}

/** What one cell of the board shows. */
export type BoardCell =
  | { kind: 'blank'; k: number; choice?: SpellingChoice & { id: number | string } }
  | { kind: 'punctuation'; text: string }
  | { kind: 'empty' }
  | { kind: 'text'; text: string };

/** The cells of the board in reading order. */
export function boardCells(
  words: readonly string[],
  selection: readonly SpellingChoice[],
  punctuations: readonly string[],
  sentence: boolean,
): BoardCell[] {
  let k = 0;
  let mark = 0;
  return words.map((token): BoardCell => {
    if (token === SCRAMBLE_SEPARATE) {
      const choice = choiceOfBlank(selection, k);
      const cell: BoardCell = { kind: 'blank', k, choice: hasId(choice) ? choice : undefined };
      k += 1;
      return cell;
    }
    if (token === '') {
      if (sentence && mark < punctuations.length) return { kind: 'punctuation', text: punctuations[mark++] };
      return { kind: 'empty' };
    }
    return { kind: 'text', text: token };
  });
}

const LETTER = /^[A-Za-z]/;

/** The gap to the right of cell `i`. */
export function cellGap(
  cells: readonly BoardCell[],
  words: readonly string[],
  i: number,
  sentence: boolean,
  marks: Record<number, boolean>,
): number {
  const cell = cells[i];
  const nextWord = words[i + 1];
  if (sentence) {
    if (cell.kind === 'punctuation') return 8;
    if (cell.kind === 'empty' || nextWord === '') return 0;
    return cell.kind === 'blank' ? 8 : 14;
  }
  if (nextWord === '') return 0;
  if (cell.kind === 'blank') return nextWord === SCRAMBLE_SEPARATE ? 6 : 2;
  if (marks[i]) return 12;
  if (nextWord !== undefined && LETTER.test(words[i]) && LETTER.test(nextWord)) return 14;
  return 0;
}
