/*
 * Pins three helpers of the combo carousel with tables of numbers: which card a released drag
 * settles on, which dot an offset marks, and which combo is the first without a saved score. The
 * first two are called with a card width of 300 and five cards, so valid results run from 0 to 4.
 */
import * as v from 'valibot';

import { TestInfo } from '../../../testRecords';
import { firstNotDoneIndex, getDotIndex, getSnapIndex } from '../category-page/carouselRules';

const W = 300;

// 1.15 cards are 345 here: from 600, a release at 930 has moved 330 and goes one card on, while
// 950 has moved 350 and goes two.
describe('the snap after a released drag', () => {
  // x: offset at release, s: offset when the drag began; 5 cards.
  it.each([
    ['forward less than a card', 650, 600, 3],
    ['forward exactly a card', 900, 600, 3],
    ['forward between a card and 1.15 cards', 930, 600, 3],
    ['forward just over 1.15 cards', 950, 600, 4],
    ['forward just under two cards', 1190, 600, 4],
    ['forward two cards', 1200, 600, 4],
    ['back less than a card', 550, 600, 1],
    ['back just over a card', 290, 600, 1],
    ['back over 1.15 cards', 250, 600, 0],
    ['forward from the last card stays on it', 1230, 1200, 4],
    ['back past the first card stays on it', -40, 0, 0],
  ])('%s', (_name, x, s, target) => {
    expect(getSnapIndex(x, s, W, 5)).toBe(target);
  });
});

describe('the dot to mark', () => {
  it.each([
    [0, 0],
    [140, 0],
    [160, 1],
    [600, 2],
    [5000, 4],
    [-20, 0],
  ])('offset %d marks dot %d', (offset, index) => {
    expect(getDotIndex(offset, W, 5)).toBe(index);
  });
});

// The category decides, ignoring case, so one listening score covers combos 1 and 3; -1 means none
// is left.
describe('the first combo not done', () => {
  const combos = v.parse(TestInfo, {
    name: 'x',
    tests: [
      { id: 1, type: 'freeCombo', category: 'Listening' },
      { id: 2, type: 'freeCombo', category: 'grammar' },
      { id: 3, type: 'freeCombo', category: 'listening' },
      { id: 4, type: 'freeCombo', category: 'reading' },
    ],
  }).tests;

  it.each([
    ['nothing saved', undefined, 0],
    ['listening saved: both of its combos count as done', { listening: 80 }, 1],
    ['a score of 0 counts as done', { listening: 0, grammar: 0 }, 3],
    ['all done', { listening: 20, grammar: 40, reading: 100 }, -1],
  ])('%s', (_name, summary, index) => {
    expect(firstNotDoneIndex(combos, summary as never)).toBe(index);
  });
});
