/*
 * Checks the helper functions behind the test screens, mostly as tables of input and expected
 * output. They cover stars, percentages and times, the choice of summary and instruction lines,
 * media paths, spelling boards, shuffling and correctness. The language is global state that the
 * instruction cases set before each call. The spelling helpers build on one token layout, in which
 * "__" marks a slot and empty strings hold the places left by punctuation.
 */
import { FILE_PREFIX, RESOURCE_URL } from '@/core/config/constants';
import { setLanguage } from '@/i18n/language';
import { TestInstruction, TestType } from '../testConstants';
import { isAnswerCorrect, TestSummary, type TestAnswer } from '../testRecords';
import * as v from 'valibot';
import {
  covertToPercent,
  getInstructionTitle,
  getLocalFilePath,
  getLocalImagePath,
  getSpellingPunctuations,
  getSpellingSplitArray,
  getSpellingWordEmptyIndex,
  getStarAndComplete,
  getSummary,
  removeLastBlank,
  secondToFormatTime,
  shuffleOption,
  spellingAllCorrect,
  spellingSelectFull,
} from '../testUtils';

describe('getStarAndComplete', () => {
  // Being complete depends on the entry existing, not on its value: a score of 0 is complete with
  // no stars, while a missing entry is incomplete. Fractions are cut, so 59.9 / 20 = 2.995 gives 2
  // stars.
  it.each<[string, Record<string, number> | undefined, { starCount: number; isComplete: boolean }]>([
    ['grammar 0 is done with no stars', { grammar: 0 }, { starCount: 0, isComplete: true }],
    ['grammar 59.9', { grammar: 59.9 }, { starCount: 2, isComplete: true }],
    ['no grammar entry', { listening: 80, overall: 80 }, { starCount: 0, isComplete: false }],
    ['no summary', undefined, { starCount: 0, isComplete: false }],
  ])('%s', (_case, summary, expected) => {
    expect(getStarAndComplete('grammar', summary)).toEqual(expected);
    // A category written in capitals is the same category.
    expect(getStarAndComplete('Grammar', summary)).toEqual(expected);
  });

  // One star for each full 20 points; the rows sit on both sides of each boundary, such as 79
  // giving 3 and 80 giving 4.
  it.each([
    [19, 0],
    [20, 1],
    [39, 1],
    [40, 2],
    [59, 2],
    [60, 3],
    [79, 3],
    [80, 4],
    [99, 4],
    [100, 5],
  ])('a score of %d gives %d stars', (score, stars) => {
    expect(getStarAndComplete('reading', { reading: score })).toEqual({ starCount: stars, isComplete: true });
  });
});

describe('covertToPercent', () => {
  // The result is 100 × (1 − ratio), so 0.125 gives 87.5 and rounds to 88. An absent ratio gives
  // 0, whereas a ratio of 0 gives 100, so the two must not be merged by a default.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0.125, 88],
    // 100 × (1 − 0.425) is 57.49999… in binary arithmetic: halves round up on the written value.
    [0.425, 58],
    [0.25, 75],
    [0.4, 60],
    [0.41, 59],
    [0, 100],
  ])('%p gives %d', (ratio, percent) => {
    expect(covertToPercent(ratio)).toBe(percent);
  });
});

describe('secondToFormatTime', () => {
  // Rounding comes before the split into minutes and seconds: 59.6 becomes 60 and reads 01:00,
  // where splitting first could give 00:60. Minutes are padded to two digits but never carried
  // into hours, so 6000 seconds read 100:00.
  it.each([
    [75.4, '01:15'],
    [59.6, '01:00'],
    [59.4, '00:59'],
    [0, '00:00'],
    [600, '10:00'],
    [6000, '100:00'],
  ])('%p seconds read %s', (seconds, textValue) => {
    expect(secondToFormatTime(seconds)).toBe(textValue);
  });
});

describe('getSummary', () => {
  // The summaries hold different values, so reading the wrong field for a type shows up as a
  // failed comparison.
  const lesson = {
    testSummary: { reading: 70, overall: 70, progress: 50 },
    preTestSummary: { listening: 40, overall: 40, progress: 100 },
    reviewTestSummary: { listening: 80, overall: 80 },
    reviewTestProgress: 60,
  };
  const course = { summary: { grammar: 90, overall: 90, progress: 100 }, reviewSummary: { grammar: 10 } };

  // The type alone picks the field, with one exception: a unit review is put together from two,
  // taking its scores from reviewTestSummary and its progress from reviewTestProgress.
  it.each<[TestType, object, unknown]>([
    [TestType.Normal, lesson, lesson.testSummary],
    [TestType.Unit, lesson, lesson.testSummary],
    [TestType.Final, lesson, lesson.testSummary],
    [TestType.Preview, lesson, lesson.preTestSummary],
    [TestType.UnitReview, lesson, { listening: 80, overall: 80, progress: 60 }],
    [TestType.Upgrade, course, course.summary],
    [TestType.TrainCamp, course, course.summary],
    [TestType.Grade, course, course.summary],
    [TestType.UpgradeReview, course, course.reviewSummary],
    [TestType.TrainCampReview, course, course.reviewSummary],
    [TestType.GradeReview, course, course.reviewSummary],
  ])('type %d reads its own field', (type, progress, expected) => {
    expect(getSummary(progress, type)).toEqual(expected);
  });

  it('a unit review without its progress gets progress 0, and the answer is left as it was', () => {
    const answer = { reviewTestSummary: { listening: 80, overall: 80 } };
    expect(getSummary(answer, TestType.UnitReview)).toEqual({ listening: 80, overall: 80, progress: 0 });
    // The progress has to be added to a copy. Written into the argument, it would appear here as
    // an extra key and change data the caller still holds.
    expect(answer.reviewTestSummary).toEqual({ listening: 80, overall: 80 });
  });

  it('a unit review without a summary gives nothing', () => {
    // Neither a progress of 100 nor the ordinary test summary stands in for a missing review
    // summary.
    expect(
      getSummary({ reviewTestProgress: 100, testSummary: { overall: 1 } }, TestType.UnitReview),
    ).toBeUndefined();
  });
});

describe('getInstructionTitle', () => {
  const defaults = TestInstruction.option;
  // The two lines are resolved separately, each from the question, then the combo, then the
  // defaults. An empty text is passed over like an absent one, so in the third case the Chinese
  // line falls through to the default while the English line stops at the combo's 'C'.
  it.each<[string, object | undefined, object | undefined, { instruction: string; instructionEn: string }]>([
    [
      'the question wins',
      { instruction: '问', instructionEn: 'Q' },
      { instruction: '组', instructionEn: 'C' },
      { instruction: '问', instructionEn: 'Q' },
    ],
    [
      "only an English line of its own: the combo's Chinese line",
      { instructionEn: 'Q' },
      { instruction: '组', instructionEn: 'C' },
      { instruction: '组', instructionEn: 'Q' },
    ],
    [
      'empty texts count as absent',
      { instruction: '', instructionEn: '' },
      { instruction: '', instructionEn: 'C' },
      { instruction: defaults.cn, instructionEn: 'C' },
    ],
    ['no combo: the defaults', {}, undefined, { instruction: defaults.cn, instructionEn: defaults.en }],
  ])('in Chinese, %s', (_case, question, combo, expected) => {
    setLanguage('zh');
    expect(getInstructionTitle(defaults, question, combo)).toEqual(expected);
  });

  it('in Traditional Chinese shows the Chinese line too', () => {
    setLanguage('zh-hk');
    expect(getInstructionTitle(defaults, { instruction: '问' }).instruction).toBe('问');
  });

  // Both the question and the combo have a Chinese line here, so the empty result comes from the
  // language and not from missing text.
  it('in English the Chinese line is always empty', () => {
    setLanguage('en');
    expect(
      getInstructionTitle(defaults, { instruction: '问', instructionEn: 'Q' }, { instruction: '组' }),
    ).toEqual({
      instruction: '',
      instructionEn: 'Q',
    });
  });
});

describe('local media paths', () => {
  // Keys are the values as the content gives them, relative or full, and the lookup is an exact
  // match on the whole string.
  const files = {
    '/sounds/a.mp3': '/docs/testResource/a.mp3',
    'http://cdn.example/b.png': '/docs/testResource/b.png',
    // The web cache maps to object addresses.
    '/images/e.png': 'blob:http://localhost/4f1c',
  };
  // The last two columns are the file path and the image path. They differ only for a cached file
  // on disk, where the image path gains FILE_PREFIX; object addresses and remote ones must stay as
  // they are. An uncached relative value gets RESOURCE_URL in front, a full address is kept, and
  // an empty or absent value gives an empty string, not the bare host.
  it.each<[string, string | undefined, string, string]>([
    [
      'a cached relative value',
      '/sounds/a.mp3',
      '/docs/testResource/a.mp3',
      `${FILE_PREFIX}/docs/testResource/a.mp3`,
    ],
    [
      'a cached full address',
      'http://cdn.example/b.png',
      '/docs/testResource/b.png',
      `${FILE_PREFIX}/docs/testResource/b.png`,
    ],
    ['a value in the web cache', '/images/e.png', 'blob:http://localhost/4f1c', 'blob:http://localhost/4f1c'],
    // The cache keys its map without the query.
    [
      'a value with a query',
      '/sounds/a.mp3?v=2',
      `${RESOURCE_URL}/sounds/a.mp3?v=2`,
      `${RESOURCE_URL}/sounds/a.mp3?v=2`,
    ],
    [
      'an uncached full address',
      'https://cdn.example/c.png',
      'https://cdn.example/c.png',
      'https://cdn.example/c.png',
    ],
    [
      'an uncached relative value',
      '/images/d.png',
      `${RESOURCE_URL}/images/d.png`,
      `${RESOURCE_URL}/images/d.png`,
    ],
    ['an empty value', '', '', ''],
    ['no value', undefined, '', ''],
  ])('%s', (_case, uri, filePath, imagePath) => {
    expect(getLocalFilePath(files, uri)).toBe(filePath);
    expect(getLocalImagePath(files, uri)).toBe(imagePath);
  });

  it('without a files map every value is its full address', () => {
    expect(getLocalFilePath(undefined, '/sounds/a.mp3')).toBe(`${RESOURCE_URL}/sounds/a.mp3`);
    expect(getLocalImagePath(undefined, 'http://x.example/a.png')).toBe('http://x.example/a.png');
  });

  it('a name of the object prototype is no cached file', () => {
    // A plain object inherits "constructor", so an unguarded lookup would return a function as the
    // path. The value has no leading slash and none is added, hence the joined address.
    expect(getLocalFilePath({}, 'constructor')).toBe(`${RESOURCE_URL}constructor`);
  });
});

describe('getSpellingSplitArray', () => {
  it.each<[string, string | undefined, string[], string[]]>([
    ['three words and a full stop', 'I like cats.', [], ['I', 'like', 'cats', '']],
    ['white space at the ends', '  b __ __ k  ', [], ['b', '__', '__', 'k']],
    ['an empty statement', '', [], []],
    ['no statement', undefined, [], []],
    ['two separators in a row', 'Yes, I do.', [], ['Yes', '', 'I', 'do', '']],
    [
      'a kept word at the start goes before every piece',
      'Mr. Li is here. Mr. Li is tall.',
      ['Mr. Li'],
      ['Mr. Li', 'is', 'here', '', 'Mr. Li', 'is', 'tall', ''],
    ],
    [
      'a kept word later goes once after the first piece',
      'I see Mr. Li and Mr. Li sees me.',
      ['Mr. Li'],
      ['I', 'see', 'Mr. Li', 'and', 'sees', 'me', ''],
    ],
    ['an absent kept word is never added', 'I see you.', ['Mr. Li'], ['I', 'see', 'you', '']],
  ])('%s', (_case, statement, keepWhole, expected) => {
    expect(getSpellingSplitArray(statement, keepWhole)).toEqual(expected);
  });
});

describe('getSpellingPunctuations', () => {
  // The kept word is taken out before marks are collected; otherwise the full stop inside "Mr. Li"
  // would be listed ahead of the "!".
  it.each<[string, string, string[], string[]]>([
    ['marks in order', 'Yes, I do. Do you?', [], [',', '.', '?']],
    ['no marks', 'I like cats', [], []],
    ['empty', '', [], []],
    ['the kept word first removed once', 'Mr. Li is here!', ['Mr. Li'], ['!']],
  ])('%s', (_case, statement, keepWhole, expected) => {
    expect(getSpellingPunctuations(statement, keepWhole)).toEqual(expected);
  });
});

describe('getSpellingWordEmptyIndex', () => {
  // A mark at an index means that this token and the next are both text, so the last token has
  // none. "sh ee p" marks 0 and 1; in "b __ ck" both pairs include the slot, so nothing is marked,
  // and a lone "!" breaks a pair in the same way.
  it.each<[string, Record<number, boolean>]>([
    ['b __ __ k', {}],
    ['sh ee p', { 0: true, 1: true }],
    ['b __ ck', {}],
    ['', {}],
    ['ice-cream is 2 good', { 0: true, 1: true, 2: true }],
    ['a ! b', {}],
  ])('%p', (statement, expected) => {
    const marks = getSpellingWordEmptyIndex(statement);
    // The first check wants the expected marks present; the second rejects further keys, even ones
    // holding false, so unmarked tokens must have no entry.
    for (const [index, marked] of Object.entries(expected)) expect(!!marks[Number(index)]).toBe(marked);
    expect(Object.keys(marks).every((k) => expected[Number(k)])).toBe(true);
  });
});

describe('spelling boards', () => {
  const tokens = ['b', '__', '__', '__', 'k'];
  // Fullness counts choices that have an id against the number of slots, not the length of the
  // list. The first case has three entries but one is empty, so 2 of 3 slots are filled; the
  // second has four entries, three with an id, and is full.
  it.each<[string, object[], boolean]>([
    ['a choice taken back leaves a slot empty', [{ id: 4 }, {}, { id: 7 }], false],
    ['three choices fill three slots', [{ id: 4 }, {}, { id: 7 }, { id: 9 }], true],
    ['no choice', [], false],
  ])('selectFull: %s', (_case, selected, full) => {
    expect(spellingSelectFull(selected, tokens)).toBe(full);
  });

  // The empty last token is the place after the closing full stop, as the split above would leave
  // it.
  const sentence = ['I', '__', 'to', '__', 'park', ''];
  const answer = ['I', 'went', 'to', 'the', 'park', ''];
  // A choice's index counts slots, not tokens: index 0 fills the first "__" at token 1 and index 1
  // the second at token 3. The order of the list therefore does not matter. In the last case both
  // words are right, but the shortened answer has nothing to set against the final empty token, so
  // the whole comparison fails.
  it.each<[string, object[], string[], boolean]>([
    [
      'every slot right, in any order of choices',
      [
        { index: 1, word: 'the' },
        { index: 0, word: 'went' },
      ],
      answer,
      true,
    ],
    [
      'letter case counts',
      [
        { index: 0, word: 'Went' },
        { index: 1, word: 'the' },
      ],
      answer,
      false,
    ],
    ['an empty slot is wrong', [{ index: 0, word: 'went' }], answer, false],
    [
      'a missing answer token never equals',
      [
        { index: 0, word: 'went' },
        { index: 1, word: 'the' },
      ],
      answer.slice(0, 5),
      false,
    ],
  ])('allCorrect: %s', (_case, selected, answerTokens, correct) => {
    expect(spellingAllCorrect(selected, sentence, answerTokens)).toBe(correct);
  });
});

describe('shuffleOption', () => {
  it('sorts its argument by id and shuffles the ids from the last place down', () => {
    const options = [{ id: 30 }, { id: 10 }, { id: 40 }, { id: 20 }];
    // Picks j = floor(r × (i + 1)) for i = 3, 2, 1, 0.
    const draws = [0, 0.5, 0.99, 0];
    // From the sorted 10, 20, 30, 40: at i = 3 the draw 0 swaps places 3 and 0, giving 40, 20, 30,
    // 10. At i = 2, floor(0.5 × 3) = 1 swaps places 2 and 1, giving 40, 30, 20, 10. At i = 1,
    // floor(0.99 × 2) = 1 leaves the place alone, as does i = 0.
    const random = jest.fn(() => draws.shift()!);
    expect(shuffleOption(options, random)).toEqual([40, 30, 20, 10]);
    // The caller's own array is left sorted by id; only the returned ids are shuffled.
    expect(options.map((o) => o.id)).toEqual([10, 20, 30, 40]);
    // Place 0 also takes a draw although it cannot move, so a scripted source needs one value for
    // each option.
    expect(random).toHaveBeenCalledTimes(4);
  });

  it('keeps every id once, with the default random source', () => {
    const ids = shuffleOption([{ id: 3 }, { id: 1 }, { id: 2 }]);
    // The order is random here, so a sorted copy is compared; that still catches a lost or
    // repeated id.
    expect([...ids].sort()).toEqual([1, 2, 3]);
    expect(shuffleOption([])).toEqual([]);
  });
});

describe('small rules', () => {
  it('removeLastBlank drops white space at the end only', () => {
    expect(removeLastBlank('  a b \n\t ')).toBe('  a b');
  });

  // A non-empty result list outranks the answer's own flag, and only its first entry is read. The
  // flag is used when the list is empty or absent, and a missing flag, as in a writing answer,
  // counts as not correct.
  it.each<[string, TestAnswer | undefined, boolean]>([
    ['its own flag', { correct: true }, true],
    ['absent flag', { id: 3 }, false],
    [
      'a dialogue answer: the first line decides',
      { correct: true, resultArray: [{ correct: false }, { correct: true }] },
      false,
    ],
    ['a dialogue answer right', { resultArray: [{ correct: true }] }, true],
    ['an empty result list falls back to the flag', { correct: true, resultArray: [] }, true],
    ['a writing answer never counts', { result: 'My cat' }, false],
    ['no answer', undefined, false],
  ])('correctness: %s', (_case, answer, correct) => {
    expect(isAnswerCorrect(answer)).toBe(correct);
  });

  it('a summary drops null entries and refuses text values', () => {
    // A null must vanish and not turn into 0, because an entry of 0 would make the category count
    // as complete in getStarAndComplete. Text is refused outright, not converted.
    expect(v.parse(TestSummary, { reading: 50, overall: null })).toEqual({ reading: 50 });
    expect(v.safeParse(TestSummary, { reading: '50' }).success).toBe(false);
  });
});
