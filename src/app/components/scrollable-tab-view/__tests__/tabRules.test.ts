/*
 * Runs the tab view's pure rules on small tables of input and expected result, without rendering
 * anything: a failing row points straight at the arithmetic or lookup of one rule.
 */
import {
  indicatorBaseLeft,
  loadScenesFor,
  nearestPage,
  orientationName,
  splitTabLabel,
} from '@/app/components/scrollable-tab-view/tabRules';

describe('loadScenesFor', () => {
  it.each([
    ['nothing loaded, no siblings', [], 0, 0, ['scene_0']],
    ['one sibling each side', [], 1, 1, ['scene_0', 'scene_1', 'scene_2']],
    ['one sibling at the first page', [], 0, 1, ['scene_0', 'scene_1']],
    ['loaded pages stay, in page order', ['scene_3'], 1, 0, ['scene_1', 'scene_3']],
  ])('%s', (_name, loaded, target, siblings, expected) => {
    expect(loadScenesFor(4, loaded, target, siblings)).toEqual(expected);
  });
});

describe('splitTabLabel', () => {
  it.each([
    ['Booked', { main: 'Booked' }],
    ['Booked-3', { main: 'Booked', note: '3' }],
    ['Booked-3-hidden', { main: 'Booked', note: '3' }],
  ])('%s', (label, expected) => {
    expect(splitTabLabel(label)).toEqual(expected);
  });
});

// The switch comes at half a page: 187 / 375 is just under 0.5 and rounds to 0, 188 / 375 is just
// over and rounds to 1.
it.each([
  [0, 375, 0],
  [187, 375, 0],
  [188, 375, 1],
  [760, 375, 2],
])('offset %p with page width %p is page %p', (offset, width, page) => {
  expect(nearestPage(offset, width)).toBe(page);
});

it('an indicator 30 wide under tabs 100 wide stands 35 in from the tab', () => {
  expect(indicatorBaseLeft(0, 100, 30)).toBe(35);
  expect(indicatorBaseLeft(12, 100, 30)).toBe(47);
});

// 9 has no entry in the table of names, so that row covers the fallback.
it.each([
  [1, 'PORTRAIT'],
  [3, 'LANDSCAPE-LEFT'],
  [9, 'UNKNOWN'],
])('orientation %p is named %p', (value, name) => {
  expect(orientationName(value)).toBe(name);
});
