/*
 * Checks the reader's pure display rules with tables of inputs and results: download progress and
 * its text, the close button, the page arrows and the page a swipe rests on. No rendering or
 * shared state is involved.
 */
import { downloadProgress, percentText, showsCloseButton, visibleArrows, pageIndexAt } from '../bookRules';

describe('download progress', () => {
  // The cap scales the whole bar, so 2 of 4 gives 0.98 * 0.5 = 0.49. With no files the result is
  // 0, not a division by zero.
  it.each<[string, number, number, boolean, number]>([
    ['no files', 0, 0, true, 0],
    ['no files, pages drawn', 0, 0, false, 0],
    ['half, pages loading', 4, 2, true, 0.49],
    ['all local, pages loading: held at 98 %', 4, 4, true, 0.98],
    ['all local, last page loaded', 4, 4, false, 1],
    ['one of three, pages drawn', 3, 1, false, 1 / 3],
  ])('%s', (_name, total, done, pagesLoading, expected) => {
    expect(downloadProgress(total, done, pagesLoading)).toBeCloseTo(expected, 10);
  });

  // 0.98 * 2 / 3 is 0.653, shown as 65%; a half rounds up, so 0.005 reads 1%.
  it.each<[number, string]>([
    [0, '0%'],
    [0.98, '98%'],
    [1, '100%'],
    [1 / 3, '33%'],
    [0.98 * (2 / 3), '65%'],
    [0.005, '1%'],
  ])('%s shows as %s', (progress, text) => {
    expect(percentText(progress)).toBe(text);
  });
});

describe('the close button', () => {
  it.each<[string, number | undefined, boolean, boolean]>([
    ['before the activity arrives', undefined, true, true],
    ['a picture book, reading', 656, false, true],
    ['a song while its files come in (or after they failed)', 654, true, true],
    ['a song being read: its player has its own', 654, false, false],
  ])('%s', (_name, template, overlayVisible, shown) => {
    expect(showsCloseButton(template, overlayVisible)).toBe(shown);
  });
});

describe('the arrows', () => {
  // With no pages the last index is -1, so 0 < -1 keeps the right arrow off.
  it.each<[string, number, number, boolean, { left: boolean; right: boolean }]>([
    ['one page', 0, 1, false, { left: false, right: false }],
    ['first of three', 0, 3, false, { left: false, right: true }],
    ['middle of three', 1, 3, false, { left: true, right: true }],
    ['last of three', 2, 3, false, { left: true, right: false }],
    ['overlay up', 1, 3, true, { left: false, right: false }],
    ['no pages yet', 0, 0, false, { left: false, right: false }],
  ])('%s', (_name, index, count, overlay, arrows) => {
    expect(visibleArrows(index, count, overlay)).toEqual(arrows);
  });

  // 1623.6 / 812 is just under 2 and rounds to it; 5000 gives 6 and is held at index 2. Width 0
  // returns early.
  it('a swipe rests on the nearest whole page, inside the book', () => {
    expect(pageIndexAt(812, 812, 3)).toBe(1);
    expect(pageIndexAt(1623.6, 812, 3)).toBe(2);
    expect(pageIndexAt(5000, 812, 3)).toBe(2);
    expect(pageIndexAt(0, 0, 3)).toBe(0);
  });
});
