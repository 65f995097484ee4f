import type { RecognitionLogBody } from '../models/recognitionLogModel';
import {
  ORVELLA_RECOGNITION_VERSION,
  RECOGNITION_CORRECT_SCORE,
  RECOGNITION_FIVE_STAR_SCORE,
  RECOGNITION_FOUR_STAR_SCORE,
  RECOGNITION_GUIDE,
} from '../testConstants';
import { covertToPercent } from '../testUtils';
import type { RecognitionResult } from './recognitionResult';

/** One scored word of a reading, as kept in the answer record. */
export interface RecognitionWordResult {
  word: string;
  score: number;
  /** -1 red, 0 blue, 1 green. */
  type: -1 | 0 | 1;
}

/** The answer record of a read-aloud question. */
export interface RecognitionAnswer {
  score: number;
  correct: boolean;
  results: RecognitionWordResult[];
  recognizeType: 12;
}

export const RECOGNIZE_TYPE = 12;

/** Stars of a reading's points. */
export function getRecognitionStar(score: number): number {
  if (score >= RECOGNITION_FIVE_STAR_SCORE) return 5;
  if (score >= RECOGNITION_FOUR_STAR_SCORE) return 4;
  if (score < 10) return 0;
  return Math.ceil(score / 20);
}

export function getWordType(score: number): RecognitionWordResult['type'] {
  if (score < RECOGNITION_FOUR_STAR_SCORE) return -1;
  if (score >= RECOGNITION_FIVE_STAR_SCORE) return 1;
  return 0;
}

const COLOURS: Record<RecognitionWordResult['type'], string> = {
  [-1]: RECOGNITION_GUIDE[0].color,
  0: RECOGNITION_GUIDE[1].color,
  1: RECOGNITION_GUIDE[2].color,
};

export const wordColour = (type: number): string | undefined =>
  COLOURS[type as RecognitionWordResult['type']];

/** How much a repeated voiced attempt takes off each ratio: the n-th attempt, from 1. */
export function lenientRatio(ratio: number, attempt: number): number {
  if (attempt <= 1) return ratio;
  const off = attempt === 2 ? 0.4 : attempt === 3 ? 0.6 : 1;
  return Math.max(0, ratio - off);
}

export const mean = (values: readonly number[]): number =>
  values.length === 0 ? NaN : values.reduce((sum, value) => sum + value, 0) / values.length;

/** Word results, points and stars of ordered word ratios and their mean. */
export function scoreReading(
  wordRatios: readonly (readonly [string, number])[],
  meanRatio: number,
): { results: RecognitionWordResult[]; score: number; star: number } {
  const results = wordRatios.map(([word, ratio]) => {
    const score = covertToPercent(ratio);
    return { word, score, type: getWordType(score) };
  });
  const score = covertToPercent(meanRatio);
  return { results, score, star: getRecognitionStar(score) };
}

/** The answer of a reading; a voiced attempt after the first is scored more kindly. */
export function recognitionOutcome(
  wordRatios: readonly (readonly [string, number])[],
  meanRatio: number,
  voicedAttempt: number | null,
): { answer: RecognitionAnswer; star: number } {
  let scored = scoreReading(wordRatios, meanRatio);
  if (voicedAttempt !== null) {
    const lowered = wordRatios.map(([word, ratio]) => [word, lenientRatio(ratio, voicedAttempt)] as const);
    scored = scoreReading(lowered, lenientRatio(meanRatio || 0, voicedAttempt));
  }
  const { results, score, star } = scored;
  return {
    answer: { score, correct: score >= RECOGNITION_CORRECT_SCORE, results, recognizeType: RECOGNIZE_TYPE },
    star,
  };
}

/** Whether the silence so far ends the recording. */
export function silenceStops(options: {
  silentSamples: number;
  elapsedMs: number;
  modelSeconds: number;
  isDialogue?: boolean;
}): boolean {
  const { silentSamples, elapsedMs, modelSeconds, isDialogue } = options;
  const needed = isDialogue ? 20 : 10;
  const earliest = 1000 * modelSeconds + (isDialogue ? 3000 : 500);
  return silentSamples >= needed && elapsedMs >= earliest;
}

const SEPARATOR = /[\s,.;?!"“”]/;
const MARK = /[,.;?!"“”]/g;

export interface SentencePiece {
  text: string;
  /** The word's place in the recognition result; null for a mark. */
  wordIndex: number | null;
  /** A small space follows it. */
  spaceAfter: boolean;
}

/**
 * The pieces of a sentence: its words, each with its place among the words, and its marks where
 * they stand. A mark is shown in place even when no space follows it ("a,b").
 */
export function sentencePieces(sentence: string): SentencePiece[] {
  const text = sentence.replace(/\s+$/, '');
  const tokens: { text: string; word: boolean }[] = [];
  let word = '';
  for (const char of text) {
    if (!SEPARATOR.test(char)) {
      word += char;
      continue;
    }
    if (word) tokens.push({ text: word, word: true });
    word = '';
    if (MARK.test(char)) tokens.push({ text: char, word: false });
    MARK.lastIndex = 0;
  }
  if (word) tokens.push({ text: word, word: true });
  let index = 0;
  return tokens.map((token, k) => {
    const next = tokens[k + 1];
    return {
      text: token.text,
      wordIndex: token.word ? index++ : null,
      spaceAfter: !!next && next.word,
    };
  });
}

/** A recording's name as it may appear in a file name: letters, digits, "-" and "_" only. */
export const safeRecordName = (name: string): string => name.replace(/[^A-Za-z0-9_-]/g, '');

/** The MP3 the recorder leaves for a recording name in the engine's writable directory. */
export const recordMp3Path = (writeAblePath: string, name: string): string =>
  `${writeAblePath}/record-${safeRecordName(name)}.mp3`;

/** A sentence piece with the colour it is drawn in. */
export interface ColouredPiece extends SentencePiece {
  color: string;
}

/**
 * The pieces of a sentence coloured by a reading: the k-th word takes the k-th result's colour
 * (by place, not by text), marks and words without a result the base colour.
 */
export function colouredPieces(
  sentence: string,
  results: readonly Pick<RecognitionWordResult, 'type'>[],
  baseColour: string,
): ColouredPiece[] {
  return sentencePieces(sentence).map((piece) => {
    const result = piece.wordIndex === null ? undefined : results[piece.wordIndex];
    return { ...piece, color: (result && wordColour(result.type)) || baseColour };
  });
}

/** The word results of a kept answer; anything else in the list is left out. */
export function storedWordResults(answer: object | undefined | null): RecognitionWordResult[] {
  const results = (answer as { results?: unknown } | undefined | null)?.results;
  if (!Array.isArray(results)) return [];
  return results.filter(
    (item): item is RecognitionWordResult =>
      !!item && typeof item === 'object' && typeof (item as RecognitionWordResult).type === 'number',
  );
}

/** The log record of a scored reading: the server's values, the mean before lowering, the final stars. */
export function recognitionLogRecord(
  result: RecognitionResult,
  star: number,
  corpus: string,
  now = Date.now(),
): RecognitionLogBody {
  return {
    ratio: result.ratio,
    word_avg_ratio: result.avgRatio,
    star,
    word_ratio: result.word_ratio,
    corpus,
    predict: result.predict,
    server_version: result.server_version,
    client_version: ORVELLA_RECOGNITION_VERSION,
    response_time: now,
  };
}

/** The log record of a reading that got no score; 404 when the failure had no status. */
export function recognitionFailureLog(
  status: number | undefined,
  corpus: string,
  now = Date.now(),
): RecognitionLogBody {
  return { response_status: status ?? 404, corpus, response_time: now };
}

/** A dialogue answer's recording: the question id, "-" and the line id. */
export const dialogueRecordName = (questionId: number, lineId: number | undefined): string =>
  safeRecordName(`${questionId}-${lineId ?? ''}`);

/** The answer of a dialogue: its first line's reading, under that line's id. */
export const dialogueAnswer = (lineId: number | undefined, reading: RecognitionAnswer) => ({
  resultArray: [{ dialogueId: lineId, ...reading }],
});

/**
 * The child's side of a dialogue: the answer bubble once there is a reading (or in review),
 * the waiting dots before; in an exam outside review the bubble's words go without colours.
 */
export function dialogueAnswerView<R extends readonly RecognitionWordResult[]>(
  results: R,
  isReviewTest: boolean,
  hideResult: boolean,
): { answered: boolean; shownResults: R | [] } {
  return { answered: results.length > 0 || isReviewTest, shownResults: hideResult ? [] : results };
}
