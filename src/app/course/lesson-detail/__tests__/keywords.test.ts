/*
 * Tests which words of an example sentence are set in bold for a vocabulary name. Name and
 * sentence both go through splitWords, getSimilarWords widens the name's words, and isKeyword then
 * decides word by word, given the index and the whole sentence. The later blocks pin the
 * splitting, the order of the widened list and the marks that SYMBOL_REX removes.
 */
import { getSimilarWords, isKeyword, splitWords, SYMBOL_REX } from '../vocabulary/keywords';

/** The words of the sentence set in bold for a vocabulary name. */
function boldWords(name: string, sentence: string): string[] {
  const nameWords = splitWords(name);
  const similar = getSimilarWords(nameWords);
  const words = splitWords(sentence);
  // The sentence's own words come back, marks included, so a hit reads 'babies,' with its comma.
  return words.filter((word, index) => isKeyword(index, word, similar, nameWords, words));
}

describe('isKeyword', () => {
  it.each([
    ['ice cream cone', 'I like ice cream cone', ['ice', 'cone']],
    ['apples', 'An apple is not an app', ['apple']],
    ['baby', 'Two babies, one baby.', ['babies,', 'baby.']],
    ['ice cream', 'Ice is cold', ['Ice']],
    ['ice cream', 'I want ice', []],
    ['ice cream', 'I want ice cream now', ['ice', 'cream']],
    ['cat', 'A cat ! , . ? “ ” ’ ！', ['cat']],
    ['hope', 'She is hoping and hoped', ['hoping', 'hoped']],
    ['leaf', 'Leaves and leaf', ['leaf']],
  ])('name %j in %j: %j bold', (name, sentence, bold) => {
    expect(boldWords(name, sentence)).toEqual(bold);
  });

  it('never sets punctuation alone in bold, even for a name made of it', () => {
    expect(boldWords('!', '! ? .')).toEqual([]);
  });
});

describe('splitWords', () => {
  // A hyphen splits like a space, and a missing text gives an empty list instead of throwing.
  it.each([
    ['a well-known fact', ['a', 'well', 'known', 'fact']],
    ['  two\tspaced\nwords ', ['two', 'spaced', 'words']],
    ['', []],
    [undefined, []],
  ])('%j', (text, words) => expect(splitWords(text)).toEqual(words));
});

describe('getSimilarWords', () => {
  it('adds the endings, then the ies and ing forms in lower case only', () => {
    // The order counts too: the word, five plain endings, then the form with y replaced by ies.
    expect(getSimilarWords(['baby'])).toEqual([
      'baby',
      'babys',
      'babyes',
      'babyd',
      'babyed',
      'babying',
      'babies',
    ]);
    expect(getSimilarWords(['knife'])).toContain('kniies');
    expect(getSimilarWords(['make'])).toContain('making');
    // Upper-case endings: the word comes unchanged in place of the replaced forms.
    expect(getSimilarWords(['BABY'])).toEqual([
      'BABY',
      'BABYs',
      'BABYes',
      'BABYd',
      'BABYed',
      'BABYing',
      'BABY',
    ]);
    expect(getSimilarWords(['CAKE']).slice(-1)).toEqual(['CAKE']);
  });
});

it('removes every listed mark anywhere in a word', () => {
  // One replace call clears all twelve marks only because the pattern is global.
  expect('"a,b.c!d?e\'f！g？h“i”j‘k’l'.replace(SYMBOL_REX, '')).toBe('abcdefghijkl');
});
