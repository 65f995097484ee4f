/*
 * Checks the viewer's geometry and page-turn rules as plain functions, without drawing anything.
 * One window of 400 by 800 serves the cases that need a size, so the expected numbers can be
 * worked out by hand. Bounds from `translationBounds` are passed on to `clampTranslation` and
 * `pushesStrip`, the way the pan gesture does it.
 */
import {
  clampScale,
  clampTranslation,
  fitSize,
  pageAfterDrag,
  panDelta,
  pushesStrip,
  stripOffset,
  translationBounds,
} from '..';

const W = 400;
const window = { width: W, height: 800 };

describe('gallery rules', () => {
  it.each([
    [0, 0],
    [2, -840],
  ])('page %i rests at offset %i', (index, offset) => {
    // Page 0 gives -0, which `toBe` tells apart from 0; adding 0 removes the sign. Page 2 is -2 *
    // (400 + 20).
    expect(stripOffset(index, W) + 0).toBe(offset);
  });

  // Starts on the middle page of three, so both directions are open unless a case changes that.
  const drag = { index: 1, count: 3, following: true, fling: false, windowWidth: W };
  it.each([
    ['exactly half a width to the left', { movement: -200 }, 1],
    ['a little more than half to the left', { movement: -201 }, 2],
    ['more than half to the right', { movement: 201 }, 0],
    ['a short fling while following', { movement: -30, fling: true }, 2],
    ['a short fling while not following', { movement: 0, following: false, fling: true }, 1],
    ['a long drag left on the last page', { index: 2, movement: -300 }, 2],
    ['a long drag right on the first page', { index: 0, movement: 300 }, 0],
    ['any drag with a single picture', { index: 0, count: 1, movement: -300 }, 0],
  ])('%s ends on page %#', (_name, change, page) => {
    expect(pageAfterDrag({ ...drag, ...change })).toBe(page);
  });

  it.each([
    [0.6, 1],
    [4, 3],
    [2.2, 2.2],
  ])('a pinch ending at %f settles at %f', (z, settled) => {
    expect(clampScale(z, 1, 3)).toBe(settled);
  });

  // The factors are 0.5, then 2 (a small picture is enlarged), then 0.5 * 0.65.
  it.each([
    [{ width: 800, height: 400 }, 1, { width: 400, height: 200 }],
    [{ width: 100, height: 400 }, 1, { width: 200, height: 800 }],
    [{ width: 800, height: 400 }, 0.65, { width: 260, height: 130 }],
  ])('a %j picture at ratio %f is drawn %j', (natural, ratio, size) => {
    expect(fitSize(natural, window, ratio)).toEqual(size);
  });

  it('lets a zoomed picture move until its edge meets the window, and a small one not at all', () => {
    // At scale 2 the picture is 800 wide, 200 over on each side, or 100 unscaled. Its height of
    // 400 stays below 800, so it cannot move vertically.
    const b = translationBounds({ width: 400, height: 200 }, 2, window);
    expect(b).toEqual({ minX: -100, maxX: 100, minY: 0, maxY: 0 });
    expect(clampTranslation({ x: 150, y: 40 }, b)).toEqual({ x: 100, y: 0 });
    // `toEqual` also tells -0 from 0, hence the -0 for `minX`.
    expect(translationBounds({ width: 400, height: 200 }, 1, window)).toEqual({
      minX: -0,
      maxX: 0,
      minY: 0,
      maxY: 0,
    });
  });

  it.each([
    [50, false],
    [101, true],
    [-101, true],
  ])('a zoomed picture pushed to x %i moves the strip: %s', (x, pushes) => {
    expect(pushesStrip(x, translationBounds({ width: 400, height: 200 }, 2, window))).toBe(pushes);
  });

  it('at scale 1 any horizontal push moves the strip', () => {
    expect(pushesStrip(1, translationBounds({ width: 400, height: 200 }, 1, window))).toBe(true);
  });

  it.each([
    ['android', { x: 30, y: 15 }],
    ['ios', { x: 60, y: 30 }],
  ])('on %s a pan of (60, 30) at scale 2 moves %j', (os, delta) => {
    expect(panDelta({ x: 60, y: 30 }, 2, os)).toEqual(delta);
  });
});
