import { SCRAMBLE_SEPARATE } from './testConstants';
import type { TestAnswer, TestCombo, TestOption, TestQuestion, TestRecord } from './testRecords';
import type { AnswerMap } from './testSessionRules';

// The cloze article, its blanks and choices, and the one footer button, as plain rules.

/** One word of the article; `blank` is its blank number when it holds a slot. */
export interface ClozePiece {
  text: string;
  blank?: number;
}

/**
 * The article cut at every single white-space character (two in a row give an empty word); a
 * piece holding the slot anywhere is blank k, the k-th such piece in reading order.
 */
export function splitPieces(statement: string): ClozePiece[] {
  let blanks = 0;
  return statement
    .split(/\s/)
    .map((text) => (text.includes(SCRAMBLE_SEPARATE) ? { text, blank: blanks++ } : { text }));
}

/**
 * A blank piece in drawing order: `null` is a box, a text is drawn as it stands. "__," gives a
 * box and a comma; text on both sides of the slot surrounds the box.
 */
export function blankParts(piece: string): (string | null)[] {
  const parts: (string | null)[] = [];
  piece.split(SCRAMBLE_SEPARATE).forEach((text, k) => {
    if (k > 0) parts.push(null);
    if (text) parts.push(text);
  });
  return parts;
}

export type Choices = (TestOption | undefined)[];

/** A choice's answer, the same record an option question gives. */
export const clozeAnswer = (question: TestQuestion, option: TestOption): TestAnswer => ({
  id: option.id,
  correct: option.correct,
  shuffleArray: question.options.map((o) => o.id),
});

/** One answer per blank that has a choice, under the id of its question. */
export function buildAnswers(questions: readonly TestQuestion[], choices: Choices): AnswerMap {
  const answers: AnswerMap = {};
  questions.forEach((question, k) => {
    const option = choices[k];
    if (option) answers[question.id] = clozeAnswer(question, option);
  });
  return answers;
}

/** A tap on `option` for blank `k`: the same option again clears the blank. */
export function choose(choices: Choices, k: number, option: TestOption): Choices {
  const next = [...choices];
  next[k] = choices[k]?.id === option.id ? undefined : option;
  return next;
}

/** The first blank without a choice, or -1 when every blank has one. */
export function firstEmptyBlank(choices: Choices, count: number): number {
  for (let k = 0; k < count; k += 1) if (!choices[k]) return k;
  return -1;
}

/** Each blank's option from the saved answers by id; none when the id is not among its options. */
export function restoreChoices(questions: readonly TestQuestion[], answers: AnswerMap | undefined): Choices {
  return questions.map((question) => {
    const saved = answers?.[question.id] as { id?: unknown } | undefined;
    return question.options.find((option) => option.id === saved?.id);
  });
}

/** The saved answers of the combo, by question id. */
export function savedAnswers(combo: TestCombo, records: readonly TestRecord[] | undefined): AnswerMap {
  const answers: AnswerMap = {};
  const record = records?.find((r) => r.testId === combo.id);
  for (const subTest of record?.subTests ?? []) answers[subTest.testId] = subTest;
  return answers;
}

export type Tint = 'none' | 'blue' | 'green' | 'red';

export interface BlankLook {
  /** The answer's colour: the verdict once the result shows. */
  text: 'normal' | 'green' | 'red';
  tint: Tint;
  underline: 'dark' | 'blue';
}

/**
 * How a blank looks. `correct` is its choice's verdict, given only once the result shows and the
 * blank has a choice; the active blank takes a tint of that verdict, else the light blue one.
 */
export function blankLook(correct: boolean | undefined, selected: boolean): BlankLook {
  const verdict = correct === undefined ? undefined : correct ? 'green' : 'red';
  if (!selected) return { text: verdict ?? 'normal', tint: 'none', underline: 'dark' };
  if (verdict) return { text: verdict, tint: verdict, underline: 'dark' };
  return { text: 'normal', tint: 'blue', underline: 'blue' };
}

export type OptionLook = 'correct' | 'wrong' | 'dim' | 'chosen' | 'normal';

/**
 * How an option looks: with the result the right one green, a wrong choice red, the rest grey;
 * before it the chosen one grey and the rest dark.
 */
export function optionLook(option: TestOption, chosen: boolean, showResult: boolean): OptionLook {
  if (showResult) {
    if (option.correct) return 'correct';
    return chosen ? 'wrong' : 'dim';
  }
  return chosen ? 'chosen' : 'normal';
}

/** The word that belongs in a question's blank: its first right option, or empty. */
export const rightWord = (question: TestQuestion | undefined): string =>
  question?.options.find((option) => option.correct)?.name ?? '';
