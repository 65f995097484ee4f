/*
 * Checks the scramble questions from cutting to display. A statement and its answer are cut into
 * token lists that are compared by index, and placing words builds a selection whose positions are
 * the blanks in order. Correctness, result colours and the board's cells and gaps all derive from
 * these lists, so a token lost or added on one side would shift everything after it. The last
 * block checks when a question can be answered at all.
 */
import * as v from 'valibot';

import { isAnswerable } from '../questionRules';
import {
  blankRight,
  boardCells,
  cellGap,
  scrambleAnswer,
  scrambleTokens,
  selectionOf,
  sentenceScrambleTokens,
  showsResult,
  toggleChoice,
  wordScrambleTokens,
} from '../scrambleRules';
import { TestQuestion } from '../testRecords';
import type { SpellingChoice } from '../testUtils';

const question = (fields: Record<string, unknown>) => v.parse(TestQuestion, { id: 1, ...fields });

describe('tokens', () => {
  // Braces in an answer each enclose the letters of one token, so 'b{o}{o}k' gives b, o, o, k; an
  // answer without braces is cut at its spaces. Both lists must come out equally long, since a
  // blank is judged by the answer at its own index.
  it.each([
    [
      'a word with two missing letters',
      'b __ __ k',
      'b{o}{o}k',
      ['b', '__', '__', 'k'],
      ['b', 'o', 'o', 'k'],
    ],
    [
      'a double space drops the empty token',
      'b  __ __ k',
      'b{o}{o}k',
      ['b', '__', '__', 'k'],
      ['b', 'o', 'o', 'k'],
    ],
    ['letter groups apart by spaces', 'sh __ p', 'sh ee p', ['sh', '__', 'p'], ['sh', 'ee', 'p']],
  ])('word: %s', (_name, statement, answer, words, answers) => {
    const tokens = wordScrambleTokens(statement, answer);
    expect(tokens.words).toEqual(words);
    expect(tokens.answers).toEqual(answers);
  });

  it('word: the wider gaps follow the tokens once the empty ones are gone', () => {
    // Cut at single spaces, this statement has an empty token at index 1. Marks are keyed by the
    // index after such tokens are dropped, so the result must match the line below.
    expect(wordScrambleTokens('c  a __', 'c{a}{t}').marks).toEqual({ 0: true });
    expect(wordScrambleTokens('c a __', 'c{a}{t}').marks).toEqual({ 0: true });
  });

  // Punctuation moves to its own list and leaves an empty token behind: 'park.' becomes 'park' and
  // '', with '.' kept apart. A pool text found in the answer is lifted out whole first, so the
  // full stop of 'Mr. Li' does not count as punctuation.
  it.each([
    [
      'blanks for went and the, ending in a full stop',
      'I __ to __ park.',
      'I went to the park.',
      ['park', 'went', 'the'],
      ['I', '__', 'to', '__', 'park', ''],
      ['I', 'went', 'to', 'the', 'park', ''],
      ['.'],
    ],
    [
      'a pool text holding a space and a full stop stays whole',
      'Hello, __ !',
      'Hello, Mr. Li !',
      ['Mr. Li', 'Tom'],
      ['Hello', '', '__', ''],
      ['Hello', '', 'Mr. Li', ''],
      [',', '!'],
    ],
  ])('sentence: %s', (_name, statement, answer, pool, words, answers, punctuations) => {
    const tokens = sentenceScrambleTokens(statement, answer, pool);
    expect(tokens.words).toEqual(words);
    expect(tokens.answers).toEqual(answers);
    expect(tokens.punctuations).toEqual(punctuations);
  });

  it('a pool text that is not in the answer is cut like the rest', () => {
    expect(sentenceScrambleTokens('__ is here.', 'Tom is here.', ['Mr. Li', 'Tom']).answers).toEqual([
      'Tom',
      'is',
      'here',
      '',
    ]);
  });
});

/**
 * Builds a selection as taps would: ids are positions in words, and their order decides which
 * blank each word fills. The ids must differ, because toggling one a second time removes it again.
 */
const place = (words: string[], ...ids: number[]) => {
  let selection: SpellingChoice[] = [];
  for (const id of ids) selection = toggleChoice(selection, id, words[id]);
  return selection;
};

describe('correctness', () => {
  const word = wordScrambleTokens('b __ __ k', 'b{o}{o}k');
  const sentence = sentenceScrambleTokens('I __ to __ park.', 'I went to the park.', ['park', 'went', 'the']);
  // The number list gives pool positions in blank order. [1, 0] swaps the two 'o' tiles and is
  // still right, because texts are compared, not ids. In the last case 'a' fits its blank, but the
  // answer has no token for the final 't', so the whole counts as wrong.
  it.each([
    ['the right letters', word, ['o', 'o', 'a'], [0, 1], true],
    ['two equal words either way round', word, ['o', 'o', 'a'], [1, 0], true],
    ['a wrong letter', word, ['o', 'o', 'a'], [0, 2], false],
    ['case counts', word, ['O', 'o'], [0, 1], false],
    ['the right words in place', sentence, ['park', 'went', 'the'], [1, 2], true],
    ['swapped words', sentence, ['park', 'went', 'the'], [2, 1], false],
    ['a missing answer token', wordScrambleTokens('c __ t', 'c{a}'), ['a'], [0], false],
  ])('%s', (_name, tokens, words, ids, expected) => {
    expect(scrambleAnswer(place(words, ...ids), tokens).correct).toBe(expected);
  });

  it('a pool text kept whole fills one blank as one token', () => {
    // Goes in through the question record, so the pool has to reach the cutting as well. Without
    // it 'Mr. Li' would be cut at its space, and no single choice could match.
    const tokens = scrambleTokens(
      question({
        type: 'sentenceScramble',
        statement: 'Hello, __ !',
        scrambleAnswer: 'Hello, Mr. Li !',
        scrambleWords: ['Mr. Li', 'Tom'],
      }),
    );
    expect(scrambleAnswer(place(['Mr. Li', 'Tom'], 0), tokens).correct).toBe(true);
  });
});

describe('placing and removing', () => {
  const words = ['a', 'b', 'c', 'd'];
  it('a removed word leaves its blank; the next word goes into it', () => {
    const full = place(words, 0, 1, 2);
    expect(full.map((c) => c.word)).toEqual(['a', 'b', 'c']);
    const emptied = toggleChoice(full, 1, 'b');
    // Removing leaves {} in place instead of shortening the array, so 'c' keeps index 2. The next
    // word takes the first free place, which is 1, not the end.
    expect(emptied).toEqual([{ id: 0, word: 'a', index: 0 }, {}, { id: 2, word: 'c', index: 2 }]);
    expect(toggleChoice(emptied, 3, 'd')[1]).toEqual({ id: 3, word: 'd', index: 1 });
  });

  it('a kept selection with holes (null) counts them as free', () => {
    // A sparse array that goes through JSON comes back with null in its holes, so null has to
    // count as free just as {} does.
    expect(toggleChoice([null as never, { id: 1, word: 'b', index: 1 }], 0, 'a')[0]).toEqual({
      id: 0,
      word: 'a',
      index: 0,
    });
  });

  // One bad field voids the selection: a number where a word's text belongs gives [], and nothing
  // throws.
  it.each([
    [
      'kept words',
      { correct: true, words: [{ id: 2, word: 'o', index: 0 }, {}] },
      [{ id: 2, word: 'o', index: 0 }, {}],
    ],
    ['no words', { correct: false }, []],
    ['malformed words', { words: 'oops' }, []],
    ['a wrong field type', { words: [{ id: 1, word: 7 }] }, []],
  ])('the selection of an answer with %s', (_name, answer, expected) => {
    expect(selectionOf(answer as never)).toEqual(expected);
  });
});

describe('result display', () => {
  // The two flags are review, then exam. [{}] has length 1 yet counts as no answer, because a
  // place must hold a word.
  it.each([
    ['review without an answer', true, false, undefined, true],
    ['a committed answer outside exams', false, false, { words: [{ id: 0, word: 'a', index: 0 }] }, true],
    ['an emptied answer', false, false, { words: [{}] }, false],
    ['an exam answer before review', false, true, { words: [{ id: 0, word: 'a', index: 0 }] }, false],
  ])('%s', (_name, review, exam, answer, expected) => {
    expect(showsResult(review, exam, answer as never)).toBe(expected);
  });

  it('colours each blank by its own place; an empty blank is wrong', () => {
    const tokens = sentenceScrambleTokens('I __ to __ park.', 'I went to the park.', []);
    const selection = place(['went', 'cat'], 0, 1);
    // The last two arguments are the blank's number and its token index: blank 0 is token 1,
    // 'went'. Blank 1 is token 3, where 'the' is expected and 'cat' stands. One wrong blank does
    // not affect the other.
    expect(blankRight(selection, tokens, 0, 1)).toBe(true);
    expect(blankRight(selection, tokens, 1, 3)).toBe(false);
    expect(blankRight([], tokens, 0, 1)).toBe(false);
  });
});

describe('the board', () => {
  it('more empty tokens than marks: the extra ones show nothing', () => {
    // Empty tokens take the punctuation in order. The first gets '!', and the other two find none
    // left but still yield a cell, which keeps cells and words aligned by index.
    const cells = boardCells(['Hi', '', '__', '', ''], [], ['!'], true);
    expect(cells.map((c) => c.kind)).toEqual(['text', 'punctuation', 'blank', 'empty', 'empty']);
  });

  // Each number is the space after that token. In the sentence look, text leaves 14 and a blank or
  // punctuation 8, but text or a blank directly before punctuation leaves 0, as does an empty
  // token without a mark. In the word look, a letter leaves 0 before a blank, two blanks stand 6
  // apart, and a blank leaves 2 before a letter or at the end.
  it.each([
    // sentence look
    [['I', '__', 'to'], true, {}, [14, 8, 14]],
    [['park', '', 'Go'], true, {}, [0, 8, 14]],
    [['__', ''], true, {}, [0, 8]],
    [['Hi', '', '', ''], true, {}, [0, 8, 8, 0]],
    // word look
    [['c', 'a', 't'], false, {}, [14, 14, 0]],
    [['c', '__', '__', 'k'], false, {}, [0, 6, 2, 0]],
    [['sh', 'ee', '__'], false, { 0: true }, [12, 0, 2]],
  ])('gaps after %j', (words, sentence, marks, gaps) => {
    // Two full stops are supplied for the sentence look, so the third empty token after 'Hi' has
    // none and ends with gap 0.
    const cells = boardCells(words, [], sentence ? ['.', '.'] : [], sentence);
    expect(words.map((_, i) => cellGap(cells, words, i, sentence, marks))).toEqual(gaps);
  });
});

describe('answerable', () => {
  // There must be a blank, and at least as many pool words as blanks: two blanks with one word can
  // never be filled. Spare words do no harm.
  it.each([
    ['a word with a blank', { type: 'wordScramble', statement: 'c __ t', scrambleWords: ['a'] }, true],
    ['a word without a blank', { type: 'wordScramble', statement: 'c a t', scrambleWords: ['a'] }, false],
    [
      'fewer pool words than blanks',
      { type: 'sentenceScramble', statement: '__ __ go.', scrambleWords: ['I'] },
      false,
    ],
    ['a sentence', { type: 'sentenceScramble', statement: '__ go.', scrambleWords: ['I', 'we'] }, true],
  ])('%s', (_name, fields, expected) => {
    expect(isAnswerable(question(fields))).toBe(expected);
  });
});
