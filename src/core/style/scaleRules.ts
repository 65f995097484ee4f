// Design screens: phones 812 x 375, tablets 1112 x 834 (long side x short side).
const PHONE_LONG = 812;
const PHONE_SHORT = 375;
const TABLET_LONG = 1112;
const TABLET_SHORT = 834;
const MIN_H_PHONE_SCALE = 0.8;
// Tablets whose shape is far from the 4:3 design use the smaller of the two scales.
const TABLET_SHAPE_TOLERANCE = 0.12;

export type WindowSides = { width: number; height: number };

export type Scales = {
  hPhoneScale: number;
  vPhoneScale: number;
  hTabletScale: number;
  vTabletScale: number;
  minTabletScale: number;
  tabletScale: number;
};

/** Orientation-free size: width is the long side, height the short one. */
export function normaliseWindow(size: WindowSides): WindowSides {
  return {
    width: Math.max(size.width, size.height),
    height: Math.min(size.width, size.height),
  };
}

/** Close to the 4:3 design: the long-side scale; otherwise the smaller one. Strictly above 0.12. */
export function pickTabletScale(hTabletScale: number, vTabletScale: number): number {
  return Math.abs(hTabletScale - vTabletScale) > TABLET_SHAPE_TOLERANCE
    ? Math.min(hTabletScale, vTabletScale)
    : hTabletScale;
}

export function computeScales(size: WindowSides): Scales {
  const { width: long, height: short } = normaliseWindow(size);
  const hTabletScale = long / TABLET_LONG;
  const vTabletScale = short / TABLET_SHORT;
  const minTabletScale = Math.min(hTabletScale, vTabletScale);
  const tabletScale = pickTabletScale(hTabletScale, vTabletScale);
  return {
    hPhoneScale: Math.max(long / PHONE_LONG, MIN_H_PHONE_SCALE),
    vPhoneScale: short / PHONE_SHORT,
    hTabletScale,
    vTabletScale,
    minTabletScale,
    tabletScale,
  };
}
