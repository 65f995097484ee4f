/*
 * Pins the rules that turn a speech answer into points, stars, word colours, sentence pieces and
 * log records. Ratios run opposite to points: 0 is a perfect 100, so taking something off a ratio
 * raises the score. `recognitionOutcome` gets the word ratios, their mean and the attempt as
 * separate inputs, and `colouredPieces` later matches word types to the sentence by position,
 * which is why `readWordRatioEntries` must keep the order of the text. The shared constants and
 * helpers hold no state, so the tests do not depend on each other's order.
 */
import {
  colouredPieces,
  dialogueAnswer,
  dialogueRecordName,
  getRecognitionStar,
  getWordType,
  recognitionFailureLog,
  recognitionLogRecord,
  recognitionOutcome,
  sentencePieces,
  silenceStops,
} from '../recognitionRules';
import { readWordRatioEntries } from '../recognitionResult';
import { SpeechRecorder } from '../SpeechRecorder';
import { speechAddress } from '../speechAddress';

// From 60 up the stars come from fixed thresholds; from 10 to 59 they are the points divided by
// 20, rounded up, so 41 gives 3 and 40 gives 2. Below 10 a separate check gives 0, where rounding
// up would give 1.
it.each([
  [75, 5],
  [74, 4],
  [60, 4],
  [59, 3],
  [41, 3],
  [40, 2],
  [21, 2],
  [20, 1],
  [10, 1],
  [9, 0],
  [0, 0],
])('%i points give %i stars', (score, stars) => {
  expect(getRecognitionStar(score)).toBe(stars);
});

// The word colour switches at the same 75 and 60 points as five and four stars. A null attempt
// leaves the ratio as it is, so the table shows the plain conversion.
it.each([
  [0.25, 75, 1],
  [0.4, 60, 0],
  [0.41, 59, -1],
  [0, 100, 1],
])('a word at ratio %f has %i points and type %i', (ratio, score, type) => {
  const { answer } = recognitionOutcome([['word', ratio]], ratio, null);
  expect(answer.results).toEqual([{ word: 'word', score, type }]);
  expect(getWordType(score)).toBe(type);
});

// The second attempt takes 0.4 off the mean (0.7 becomes 0.3, 70 points), the third 0.6, and the
// fourth 1, which is cut at 0 and gives 100. The first attempt and a null one take nothing off.
it.each([
  ['the first voiced attempt', 1, 30, 2, false],
  ['the second voiced attempt', 2, 70, 4, true],
  ['the third voiced attempt', 3, 90, 5, true],
  ['the fourth voiced attempt', 4, 100, 5, true],
  ['an attempt without voice', null, 30, 2, false],
])('at mean 0.7, %s scores %i points and %i stars', (_name, attempt, score, star, correct) => {
  const { answer, star: stars } = recognitionOutcome(
    [
      ['I', 0.5],
      ['like', 0.9],
    ],
    0.7,
    attempt,
  );
  expect(answer).toMatchObject({ score, correct, recognizeType: 12 });
  expect(stars).toBe(star);
});

it('lowers every word as well as the mean on a repeated attempt, never below 0', () => {
  const { answer } = recognitionOutcome(
    [
      ['a', 0.3],
      ['b', 0.9],
    ],
    0.6,
    2,
  );
  expect(answer.results).toEqual([
    { word: 'a', score: 100, type: 1 },
    { word: 'b', score: 50, type: -1 },
  ]);
});

// `Object.create` skips the constructor, so `recalculateRatio` has to work without any field set
// up there. An empty list gives NaN, which keeps "no words" distinct from a perfect mean of 0.
it('forms the mean of the word ratios, whatever the server sent', () => {
  const recorder = Object.create(SpeechRecorder.prototype) as SpeechRecorder;
  expect(
    recorder.recalculateRatio({
      wordRatios: [
        ['a', 0.2],
        ['b', 0.4],
      ],
    }),
  ).toBeCloseTo(0.3);
  expect(recorder.recalculateRatio({ wordRatios: [] })).toBeNaN();
});

// Both limits must be met: 10 silent samples and the model's length plus 500 ms, or 20 samples and
// plus 3000 ms for a dialogue. With a 3 s model that is 3500 ms or 6000 ms; the last row passes 2
// s, hence 2500 ms.
it.each([
  ['a recognition at 3 s audio after 1 s silence at 3.5 s', 10, 3500, 3, false, true],
  ['a recognition one silent sample short', 9, 5000, 3, false, false],
  ['a recognition before 3.5 s', 30, 3400, 3, false, false],
  ['a dialogue after 2 s silence at 6 s', 20, 6000, 3, true, true],
  ['a dialogue after 1.9 s silence', 19, 8000, 3, true, false],
  ['a dialogue before 6 s', 40, 5900, 3, true, false],
  ['a recognition whose audio length is not known yet', 10, 2500, 2, false, true],
])('silence: %s stops %s', (_name, silentSamples, elapsedMs, modelSeconds, isDialogue, stops) => {
  expect(silenceStops({ silentSamples, elapsedMs, modelSeconds, isDialogue })).toBe(stops);
});

const shown = (sentence: string) =>
  sentencePieces(sentence).map((piece) => [piece.text, piece.wordIndex, piece.spaceAfter]);

// `spaceAfter` depends on whether the next piece is a word, not on the spaces in the sentence. So
// the comma in "a,b" and an opening quote get a space, and a word before a mark gets none. Marks
// take no word index.
it.each([
  [
    'Hello, my friend.',
    [
      ['Hello', 0, false],
      [',', null, true],
      ['my', 1, true],
      ['friend', 2, false],
      ['.', null, false],
    ],
  ],
  [
    'a,b c.',
    [
      ['a', 0, false],
      [',', null, true],
      ['b', 1, true],
      ['c', 2, false],
      ['.', null, false],
    ],
  ],
  [
    '"Hi!" she said.  ',
    [
      ['"', null, true],
      ['Hi', 0, false],
      ['!', null, false],
      ['"', null, true],
      ['she', 1, true],
      ['said', 2, false],
      ['.', null, false],
    ],
  ],
])('the pieces of %j', (sentence, pieces) => {
  expect(shown(sentence)).toEqual(pieces);
});

// A decoded object would list "2" before "I" and keep just the last "I". In the second row the
// nested `word_ratio` must be passed over, and the brace inside a string must not end its object.
// Null means the field is absent, an empty list that it has no words.
it.each([
  [
    'number-like and repeated words',
    '{"word_ratio":{"I":0.1,"2":0.2,"I":0.3}}',
    [
      ['I', 0.1],
      ['2', 0.2],
      ['I', 0.3],
    ],
  ],
  [
    'a word_ratio after other fields and nested values',
    '{ "predict": {"word_ratio": {"x": 1}}, "list": [1, {"a": "}"}], "word_ratio" : { "a\\"b" : 0.5 } }',
    [['a"b', 0.5]],
  ],
  ['no word_ratio', '{"ratio":0.2}', null],
  ['an empty word_ratio', '{"word_ratio":{}}', []],
])('reads %s in order', (_name, text, entries) => {
  expect(readWordRatioEntries(text)).toEqual(entries);
});

// The outer brace is missing although the `word_ratio` object is complete; the whole text is
// parsed first, so no entries come back from a broken answer.
it('refuses a text that is not JSON', () => {
  expect(() => readWordRatioEntries('{"word_ratio":{"a":0.1}')).toThrow(SyntaxError);
});

// The rows accept https, and plain http for the local host alone. In the fifth row "localhost" is
// just the user part before the "@"; the host is asr.example.
it.each([
  ['https://asr.example:19199/asr/file_predict', true],
  ['http://localhost:7004/asr/file_predict', true],
  ['http://127.0.0.1:7004', true],
  ['http://asr.example/asr/file_predict', false],
  ['http://localhost@asr.example/asr', false],
  ['ftp://asr.example', false],
  ['', false],
])('the token may go to %j: %s', (url, allowed) => {
  expect(speechAddress(url) !== null).toBe(allowed);
});

it.each([
  [75, true],
  [60, true],
  [59, false],
  [9, false],
])('a reading of %i points counts as correct: %s', (score, correct) => {
  const ratio = 1 - score / 100;
  expect(recognitionOutcome([['word', ratio]], ratio, null).answer.correct).toBe(correct);
});

const APPLES: [string, number][] = [
  ['I', 0.2],
  ['like', 0.5],
  ['apples', 0.1],
];
const APPLES_MEAN = (0.2 + 0.5 + 0.1) / 3;

// On the second attempt "like" goes from 0.5 to 0.1 and scores 90, yet the reading scores 100. The
// mean is lowered directly, from about 0.27 to 0, and not formed again from the lowered words,
// which would give 97. From the fourth attempt on the amount taken off stays 1.
it.each([
  ['a reading without voice', null, [80, 50, 90], 73, 4, [1, -1, 1]],
  ['the first voiced attempt', 1, [80, 50, 90], 73, 4, [1, -1, 1]],
  ['the second voiced attempt', 2, [100, 90, 100], 100, 5, [1, 1, 1]],
  ['the third voiced attempt', 3, [100, 100, 100], 100, 5, [1, 1, 1]],
  ['the fourth voiced attempt', 4, [100, 100, 100], 100, 5, [1, 1, 1]],
  ['the seventh voiced attempt', 7, [100, 100, 100], 100, 5, [1, 1, 1]],
])('"I like apples" at 0.2, 0.5, 0.1 on %s', (_name, attempt, words, score, star, types) => {
  const outcome = recognitionOutcome(APPLES, APPLES_MEAN, attempt);
  expect(outcome.answer.results.map((r) => r.score)).toEqual(words);
  expect(outcome.answer.results.map((r) => r.type)).toEqual(types);
  expect(outcome.answer).toMatchObject({ score, correct: true, recognizeType: 12 });
  expect(outcome.star).toBe(star);
});

/**
 * Written out instead of read from `RECOGNITION_GUIDE`, so a changed guide colour fails here.
 * Types 1, 0 and -1 map to green, blue and red; the base colour is the caller's own argument.
 */
const GREEN = '#24BB36';
const BLUE = '#5C7DFE';
const RED = '#FE574D';
const BASE = '#8A8F9B';
const drawn = (sentence: string, types: (-1 | 0 | 1)[]) =>
  colouredPieces(
    sentence,
    types.map((type) => ({ type })),
    BASE,
  ).map((piece) => [piece.text, piece.color, piece.spaceAfter]);

// Results are used up by words alone, so the comma does not shift the colour of "Tom". In the last
// row three results meet four words: the second "like" takes the -1 that belongs to "apples", and
// "apples" falls back to the base colour.
it.each([
  [
    'a mark in the base colour against its word',
    'Hello, Tom!',
    [1, -1],
    [
      ['Hello', GREEN, false],
      [',', BASE, true],
      ['Tom', RED, false],
      ['!', BASE, false],
    ],
  ],
  [
    'marks kept where they stand',
    'a,b c.',
    [0, 1, -1],
    [
      ['a', BLUE, false],
      [',', BASE, true],
      ['b', GREEN, true],
      ['c', RED, false],
      ['.', BASE, false],
    ],
  ],
  [
    'no results',
    'I like it',
    [],
    [
      ['I', BASE, true],
      ['like', BASE, true],
      ['it', BASE, false],
    ],
  ],
  [
    'fewer results than words',
    'I like it',
    [1],
    [
      ['I', GREEN, true],
      ['like', BASE, true],
      ['it', BASE, false],
    ],
  ],
  [
    'a repeated word the server reported once, shifting the colours after it',
    'I like like apples',
    [1, 0, -1],
    [
      ['I', GREEN, true],
      ['like', BLUE, true],
      ['like', RED, true],
      ['apples', BASE, false],
    ],
  ],
])('colours: %s', (_name, sentence, types, pieces) => {
  expect(drawn(sentence, types as (-1 | 0 | 1)[])).toEqual(pieces);
});

// `ratio` and the mean differ on purpose, so swapped fields would show. The mean alone would give
// 73 points and 4 stars; the 5 passed in must be logged as given. The fixed time replaces the
// `Date.now()` default.
it('logs a scored reading with the server values, the mean before lowering and the final stars', () => {
  const result = {
    ratio: 0.28,
    avgRatio: APPLES_MEAN,
    word_ratio: { I: 0.2, like: 0.5, apples: 0.1 },
    wordRatios: APPLES,
    predict: 'i like apple',
    server_version: 'asr-2.3',
  };
  expect(recognitionLogRecord(result, 5, 'I like apples.', 1234)).toEqual({
    ratio: 0.28,
    word_avg_ratio: APPLES_MEAN,
    star: 5,
    word_ratio: { I: 0.2, like: 0.5, apples: 0.1 },
    corpus: 'I like apples.',
    predict: 'i like apple',
    server_version: 'asr-2.3',
    client_version: '1.0.1',
    response_time: 1234,
  });
});

it.each([
  [500, 500],
  [undefined, 404],
])('logs a reading without a score (status %s) as %i', (status, logged) => {
  expect(recognitionFailureLog(status, 'I like apples.', 99)).toEqual({
    response_status: logged,
    corpus: 'I like apples.',
    response_time: 99,
  });
});

// `12 as const` is needed because `recognizeType` is the literal type 12, not any number. The
// reading's fields are spread beside `dialogueId`, not nested under it.
it('names and files a dialogue reading under its first line', () => {
  expect(dialogueRecordName(350302, 35030201)).toBe('350302-35030201');
  const reading = { score: 90, correct: true, results: [], recognizeType: 12 as const };
  expect(dialogueAnswer(35030201, reading)).toEqual({ resultArray: [{ dialogueId: 35030201, ...reading }] });
});
