import { cachedFileSource } from '@/core/files/mediaSource';
import type { FilesList } from '@/core/files/types';
import { getWholeUrl } from '@/core/utils/url';
import { checkLanguage, LANGUAGE_ZH, LANGUAGE_ZH_HK } from '@/i18n/language';
import {
  PUNCTUATION,
  SCRAMBLE_SEPARATE,
  TestType,
  toCategoryKey,
  WORD_SEPARATE,
  type InstructionPair,
} from './testConstants';
import type { TestSummary } from './testRecords';

// Rules both test layouts share. Pure unless said otherwise.

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/**
 * The options' ids in a random order. Sorts `options` itself by ascending `id` first (callers
 * rely on that), then shuffles the ids from the last place down to the first.
 */
export function shuffleOption<T extends { id: number }>(
  options: T[],
  random: RandomSource = Math.random,
): number[] {
  options.sort((a, b) => a.id - b.id);
  const ids = options.map((option) => option.id);
  for (let i = ids.length - 1; i >= 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [ids[i], ids[j]] = [ids[j], ids[i]];
  }
  return ids;
}

/** Cuts at every separator; two in a row, or one at the end, give empty pieces. */
const splitWords = (text: string): string[] => text.split(WORD_SEPARATE);

/**
 * The words of a scramble statement or answer. `keepWhole` holds words that contain a separator
 * and must stay one word; only its first entry counts: found at the very start it goes before
 * every piece, found later it goes once after the first piece, not found it is never added.
 */
export function getSpellingSplitArray(
  statement: string | null | undefined,
  keepWhole: readonly string[] = [],
): string[] {
  if (!statement) return [];
  const trimmed = statement.trim();
  if (keepWhole.length === 0) return splitWords(trimmed);
  const whole = keepWhole[0];
  const at = whole === '' ? -1 : trimmed.indexOf(whole);
  const pieces = whole === '' ? [trimmed] : trimmed.split(whole);
  if (pieces[0] === '') pieces.shift();
  const words: string[] = [];
  pieces.forEach((piece, index) => {
    if (at === 0) words.push(whole);
    const items = splitWords(piece.trim());
    if (items.length >= 2 && items[items.length - 1] === '' && items[items.length - 2] === '') items.pop();
    words.push(...items);
    if (at > 0 && index === 0) words.push(whole);
  });
  return words;
}

/** The punctuation marks of a sentence-scramble statement, in order. */
export function getSpellingPunctuations(
  statement: string | null | undefined,
  keepWhole: readonly string[] = [],
): string[] {
  if (!statement) return [];
  let trimmed = statement.trim();
  if (keepWhole.length > 0 && keepWhole[0] !== '') trimmed = trimmed.replace(keepWhole[0], '');
  return trimmed.match(PUNCTUATION) ?? [];
}

const WORD_CHARACTER = /[A-Za-z0-9-]/;

/** Word index to true for each word of a word-scramble statement followed by a word. */
export function getSpellingWordEmptyIndex(statement: string | null | undefined): Record<number, boolean> {
  const marks: Record<number, boolean> = {};
  if (!statement) return marks;
  const words = statement.trim().split(' ');
  for (let c = 0; c < words.length - 1; c += 1) {
    if (WORD_CHARACTER.test(words[c]) && WORD_CHARACTER.test(words[c + 1])) marks[c] = true;
  }
  return marks;
}

/** A placed word of a scramble board; an empty entry is a choice taken back. */
export interface SpellingChoice {
  id?: number | string | null;
  index?: number;
  word?: string;
}

const slotCount = (tokens: readonly string[]) => tokens.filter((token) => token === SCRAMBLE_SEPARATE).length;

/** Whether every slot of `tokens` has a chosen word. */
export function spellingSelectFull(selected: readonly SpellingChoice[], tokens: readonly string[]): boolean {
  const chosen = selected.filter((entry) => entry && entry.id !== undefined && entry.id !== null).length;
  return chosen >= slotCount(tokens);
}

/** Whether the tokens, slots filled with the chosen words, equal the answer tokens exactly. */
export function spellingAllCorrect(
  selected: readonly SpellingChoice[],
  tokens: readonly string[],
  answerTokens: readonly string[],
): boolean {
  let slot = 0;
  return tokens.every((token, position) => {
    let filled = token;
    if (token === SCRAMBLE_SEPARATE) {
      const k = slot;
      slot += 1;
      filled = selected.find((entry) => entry && entry.index === k)?.word ?? '';
    }
    return position < answerTokens.length && filled === answerTokens[position];
  });
}

export function removeLastBlank(text: string): string {
  return text.replace(/\s+$/, '');
}

/**
 * Rounds halves up on the decimal value: 100 × (1 − 0.425) is 57.49999… in binary arithmetic
 * but 57.5 as written, which must give 58.
 */
function roundHalfUp(value: number): number {
  return Math.round(Number(value.toFixed(6)));
}

/** The score of a recognised word from its error ratio. */
export function covertToPercent(ratio: number = 1): number {
  return roundHalfUp(100 * (1 - ratio));
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "mm:ss" of a play position; rounded first, so never "00:60". */
export function secondToFormatTime(seconds: number): string {
  const whole = roundHalfUp(seconds);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

interface InstructionSource {
  instruction?: string | null;
  instructionEn?: string | null;
}

/**
 * The instruction lines to show: the question's, else the combo's, else the defaults, field by
 * field. The Chinese line shows only in Chinese.
 */
export function getInstructionTitle(
  defaults: InstructionPair,
  question: InstructionSource | null | undefined,
  combo?: InstructionSource | null,
): { instruction: string; instructionEn: string } {
  const cn = question?.instruction || combo?.instruction || defaults.cn;
  const en = question?.instructionEn || combo?.instructionEn || defaults.en;
  const chinese = checkLanguage(LANGUAGE_ZH) || checkLanguage(LANGUAGE_ZH_HK);
  return { instruction: chinese ? cn : '', instructionEn: en };
}

/** Stars (0 to 5) and whether the category (any case) has been done; 0 counts as done. */
export function getStarAndComplete(
  category: string,
  summary: TestSummary | null | undefined,
): { starCount: number; isComplete: boolean } {
  const value = summary?.[toCategoryKey(category)];
  if (typeof value !== 'number') return { starCount: 0, isComplete: false };
  return { starCount: Math.floor((value / 100) * 5), isComplete: true };
}

/** A progress answer: the lesson record or the course-test summary. */
export interface SummaryProgress {
  summary?: TestSummary | null;
  reviewSummary?: TestSummary | null;
  testSummary?: TestSummary | null;
  preTestSummary?: TestSummary | null;
  reviewTestSummary?: TestSummary | null;
  reviewTestProgress?: number | null;
}

/** The summary of a test kind out of a progress answer. */
export function getSummary(progress: SummaryProgress, testType: TestType): TestSummary | undefined {
  switch (testType) {
    case TestType.Upgrade:
    case TestType.TrainCamp:
    case TestType.Grade:
      return progress.summary ?? undefined;
    case TestType.UpgradeReview:
    case TestType.TrainCampReview:
    case TestType.GradeReview:
      return progress.reviewSummary ?? undefined;
    case TestType.Preview:
      return progress.preTestSummary ?? undefined;
    case TestType.UnitReview:
      // The unit review's progress lives beside its summary.
      return progress.reviewTestSummary
        ? { ...progress.reviewTestSummary, progress: progress.reviewTestProgress ?? 0 }
        : undefined;
    default:
      return progress.testSummary ?? undefined;
  }
}

/**
 * The local path of a media file, else its full address. The cache keys its map without any
 * query, so a value with one is not found and plays from its address.
 */
export function getLocalFilePath(
  files: FilesList | null | undefined,
  uri: string | null | undefined,
): string {
  if (!uri) return '';
  const local = files && Object.prototype.hasOwnProperty.call(files, uri) ? files[uri] : undefined;
  return local || getWholeUrl(uri);
}

/** As `getLocalFilePath`, a local path addressed as a picture source. */
export function getLocalImagePath(
  files: FilesList | null | undefined,
  uri: string | null | undefined,
): string {
  if (!uri) return '';
  const local = files && Object.prototype.hasOwnProperty.call(files, uri) ? files[uri] : undefined;
  return local ? cachedFileSource(local) : getWholeUrl(uri);
}
