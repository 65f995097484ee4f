/*
 * Tables of inputs and expected results for the pure rules of a writing question, from the page to
 * show through the answer, its progress and the review to the passage buttons. Records are first
 * parsed by the `TestRecord` schema, so the page rule is given the shape the schema produces. The
 * other rules take plain values, and no component is rendered and no request is sent. Most rows
 * sit on a boundary or an empty value, so a changed limit or fallback shows up as one failing row.
 */
import * as v from 'valibot';

import { RESOURCE_URL } from '@/core/config/constants';
import { TestRecord } from '../testRecords';
import {
  editingProgress,
  padReviewImageHeights,
  paragraphs,
  PassageSection,
  passageButtons,
  pressPassage,
  reviewBoxHeight,
  reviewImageHeight,
  reviewImageUrl,
  reviewStars,
  writingAnswers,
  writingPage,
  type WritingPage,
} from '../writingRules';

/**
 * `v.parse` throws on a fixture the schema rejects, so a bad row fails early. `testId` comes
 * before the spread, so a row may override it.
 */
const record = (fields: Record<string, unknown>) => v.parse(TestRecord, { testId: 5, ...fields });
/**
 * The sub-test carries the same id, 5, as the record around it.
 */
const saved = { subTests: [{ testId: 5, result: 'I have a cat.' }] };

// Completion alone gives 'done', even without a record. A saved record becomes 'reviewed' through
// a comment or an image; an empty comment does not cancel the image.
describe('which page', () => {
  it.each<[string, TestRecord | undefined, boolean, WritingPage]>([
    ['nothing saved', undefined, false, 'editable'],
    ['an empty record', record({}), false, 'editable'],
    ['just submitted', undefined, true, 'done'],
    ['saved, no review yet', record(saved), false, 'done'],
    ['saved, reviewed with a comment', record({ ...saved, reviewText: 'Good' }), false, 'reviewed'],
    [
      'an image and an empty comment',
      record({ ...saved, reviewText: '', reviewImage: '/a.png' }),
      false,
      'reviewed',
    ],
    ['a score alone is no review', record({ ...saved, reviewScore: 90 }), false, 'done'],
  ])('%s', (_case, given, isComplete, page) => {
    expect(writingPage(given, isComplete)).toBe(page);
  });
});

describe('the answer while writing', () => {
  // A non-empty text counts as half done, 0.5, and is stored untrimmed under the question id 5. An
  // emptied box yields no key at all, not an empty result.
  it.each<[string, string, object, number]>([
    ['a text', 'I run.', { 5: { result: 'I run.' } }, 0.5],
    ['spaces only count as an answer', '   ', { 5: { result: '   ' } }, 0.5],
    ['an emptied box is no answer', '', {}, 0],
  ])('%s', (_case, text, answers, progress) => {
    expect(writingAnswers(5, text)).toEqual(answers);
    expect(editingProgress(text)).toBe(progress);
  });
});

describe('the review', () => {
  // The rows fit one star per full 20 points, rounded down: 79 / 20 is 3.95 and gives 3, while 80
  // gives 4.
  it.each<[number | null | undefined, number]>([
    [undefined, 0],
    [null, 0],
    [19, 0],
    [20, 1],
    [59, 2],
    [75, 3],
    [79, 3],
    [80, 4],
    [100, 5],
  ])('a score of %s gives %d stars', (score, stars) => {
    expect(reviewStars(score)).toBe(stars);
  });

  // `RESOURCE_URL` is put in front as it is, with no slash added, as the 'httpdocs' row shows. An
  // empty path stays empty.
  it.each([
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['/reviews/a.png', `${RESOURCE_URL}/reviews/a.png`],
    // Only a leading scheme makes a full address.
    ['/reviews/http-notes.png', `${RESOURCE_URL}/reviews/http-notes.png`],
    ['httpdocs/a.png', `${RESOURCE_URL}httpdocs/a.png`],
    ['', ''],
  ])('the image %s is loaded from %s', (image, url) => {
    expect(reviewImageUrl(image)).toBe(url);
  });

  // Comment height and the spacing of 32 come off the page height: 800 - 300 - 32 = 468. Until the
  // comment is measured the box is 264.
  it.each<[string, number | undefined, number | undefined, number]>([
    ['before the comment is measured', undefined, 800, 264],
    ['a tall page gives the box the rest', 300, 800, 800 - 300 - 32],
    ['a short page keeps 264', 300, 596, 264],
    ['just too short keeps 264', 304, 600, 264],
  ])('the text box: %s', (_case, comment, scroll, height) => {
    expect(reviewBoxHeight(comment, scroll, 32)).toBe(height);
  });

  // The height follows the image's proportions at width 327: 327 * 80 / 40 = 654. An unknown size
  // or a zero width, which cannot be divided by, takes the fallback 180.
  it.each([
    ['unknown', undefined, 180],
    ['a tall one', { width: 40, height: 80 }, 654],
    ['a wide one', { width: 80, height: 40 }, 163.5],
    ['no width', { width: 0, height: 40 }, 180],
  ])('the image height, size %s', (_case, size, height) => {
    expect(reviewImageHeight(size, 327, 180)).toBe(height);
  });

  // Both line endings split the text, and no carriage return may stay behind on 'Two.'.
  it('the text in paragraphs, empty lines dropped', () => {
    expect(paragraphs('One.\n\nTwo.\r\nThree.\n')).toEqual(['One.', 'Two.', 'Three.']);
  });

  // `toEqual` treats a missing `full` and an undefined one alike, so either form passes here.
  it.each<[string, { width: number; height: number } | undefined, { thumbnail: number; full?: number }]>([
    ['known', { width: 1000, height: 500 }, { thumbnail: 132, full: 516 }],
    ['unknown: the first height, not enlargeable', undefined, { thumbnail: 146 }],
    ['no width', { width: 0, height: 500 }, { thumbnail: 146 }],
  ])('the tablet review image, size %s', (_case, size, heights) => {
    expect(padReviewImageHeights(size)).toEqual(heights);
  });
});

describe('the passages under the comment', () => {
  const { None, Modify, Reference } = PassageSection;
  // One section at most is open: pressing the open one closes it, and pressing the other replaces
  // it.
  it.each<[PassageSection, PassageSection, PassageSection]>([
    [None, Modify, Modify],
    [None, Reference, Reference],
    [Modify, Modify, None],
    [Modify, Reference, Reference],
    [Reference, Modify, Modify],
    [Reference, Reference, None],
  ])('open %s, a press on %s opens %s', (open, pressed, next) => {
    expect(pressPassage(open, pressed)).toBe(next);
  });

  // The revised version comes before the model essay, and an empty text drops its button.
  it.each<[string, string, string, PassageSection[]]>([
    ['both', 'revised', 'model', [Modify, Reference]],
    ['only the model essay', '', 'model', [Reference]],
    ['only the revised version', 'revised', '', [Modify]],
    ['neither', '', '', []],
  ])('buttons with %s', (_case, modify, reference, buttons) => {
    expect(passageButtons(modify, reference)).toEqual(buttons);
  });
});
