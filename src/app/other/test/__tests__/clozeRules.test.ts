/*
 * Checks the fill-in-the-blank rules as plain functions, with nothing rendered. A statement is cut
 * into pieces and a piece into boxes and text; choices sit in an array indexed by blank, and the
 * answers built from it are keyed by question id. The three shared questions stand in blank order,
 * so question 1 belongs to blank 0. The last block covers a footer with a single button, whose
 * title and press are worked out from the same situation and checked side by side.
 */
import * as v from 'valibot';

import { oneButtonPress, oneButtonTitle, type OneButtonSituation } from '../oneButtonFooter';
import { TestQuestion, type TestOption } from '../testRecords';
import {
  blankLook,
  blankParts,
  buildAnswers,
  choose,
  firstEmptyBlank,
  optionLook,
  restoreChoices,
  rightWord,
  splitPieces,
} from '../clozeRules';

/**
 * Option ids are the question id times ten plus the position: question(2, ['like', 'likes'], 1)
 * has options 20 and 21, with 21 correct. Ids stay distinct between questions as long as none has
 * more than ten options. Parsing makes a fixture that the schema rejects throw at once.
 */
const question = (id: number, names: string[], right = 0) =>
  v.parse(TestQuestion, {
    id,
    type: 'textOptions',
    options: names.map((name, k) => ({ id: id * 10 + k, name, correct: k === right })),
  });
const questions = [
  question(1, ['has', 'have']),
  question(2, ['like', 'likes'], 1),
  question(3, ['a', 'b', 'c']),
];
/**
 * q is the question id, counted from 1, while k is the option's position, counted from 0:
 * option(2, 1) is 'likes'. This holds only while questions lists ids 1 to 3 in order.
 */
const option = (q: number, k: number): TestOption => questions[q - 1].options[k];

describe('the article', () => {
  // Blanks are numbered from 0 in reading order, and a piece counts as one blank however much text
  // surrounds its underscores. That is why 'x__y' is blank 0 and the '__' after it is blank 1.
  it.each<[string, string, { text: string; blank?: number }[]]>([
    [
      'words and blanks',
      'Tom __ a cat.',
      [{ text: 'Tom' }, { text: '__', blank: 0 }, { text: 'a' }, { text: 'cat.' }],
    ],
    ['two spaces give an empty word', 'a  __', [{ text: 'a' }, { text: '' }, { text: '__', blank: 0 }]],
    [
      'a tab and a line break cut too',
      'a\t__\n__,',
      [{ text: 'a' }, { text: '__', blank: 0 }, { text: '__,', blank: 1 }],
    ],
    [
      'a blank inside a word is one blank',
      'x__y __',
      [
        { text: 'x__y', blank: 0 },
        { text: '__', blank: 1 },
      ],
    ],
  ])('%s', (_case, statement, pieces) => {
    // toEqual ignores keys that are undefined, so a plain word may lack blank or carry it as
    // undefined, but it must not carry a number.
    expect(splitPieces(statement)).toEqual(pieces);
  });

  // A null stands for a box, a string for the text drawn beside it. Underscores are used up in
  // pairs from the left, so '___' is a box followed by a literal '_'. Empty text around a box is
  // dropped: '__' gives one entry, not three.
  it.each<[string, (string | null)[]]>([
    ['__', [null]],
    ['__,', [null, ',']],
    ['(__', ['(', null]],
    ['___', [null, '_']],
    ['(__)', ['(', null, ')']],
    ['x__y', ['x', null, 'y']],
    ['__/__', [null, '/', null]],
  ])('the piece "%s" draws its boxes and text in order', (piece, parts) => {
    expect(blankParts(piece)).toEqual(parts);
  });
});

describe('choices and answers', () => {
  it('choosing, replacing and choosing the same again to clear', () => {
    // Blank 0 gets option 11 first; option 10 then replaces it, because a blank holds one option
    // at a time.
    let choices = choose([], 0, option(1, 1));
    choices = choose(choices, 0, option(1, 0));
    expect(choices[0]?.id).toBe(10);
    choices = choose(choices, 1, option(2, 1));
    // Keys are question ids, so blank 1 answers question 2. Blank 2 is still empty and question 3
    // gets no entry. shuffleArray holds the ids of the question's options in their order, with the
    // chosen one among them.
    expect(buildAnswers(questions, choices)).toEqual({
      1: { id: 10, correct: true, shuffleArray: [10, 11] },
      2: { id: 21, correct: true, shuffleArray: [20, 21] },
    });
    // Option 10 already fills blank 0, so choosing it again clears the blank, and question 1 drops
    // out of the answers instead of staying with an empty value.
    choices = choose(choices, 0, option(1, 0));
    expect(Object.keys(buildAnswers(questions, choices))).toEqual(['2']);
  });

  it.each<[string, (TestOption | undefined)[], number]>([
    ['nothing chosen', [], 0],
    ['an earlier blank emptied again', [undefined, option(2, 0), option(3, 0)], 0],
    ['the middle one', [option(1, 0), undefined, option(3, 0)], 1],
    ['all chosen', [option(1, 0), option(2, 0), option(3, 0)], -1],
  ])('the first empty blank: %s', (_case, choices, first) => {
    // The number of blanks is passed separately because the choices may be shorter than it: []
    // with three blanks gives 0. The value -1 means that no blank is left.
    expect(firstEmptyBlank(choices, 3)).toBe(first);
  });

  it('the move target of three blanks: blank 2 filled first leads to 0, then 0 to 1, all filled to none', () => {
    // Filling index 2 of an empty array leaves 0 and 1 unset, and these must count as empty just
    // like an explicit undefined.
    let choices = choose([], 2, option(3, 0));
    expect(firstEmptyBlank(choices, 3)).toBe(0);
    choices = choose(choices, 0, option(1, 0));
    expect(firstEmptyBlank(choices, 3)).toBe(1);
    choices = choose(choices, 1, option(2, 0));
    expect(firstEmptyBlank(choices, 3)).toBe(-1);
  });

  // questions[1] marks its second option right, hence 'likes'. With no right option, or no
  // question at all, the result is an empty string rather than undefined.
  it.each<[string, TestQuestion | undefined, string]>([
    ['its right option', questions[1], 'likes'],
    ['the first of two right ones', question(4, ['x', 'y'], 0), 'x'],
    ['none right', v.parse(TestQuestion, { id: 5, options: [{ id: 1, name: 'a' }] }), ''],
    ['a blank without a question', undefined, ''],
  ])('the word shown with the right words: %s', (_case, given, word) => {
    expect(rightWord(given)).toBe(word);
  });

  it('restoring picks each option by its saved id; a missing or unknown id leaves the blank empty', () => {
    // The saved answers are looked up by question id, and the result keeps one place per question,
    // so a gap never shifts a later choice. Question 2 has no entry, and 99 is not among the
    // options 30 to 32 of question 3.
    const restored = restoreChoices(questions, { 1: { id: 11, correct: true }, 3: { id: 99 } });
    expect(restored.map((choice) => choice?.id)).toEqual([11, undefined, undefined]);
    // The option's own flag counts, not the saved one.
    expect(restored[0]?.correct).toBe(false);
  });
});

describe('looks', () => {
  // The second value is undefined until there is a result. From then on it decides the text
  // colour, and being active only adds a tint of that colour; the blue underline belongs to an
  // active blank without a result.
  it.each<[string, boolean | undefined, boolean, ReturnType<typeof blankLook>]>([
    ['before the result', undefined, false, { text: 'normal', tint: 'none', underline: 'dark' }],
    ['active before the result', undefined, true, { text: 'normal', tint: 'blue', underline: 'blue' }],
    ['right', true, false, { text: 'green', tint: 'none', underline: 'dark' }],
    ['wrong and active', false, true, { text: 'red', tint: 'red', underline: 'dark' }],
    ['right and active', true, true, { text: 'green', tint: 'green', underline: 'dark' }],
  ])('a blank %s', (_case, correct, selected, look) => {
    expect(blankLook(correct, selected)).toEqual(look);
  });

  // With the result, the option's own correct flag comes before the choice: option(1, 0) is
  // 'correct' though it was not chosen. Before the result the same option must look 'normal', or
  // the screen would give the answer away.
  it.each<[string, TestOption, boolean, boolean, string]>([
    ['the right one with the result', option(1, 0), false, true, 'correct'],
    ['a wrong choice with the result', option(1, 1), true, true, 'wrong'],
    ['another one with the result', option(1, 1), false, true, 'dim'],
    ['the chosen one before it', option(1, 1), true, false, 'chosen'],
    ['another one before it', option(1, 0), false, false, 'normal'],
  ])('an option: %s', (_case, choice, chosen, showResult, look) => {
    expect(optionLook(choice, chosen, showResult)).toBe(look);
  });
});

describe('the one footer button', () => {
  const base: OneButtonSituation = { isReviewTest: false, isComplete: false, openComboId: 7 };
  const next = { comboId: 8, category: 'reading' };
  // Leading on takes isComplete, a next combo and no review. The press also compares ids: being
  // offered combo 7 while 7 is open closes, although the title still reads test.nextCombo.
  it.each<[string, OneButtonSituation, boolean, string, ReturnType<typeof oneButtonPress>]>([
    ['answering', base, false, 'test.submit', { kind: 'submit' }],
    [
      'saved, a next combo',
      { ...base, isComplete: true, nextComboInfo: next },
      true,
      'test.nextCombo',
      { kind: 'changeCombo', comboId: 8 },
    ],
    [
      'saved, itself next',
      { ...base, isComplete: true, nextComboInfo: { ...next, comboId: 7 } },
      true,
      'test.nextCombo',
      { kind: 'close' },
    ],
    ['saved, nothing next', { ...base, isComplete: true }, true, 'test.close', { kind: 'close' }],
    [
      'in review',
      { ...base, isReviewTest: true, isComplete: true, nextComboInfo: next },
      true,
      'test.close',
      { kind: 'close' },
    ],
    // Saved on an earlier visit: the title says Close, so the press closes too.
    [
      'saved before, a next combo known',
      { ...base, nextComboInfo: next },
      true,
      'test.close',
      { kind: 'close' },
    ],
  ])('%s', (_case, situation, done, title, press) => {
    expect(oneButtonTitle(situation, done).key).toBe(title);
    expect(oneButtonPress(situation, done)).toEqual(press);
  });
});
