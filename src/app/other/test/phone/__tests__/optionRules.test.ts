/*
 * Pins down the pure rules behind option questions, mostly as tables of input and expected result.
 * Status and locking are checked for three options in each mode, then the splitting of blank
 * sentences, the order of options and the building of true/false labels. The order carries over
 * between visits: a shuffle makes it, the answer stores it, and a later start reads it back.
 * Options and questions go through the valibot schema first, so the rules receive data in its
 * parsed form.
 */
import { isAnswerable } from '../../questionRules';
import { OptionStatus } from '../../testConstants';
import { TestQuestion, type TestOption } from '../../testRecords';
import { getOptionStatus, isOptionLocked } from '../../optionStatus';
import { splitBlankSentence } from '../../blankSentence';
import {
  initialOptionOrder,
  optionAnswer,
  orderOptions,
  trueFalseOptions,
} from '../test-template/option-questions/optionQuestionRules';
import * as v from 'valibot';

const { None, Selected, Correct, Incorrect, Other } = OptionStatus;

// Three options: 1 right, 2 and 3 wrong. The columns give options 1, 2 and 3.
type Mode = { isReviewTest: boolean; isExamTest: boolean };
/**
 * Each mode is a pair of flags. Review sets both, so its rows also prove that the review flag
 * outweighs the exam flag: right and wrong are shown there, though an exam hides them.
 */
const practice: Mode = { isReviewTest: false, isExamTest: false };
const exam: Mode = { isReviewTest: false, isExamTest: true };
const review: Mode = { isReviewTest: true, isExamTest: true };

/**
 * Returns the status of all three options, so a row also covers those that were not tapped. The
 * answer is the stored result and chosen is the current selection, and the two may differ. Leaving
 * out dimAfterExamSave uses the rule's own default.
 */
const statuses = (
  mode: Mode,
  answer: { key: number; correct: boolean } | undefined,
  chosen: number | undefined,
  isComplete: boolean,
  dimAfterExamSave?: boolean,
) =>
  [1, 2, 3].map((key) =>
    getOptionStatus({ key, correct: key === 1, answer, chosen, isComplete, dimAfterExamSave, ...mode }),
  );

// In practice a stored answer reveals the result: with answer 2, option 1 becomes Correct, 2
// Incorrect and 3 Other, and the options lock. An exam in progress shows only Selected and stays
// open for changes. If chosen moves from 2 to 3, the mark follows chosen, not the stored answer.
// An answer of 9 matches no option, so nothing is marked Incorrect, yet the right one is still
// shown.
describe('the option status rule', () => {
  it.each([
    ['practice, no answer', practice, undefined, undefined, false, [None, None, None], false],
    [
      'practice, tapped before the answer arrives',
      practice,
      undefined,
      2,
      false,
      [None, Selected, None],
      false,
    ],
    [
      'practice, answered wrong',
      practice,
      { key: 2, correct: false },
      2,
      false,
      [Correct, Incorrect, Other],
      true,
    ],
    [
      'practice, answered right',
      practice,
      { key: 1, correct: true },
      1,
      false,
      [Correct, Other, Other],
      true,
    ],
    ['practice, saved', practice, { key: 3, correct: false }, 3, true, [Correct, Other, Incorrect], true],
    [
      'practice, an answer matching no option',
      practice,
      { key: 9, correct: false },
      9,
      false,
      [Correct, Other, Other],
      true,
    ],
    ['exam in progress, no answer', exam, undefined, undefined, false, [None, None, None], false],
    ['exam in progress, answered', exam, { key: 2, correct: false }, 2, false, [None, Selected, None], false],
    [
      'exam in progress, chosen moved',
      exam,
      { key: 2, correct: false },
      3,
      false,
      [None, None, Selected],
      false,
    ],
    ['exam saved', exam, { key: 2, correct: false }, 2, true, [Other, Selected, Other], true],
    ['exam saved, nothing chosen', exam, undefined, undefined, true, [Other, Other, Other], true],
    ['review, no answer', review, undefined, undefined, false, [Other, Other, Other], false],
    ['review, answered', review, { key: 2, correct: false }, 2, false, [Correct, Incorrect, Other], true],
    ['review, saved', review, { key: 1, correct: true }, 1, true, [Correct, Other, Other], true],
    [
      'review, an answer matching no option',
      review,
      { key: 9, correct: false },
      9,
      true,
      [Correct, Other, Other],
      true,
    ],
  ])('%s', (_name, mode, answer, chosen, isComplete, expected, locked) => {
    expect(statuses(mode, answer, chosen, isComplete)).toEqual(expected);
    // Locking needs only to know whether an answer exists, not which one. An exam saved with
    // nothing chosen is locked by isComplete alone.
    expect(isOptionLocked(!!answer, { ...mode, isComplete })).toBe(locked);
  });

  // With the last argument false the options not chosen keep None, where the exam saved row above
  // gives Other.
  it('a picture list keeps the options not chosen plain after an exam save', () => {
    expect(statuses(exam, { key: 2, correct: false }, 2, true, false)).toEqual([None, Selected, None]);
  });

  // Keys may be texts as well as numbers. No answer is passed, so only chosen can produce the
  // Selected mark.
  it('keys by label for true/false, the empty text meaning no choice', () => {
    const status = (key: string, chosen: string | undefined) =>
      getOptionStatus({ key, correct: key === 'True', chosen, isComplete: false, ...exam });
    expect([status('True', undefined), status('False', undefined)]).toEqual([None, None]);
    expect([status('True', 'False'), status('False', 'False')]).toEqual([None, Selected]);
  });
});

describe('splitBlankSentence', () => {
  // Blanks become [] and a bar marks each border between pieces. A stray empty text piece would
  // therefore show up as an extra bar.
  const render = (sentence: string) =>
    splitBlankSentence(sentence)
      .map((piece) => ('blank' in piece ? '[]' : piece.text))
      .join('|');

  // A blank takes three to eight underscores. In a run of 10 the first 8 form the blank, and the 2
  // left over are too short for another, so they join the text that follows.
  it.each([
    ['two runs inside', 'She ___ a cat and ___ a dog.', 'She |[]| a cat and |[]| a dog.'],
    ['a run of 2 stays', 'She __ a cat.', 'She __ a cat.'],
    ['a run of 3', 'a ___ b', 'a |[]| b'],
    ['a run of 8', 'a ________ b', 'a |[]| b'],
    ['a run of 10: one blank, then two underscores', 'a __________ b', 'a |[]|__ b'],
    ['at the start', '___ is red.', '[]| is red.'],
    ['at the end', 'The apple is ____', 'The apple is |[]'],
    ['only a blank', '_____', '[]'],
  ])('%s', (_name, sentence, expected) => {
    expect(render(sentence)).toBe(expected);
  });
});

/**
 * Parsing with the schema of a single list item gives the option the same shape and defaults as
 * one inside a parsed question.
 */
const option = (id: number, name: string, correct = false, soundUri?: string): TestOption =>
  v.parse(TestQuestion.entries.options.wrapped.item, { id, name, correct, soundUri });

describe('the option order', () => {
  // The ids are out of order on purpose, so that both sorting before the shuffle and any change to
  // this array can be noticed.
  const options = [option(3, 'c'), option(1, 'a', true, '/s/a.mp3'), option(2, 'b')];

  // Sorted, the ids are 1, 2, 3. Swapping the last place with the first gives 3, 2, 1, then
  // swapping the middle with the first gives 2, 3, 1.
  it('shuffles once from the options sorted by id, leaving the question alone', () => {
    // A random source of 0 always swaps with the first place.
    expect(initialOptionOrder(options, undefined, () => 0)).toEqual([2, 3, 1]);
    expect(options.map((o) => o.id)).toEqual([3, 1, 2]);
  });

  // Only a saved order with entries counts. An empty one is treated like none, as otherwise the
  // question would show no options.
  it.each([
    ['a saved order is kept', [2, 1, 3], [2, 1, 3]],
    ['an empty saved order is shuffled anew', [], [2, 3, 1]],
  ])('%s', (_name, shuffleArray, expected) => {
    expect(initialOptionOrder(options, { correct: true, id: 1, shuffleArray }, () => 0)).toEqual(expected);
  });

  // The order decides the rows: options 2 and 3 are not listed and vanish, while 9 has no option
  // and becomes an empty row that is never right. The map turns a sound's address into its
  // downloaded file.
  it('drops options missing from the order and shows unknown ids as empty wrong rows', () => {
    const shown = orderOptions(options, [9, 1], { '/s/a.mp3': '/docs/testResource/a.mp3' });
    expect(shown).toEqual([
      { id: 9, name: '', correct: false },
      { id: 1, name: 'a', correct: true, soundUri: '/docs/testResource/a.mp3', logoUri: undefined },
    ]);
    // The order travels inside the answer, which is where initialOptionOrder finds it on a later
    // visit.
    expect(optionAnswer(shown, 9, [9, 1])).toEqual({ id: 9, correct: false, shuffleArray: [9, 1] });
    expect(optionAnswer(shown, 1, [9, 1])).toEqual({ id: 1, correct: true, shuffleArray: [9, 1] });
  });

  // Option 1 does have a sound address, but the empty map offers no local file, and the address
  // itself is not used instead.
  it('an option sound that was not downloaded counts as absent', () => {
    expect(orderOptions(options, [1], {})[0].soundUri).toBeUndefined();
  });
});

describe('true/false options', () => {
  // The right label is found by its text, so with Yes/Yes the second label is right and the first,
  // being equal to it, is right as well.
  it.each([
    ['correct true: the first label is right', 'True/False', true, [true, false]],
    ['correct false: the second label is right', 'True/False', false, [false, true]],
    ['two equal labels are both right', 'Yes/Yes', false, [true, true]],
  ])('%s', (_name, trueFalseDisplay, correct, rights) => {
    const options = trueFalseOptions({ trueFalseDisplay, correct });
    expect(options.map((o) => o.correct)).toEqual(rights);
    expect(options.map((o) => o.letter)).toEqual(['A', 'B']);
  });

  it('without labels there are no options', () => {
    expect(trueFalseOptions({ trueFalseDisplay: undefined, correct: true })).toEqual([]);
  });
});

describe('isAnswerable', () => {
  // Parsing fills in the fields a row leaves out and throws on invalid input, so each row reaches
  // the rule as a valid question.
  const question = (fields: Record<string, unknown>) => v.parse(TestQuestion, { id: 1, ...fields });

  // Having options is not enough: the type must be one the rule knows, as the last row shows.
  // True/false ignores options and needs two labels.
  it.each([
    ['a text question with options', { type: 'textOptions', options: [{ id: 1 }] }, true],
    ['a text question without options', { type: 'knowledgeTextOptions' }, false],
    ['an audio question with options', { type: 'audioOptions', options: [{ id: 1 }] }, true],
    ['an audio question without options', { type: 'knowledgeAudioOptions', options: [] }, false],
    ['true/false with two labels', { type: 'trueFalse', trueFalseDisplay: 'Yes/No' }, true],
    ['true/false with one label', { type: 'trueFalse', trueFalseDisplay: 'Yes' }, false],
    ['true/false without labels', { type: 'trueFalse' }, false],
    ['a picture question with options', { type: 'pictureOptions', options: [{ id: 1 }] }, true],
    ['a picture question without options', { type: 'knowledgePictureOptions' }, false],
    ['a type without a template', { type: 'listenAndDrag', options: [{ id: 1 }] }, false],
  ])('%s', (_name, fields, expected) => {
    expect(isAnswerable(question(fields))).toBe(expected);
  });
});
