/*
 * Table-driven checks of the rules around a test session: scoring a finished combo, packing
 * answers into sub-tests, gathering lessons to revisit, picking the next combo, asking before
 * leaving and spotting a first finish. Combos and questions come from plain objects parsed through
 * the valibot schemas, so the rules get the shape those schemas produce. Answers are keyed by
 * question id, and an id with no entry stands for an unanswered question. The cases share only
 * constant fixtures, so none depends on another having run first.
 */
import * as v from 'valibot';

import { TestCombo, TestQuestion, type TestAnswer } from '../testRecords';
import {
  answeredShare,
  buildComboSummary,
  buildSubTests,
  collectWrongAnswerLessons,
  confirmLeaveAsks,
  findNextCombo,
  isFirstFinished,
  type AnswerMap,
} from '../testSessionRules';

/**
 * Extra fields are spread last, so a case may override the id or type as well as add fields. A
 * shape the schema rejects throws here, before any rule is reached.
 */
const question = (id: number, extra: Record<string, unknown> = {}) =>
  v.parse(TestQuestion, { id, type: 'textOptions', ...extra });
/**
 * The default of one question keeps a combo from being empty by accident, since an empty one takes
 * a different path in the summary rule.
 */
const combo = (id: number, category: string, questions: number[] = [1], type = 'freeCombo') =>
  v.parse(TestCombo, { id, type, category, tests: questions.map((q) => ({ id: q, type: 'textOptions' })) });

/**
 * Both answers are reused across cases, so a rule that changed an answer in place would spoil
 * later ones.
 */
const right: TestAnswer = { correct: true };
const wrong: TestAnswer = { correct: false };

describe('the summary of a finished combo', () => {
  // The score is right answers over all questions of the combo, not over the answered ones: two
  // right, one wrong and one unanswered give 2 / 4 = 50. Halves round up, so 1 / 8 = 12.5 becomes
  // 13. In the dialogue case question 1 counts through its first entry, while question 2 does not,
  // because its wrong first entry outranks its own true flag; that gives 1 / 2 = 50.
  it.each<[string, TestCombo, AnswerMap, number]>([
    [
      'three of four right',
      combo(1, 'Grammar', [1, 2, 3, 4]),
      { 1: right, 2: right, 3: right, 4: wrong },
      75,
    ],
    [
      'two right, one wrong, one unanswered',
      combo(1, 'Grammar', [1, 2, 3, 4]),
      { 1: right, 2: right, 3: wrong },
      50,
    ],
    [
      'a dialogue by its first entry',
      combo(1, 'speaking', [1, 2]),
      {
        1: { resultArray: [{ correct: true }, { correct: false }] },
        2: { correct: true, resultArray: [{ correct: false }] },
      },
      50,
    ],
    ['halves up: one of eight', combo(1, 'reading', [1, 2, 3, 4, 5, 6, 7, 8]), { 1: right }, 13],
    ['two of three', combo(1, 'reading', [1, 2, 3]), { 1: right, 2: right }, 67],
    ['three of three', combo(1, 'reading', [1, 2, 3]), { 1: right, 2: right, 3: right }, 100],
    ['none of three answered', combo(1, 'reading', [1, 2, 3]), {}, 0],
    ['an empty answer', combo(1, 'reading', [1]), { 1: {} }, 0],
    [
      'writing, answers without correctness',
      combo(1, 'Writing', [1], 'writingCombo'),
      { 1: { result: 'text' } },
      0,
    ],
    ['writing without questions', combo(1, 'Writing', [], 'writingCombo'), {}, 0],
  ])('%s', (_name, c, answers, score) => {
    // Seconds are cut, not rounded (42.9 gives 42), and the category is lower-cased whatever its
    // spelling in the combo.
    expect(buildComboSummary(answers, c, { seconds: 42.9 })).toEqual({
      score,
      category: c.category.toLowerCase(),
      seconds: 42,
    });
  });

  it('is empty for a combo without questions that is not writing', () => {
    // Zero questions would mean dividing by zero, so no score is reported at all. The writing
    // combo above is the exception: it reports 0 even when empty.
    expect(buildComboSummary({}, combo(1, 'Listening', []), { seconds: 3 })).toEqual({});
  });

  it('counts no time when none is given', () => {
    expect(buildComboSummary({ 1: right }, combo(1, 'Reading'))).toEqual({
      score: 100,
      category: 'reading',
      seconds: 0,
    });
  });
});

describe('the sub-tests', () => {
  // Object keys are strings, so each id has to be turned back into a number. An answer with a
  // result array keeps only that array, dropping its flag and other fields, and an undefined
  // answer still yields an entry with its id.
  it('one per answer, ids as numbers; a dialogue sends its results alone', () => {
    const results = [{ dialogueId: 5, score: 80, correct: true }];
    expect(
      buildSubTests({
        11: { correct: true, id: 7, shuffleArray: [7, 8] },
        12: { resultArray: results, correct: true, extra: 1 } as TestAnswer,
        13: undefined,
      }),
    ).toEqual([
      { testId: 11, correct: true, id: 7, shuffleArray: [7, 8] },
      { testId: 12, resultArray: results },
      { testId: 13 },
    ]);
  });
});

describe('the wrong-answer links', () => {
  // Lesson 1012 is shared by questions 1 and 2 to exercise the duplicate rule, question 3 alone
  // carries refTest, and question 6 has no lessons to offer.
  const questions = [
    question(1, { refLessons: [{ id: 1011 }, { id: 1012 }] }),
    question(2, { refLessons: [{ id: 1012 }, { id: 1013 }] }),
    question(3, { refLessons: [{ id: 2001 }], refTest: true }),
    question(4, { refLessons: [{ id: 3001 }] }),
    question(5, { refLessons: [{ id: 4001 }] }),
    question(6),
  ];

  it('split by refTest, each id once in first-seen order; right and unanswered add none', () => {
    // Question 1 gives 1011 and 1012; the empty answer to 2 counts as wrong and adds just 1013,
    // since 1012 is already listed. Question 3 goes to the other list, 4 is right, 5 has no entry,
    // and 6 is wrong but refers to nothing.
    const answers: AnswerMap = { 1: wrong, 2: {}, 3: wrong, 4: right, 6: wrong };
    expect(collectWrongAnswerLessons(answers, { tests: questions })).toEqual({
      lessonIds: [1011, 1012, 1013],
      testLessonIds: [2001],
    });
  });

  it.each<[string, TestAnswer, number[]]>([
    ['a dialogue whose first result is right adds none', { resultArray: [{ correct: true }] }, []],
    [
      'a dialogue whose first result is wrong adds its lessons',
      { resultArray: [{ correct: false }] },
      [3001],
    ],
  ])('%s', (_name, answer, lessonIds) => {
    // The answer's key must match the question's id: index 3 holds question 4, whose lesson is
    // 3001.
    expect(collectWrongAnswerLessons({ 4: answer }, { tests: [questions[3]] })).toEqual({
      lessonIds,
      testLessonIds: [],
    });
  });
});

describe('the next combo', () => {
  // The categories differ in letter case on purpose: summary keys are lower case, so the lookup
  // and the returned category must be lower-cased too.
  const [a, b, c, d] = [
    combo(1, 'Listening'),
    combo(2, 'GRAMMAR'),
    combo(3, 'reading'),
    combo(4, 'vocabulary'),
  ];
  const combos = [a, b, c, d];

  // The search starts just after the saved combo, wraps round to the first, and ends with the
  // saved one itself. A combo is done once its category has an entry, so a score of 0 counts as
  // done. With 4 saved and only grammar missing, nothing follows, the search wraps, passes 1 and
  // stops at 2.
  it.each<
    [string, number, Record<string, number> | undefined, { category: string; comboId: number } | undefined]
  >([
    [
      'A done, B saved: C when C is not done',
      2,
      { listening: 80, grammar: 60 },
      { category: 'reading', comboId: 3 },
    ],
    [
      'A done, B saved, C done: D',
      2,
      { listening: 80, grammar: 60, reading: 0 },
      { category: 'vocabulary', comboId: 4 },
    ],
    ['all done: none', 2, { listening: 80, grammar: 60, reading: 0, vocabulary: 100 }, undefined],
    [
      'A not done, B saved, C not done: C right after B wins',
      2,
      { grammar: 60 },
      { category: 'reading', comboId: 3 },
    ],
    [
      'D saved while B is not done: B',
      4,
      { listening: 1, reading: 2, vocabulary: 3 },
      { category: 'grammar', comboId: 2 },
    ],
    ['no summary: the combo after the saved one', 1, undefined, { category: 'grammar', comboId: 2 }],
    [
      'the saved combo itself while its category has no entry',
      4,
      { listening: 1, grammar: 1, reading: 1 },
      { category: 'vocabulary', comboId: 4 },
    ],
  ])('%s', (_name, saved, summary, next) => {
    expect(findNextCombo(summary, combos, saved)).toEqual(next);
  });

  // An open combo after the saved one beats an open one before it: in the second case both 1 and 3
  // are open, and 3 wins.
  it.each<[string, Record<string, number>, { category: string; comboId: number } | undefined]>([
    [
      'second of four saved, third scored, first open: the first',
      { grammar: 50, reading: 0, vocabulary: 90 },
      {
        category: 'listening',
        comboId: 1,
      },
    ],
    [
      'second of four saved, third open: the third',
      { grammar: 50, vocabulary: 90 },
      {
        category: 'reading',
        comboId: 3,
      },
    ],
  ])('%s', (_name, summary, next) => {
    expect(findNextCombo(summary, combos, 2)).toEqual(next);
  });

  it('saving the only open combo leaves none', () => {
    expect(findNextCombo({ listening: 0, grammar: 40 }, [a, b], 2)).toBeUndefined();
  });
});

describe('the leave rule', () => {
  // Leaving asks only when something is answered, nothing is saved yet, it is not a review, and
  // the test is either incomplete or of the exam kind. A full share is enough to leave a normal
  // test quietly, but an exam kind must also be saved.
  it.each<[string, number, boolean, boolean, boolean, boolean]>([
    // name, answered share, review, exam kind, saved, asks
    ['a normal test, 2 of 4 answered', 2 / 4, false, false, false, true],
    ['a normal test, 4 of 4 answered', 1, false, false, false, false],
    ['a normal test, nothing answered', 0, false, false, false, false],
    ['a unit test, 4 of 4 answered, not saved', 1, false, true, false, true],
    ['a unit test, 4 of 4 answered and saved', 1, false, true, true, false],
    ['a unit test, nothing answered', 0, false, true, false, false],
    ['review, 2 of 4', 2 / 4, true, true, false, false],
    ['review of a lesson test, 2 of 4', 2 / 4, true, false, false, false],
    ['a unit test, 1 of 4 answered, not saved', 1 / 4, false, true, false, true],
    // A story combo saved with a question it cannot draw stays below a full share.
    ['a normal test saved below a full share', 1 / 2, false, false, true, false],
  ])('%s', (_name, answerProgress, isReviewTest, isExamType, complete, asks) => {
    expect(confirmLeaveAsks({ answerProgress, isReviewTest, isExamType, complete })).toBe(asks);
  });
});

describe('the first finish', () => {
  // A first finish needs progress below 100, or none, at opening and at least 100 after a save.
  // Without the opening value, each later save of a finished test would count again.
  it.each<[string, Record<string, number> | undefined, Record<string, number> | undefined, boolean, boolean]>(
    [
      ['60 at opening, 100 after the save', { progress: 60 }, { progress: 100 }, false, true],
      ['no summary at opening', undefined, { progress: 100 }, false, true],
      ['no progress at opening', { overall: 3 }, { progress: 100 }, false, true],
      ['below 100 at opening, above 100 after', { progress: 99 }, { progress: 120 }, false, true],
      ['already finished at opening', { progress: 100 }, { progress: 100 }, false, false],
      ['not finished yet', { progress: 60 }, { progress: 80 }, false, false],
      ['nothing saved in this visit', { progress: 60 }, undefined, false, false],
      ['review', { progress: 60 }, { progress: 100 }, true, false],
    ],
  )('%s', (_name, opening, latest, review, first) => {
    expect(isFirstFinished(opening, latest, review)).toBe(first);
  });
});

it('a combo without questions has answered nothing', () => {
  // 0 / 0 would be NaN; returning 0 also keeps the leave rule quiet, as nothing answered means no
  // question.
  expect(answeredShare(0, 0)).toBe(0);
  expect(answeredShare(1, 4)).toBe(0.25);
});
