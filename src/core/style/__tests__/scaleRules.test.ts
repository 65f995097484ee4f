/*
 * Tests the pure rules behind the scales and the tablet decision with plain arguments, so nothing
 * needs mocking or reloading. The first group covers window sizes and the choice between two
 * tablet scales, the others the device facts and the web switch.
 */
import { computeScales, pickTabletScale } from '@/core/style/scaleRules';
import { decideRealTablet, isWebTabletRequested } from '@/core/style/tabletRules';

describe('computeScales', () => {
  it.each([
    // width, height, horizontal phone, vertical phone
    [812, 375, 1, 1],
    [375, 812, 1, 1],
    [640, 360, 0.8, 0.96],
    [360, 640, 0.8, 0.96],
  ])('phone %i x %i', (width, height, h, v) => {
    // Swapped sides must give the same scales, because the window is first put into long-side,
    // short-side order. For 640 x 360 the horizontal ratio 0.788 is raised to 0.8.
    const scales = computeScales({ width, height });
    expect(scales.hPhoneScale).toBeCloseTo(h, 4);
    expect(scales.vPhoneScale).toBeCloseTo(v, 4);
  });

  it.each([
    // width, height, hTabletScale, vTabletScale, tablet scale
    [1024, 768, 0.9209, 0.9209, 0.9209],
    [1280, 800, 1.1511, 0.9592, 0.9592],
    [800, 1280, 1.1511, 0.9592, 0.9592],
    [1194, 834, 1.0737, 1.0, 1.0737],
    [1112, 834, 1, 1, 1],
  ])('tablet %i x %i', (width, height, hT, vT, tablet) => {
    const scales = computeScales({ width, height });
    expect(scales.hTabletScale).toBeCloseTo(hT, 4);
    expect(scales.vTabletScale).toBeCloseTo(vT, 4);
    expect(scales.minTabletScale).toBeCloseTo(Math.min(hT, vT), 4);
    expect(scales.tabletScale).toBeCloseTo(tablet, 4);
  });

  it('uses the long-side scale at a difference of exactly 0.12 and the smaller one above it', () => {
    // A difference of 0.12 is still within the tolerance, while 0.13 is beyond it in either
    // direction and selects the smaller scale.
    expect(pickTabletScale(0.62, 0.5)).toBe(0.62);
    expect(pickTabletScale(0.63, 0.5)).toBe(0.5);
    expect(pickTabletScale(0.5, 0.63)).toBe(0.5);
  });
});

describe('decideRealTablet', () => {
  it.each([
    [{ reportsTablet: true, modelName: 'iPad13,4' }, true],
    [{ reportsTablet: false, modelName: 'Pixel 7' }, false],
    [{ reportsTablet: false, modelName: 'xd-sdd15-2201' }, true],
    [{ reportsTablet: false, modelName: 'Brand XD-SDD15-2201 Pro' }, true],
    [{ reportsTablet: false, modelName: null }, false],
    [{ reportsTablet: false, modelName: null, webTablet: true }, true],
  ])('%o -> %s', (facts, expected) => {
    // The model name is compared in upper case and as a part of the whole, so lower case and added
    // words still match. A null name matches nothing.
    expect(decideRealTablet(facts)).toBe(expected);
  });
});

describe('isWebTabletRequested', () => {
  it.each([
    ['1', '', true],
    ['', '?device=tablet', true],
    ['', '?lang=en&device=tablet', true],
    ['', '?device=phone', false],
    ['0', undefined, false],
    ['', '', false],
  ])('setting %p, query %p -> %s', (setting, search, expected) => {
    expect(isWebTabletRequested(setting, search)).toBe(expected);
  });

  it.each([
    ['', 'tablet', true],
    ['?device=phone', 'tablet', false],
    ['?device=tablet', 'phone', true],
    ['', 'phone', false],
    ['', null, false],
  ])('query %p with the tab remembering %p -> %s', (search, remembered, expected) => {
    // A form named in the query beats the remembered one, so device=phone turns off a tab that
    // remembers tablet. Memory counts only when the query names no form.
    expect(isWebTabletRequested('', search, remembered)).toBe(expected);
  });
});
