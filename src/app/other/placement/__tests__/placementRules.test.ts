/*
 * Checks the placement rules as plain functions, without rendering or servers: what the name field
 * accepts, when Done is enabled, where the chart's lines and dots lie, how scrolling moves the
 * bar, and which series a level shows. The page tests meet the same rules through the screen.
 */
import {
  curvePointAt,
  dotCentre,
  gridLineXs,
  LEVEL_BANDS,
} from '@/app/other/placement/components/level-chart/chartGeometry';
import { getLevelIntro } from '@/app/other/placement/result-page/levelIntro';
import { resultScrollState } from '@/app/other/placement/result-page/resultScroll';
import { canFinishSurvey, englishNameError, isEnglishNameEditTaken } from '@/app/other/placement/surveyForm';

// Typing and finishing follow different rules. Blanks alone may be typed but are refused at Done,
// while a blank beside letters is refused at once. Twenty characters fit, 21 don't.
it.each([
  ['Lily', true],
  ['Lily2', true],
  ['', true],
  ['   ', true],
  ['Lily!', false],
  ['Li ly', false],
  ['Lily ', false],
  ['莉莉', false],
  ['莉', false],
  ['a'.repeat(20), true],
  ['a'.repeat(21), false],
])('the English name field takes %p: %p', (text, taken) => {
  expect(isEnglishNameEditTaken(text)).toBe(taken);
});

/**
 * Grade and learning time are 0 on purpose: only undefined counts as not chosen. An unchosen
 * birthday is an empty array.
 */
const chosen = { nickname: 'Lily', birthday: [2017, 5, 1], gender: 2, grade: 0, learnDuration: 0 };
it.each([
  ['everything, grade and learning time 0', chosen, true],
  ['no name (the name does not count)', { ...chosen, nickname: '' }, true],
  ['no birthday', { ...chosen, birthday: [] }, false],
  ['no grade', { ...chosen, grade: undefined }, false],
  ['no learning time', { ...chosen, learnDuration: undefined }, false],
  ['no gender', { ...chosen, gender: undefined }, false],
])('Done with %s: %p', (_case, form, enabled) => {
  expect(canFinishSurvey(form)).toBe(enabled);
});

it.each([
  ['', 'Nickname can not be null!'],
  ['   ', 'Username can only contain letters and numbers.'],
  ['Lily', ''],
])('Done with the name %p says %p', (name, text) => {
  expect(englishNameError(name)).toBe(text);
});

describe('level chart', () => {
  it('has 13 dashed lines 26 apart over the 312 units', () => {
    // The step is gap plus line width, 25 + 1 = 26. Twelve steps make 312, and the line at 0
    // brings the count to 13.
    const xs = gridLineXs(312, 25, 1);
    expect(xs).toHaveLength(13);
    expect(xs[12]).toBe(312);
    expect(xs.slice(0, 3)).toEqual([0, 26, 52]);
  });

  it.each([
    [1, 51, 173],
    [2, 155, 124],
    [3, 258, 52],
  ])('level %i: the dot sits at (%i, %i), on its curve within two units', (level, x, y) => {
    const band = LEVEL_BANDS.find((b) => b.level === level)!;
    expect(dotCentre(band)).toEqual({ x, y });
    // `curvePointAt` works inside the band, so the chart's x is made relative to the band first
    // and the band's y is added back afterwards.
    const onCurve = curvePointAt(104, band.startY, x - band.x);
    expect(Math.abs(band.y + onCurve.y - y)).toBeLessThanOrEqual(2);
  });

  it('level 3 is the tallest band, its marker near the top right', () => {
    const heights = LEVEL_BANDS.map((b) => b.height);
    expect(Math.max(...heights)).toBe(LEVEL_BANDS[2].height);
    // 208 is two band widths of 104, so the dot must lie in the last third of the chart.
    expect(dotCentre(LEVEL_BANDS[2]).x).toBeGreaterThan(208);
    expect(dotCentre(LEVEL_BANDS[2]).y).toBeLessThan(67);
  });
});

// 60 is the first offset that hides the arrow. The bar's value isn't capped there: 120 gives 80.
it.each([
  [59, true, 59 * (40 / 60)],
  [60, false, 40],
  [120, false, 80],
])('scrolled %i of 60: back arrow %p, the bar hears %p', (offset, backShown, barOffset) => {
  const state = resultScrollState(offset, 60);
  expect(state.backShown).toBe(backShown);
  expect(state.barOffset).toBeCloseTo(barOffset);
});

// A level without an intro gives undefined instead of throwing, and the `?.` below passes that on.
it.each([
  [1, 36],
  [2, 37],
  [3, 30],
  [0, undefined],
  [5, undefined],
  [Number.NaN, undefined],
])('level %p shows the series %p', (level, seriesId) => {
  expect(getLevelIntro(level)?.seriesId).toBe(seriesId);
});
