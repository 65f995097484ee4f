import type { LabelAnchor, Point, RadarAxis, RadarChartItem, RingRow } from './types';

export const DEFAULT_RINGS: readonly RingRow[] = [
  [0, 5 / 12, 1],
  [0.6, 23 / 30, 1],
  [0.8, 53 / 60, 1],
  [1, 1, 4],
];

/** Device-pixel sizes for device scale s and chart scale k. */
export function chartSize(s: number, k: number) {
  const surfaceWidth = 300 * s * k;
  return { surfaceWidth, surfaceHeight: surfaceWidth + 20 * s, radius: 100 * s * k };
}

/** Degrees clockwise from straight up; four axes point straight, other counts start half a step in. */
export function axisAngle(index: number, count: number): number {
  const step = 180 / count;
  const offset = count === 4 ? 0 : 1;
  return (2 * index + offset) * step;
}

/** Longest names first; names of equal length in the reverse of their given order. */
export function buildAxes(children: RadarChartItem[], passScore: number): RadarAxis[] {
  const ordered = [...children].reverse().sort((a, b) => b.name.length - a.name.length);
  return ordered.map((item, index) => ({
    ...item,
    angle: axisAngle(index, ordered.length),
    isPass: item.value >= passScore,
  }));
}

const rad = (degrees: number) => (degrees * Math.PI) / 180;

export function pointAt(center: Point, r: number, angle: number): Point {
  return { x: center.x + r * Math.sin(rad(angle)), y: center.y - r * Math.cos(rad(angle)) };
}

/** Radius of a value: on ring i at its threshold, linear between rings. */
export function valueRadius(value: number, radius: number, rings: readonly RingRow[]): number {
  const share = value / 100;
  const i = rings.findIndex(([threshold]) => threshold >= share);
  if (i <= 0) {
    // At or below the first ring, or above the last: the nearest ring.
    const row = i === 0 ? rings[0] : rings[rings.length - 1];
    return radius * row[1];
  }
  const [t0, s0] = rings[i - 1];
  const [t1, s1] = rings[i];
  return radius * (s0 + ((s1 - s0) * (share - t0)) / (t1 - t0));
}

/** The polygon runs 3 k inside each value's radius, so its stroke stays inside the ring. */
export function polygonPoints(
  axes: RadarAxis[],
  center: Point,
  radius: number,
  rings: readonly RingRow[],
  k: number,
): Point[] {
  return axes.map((axis) => pointAt(center, valueRadius(axis.value, radius, rings) - 3 * k, axis.angle));
}

/** 10 device pixels beyond the outer ring; none until the view has a size. */
export function labelAnchors(
  axes: RadarAxis[],
  viewWidth: number,
  viewHeight: number,
  radius: number,
): LabelAnchor[] | null {
  if (!(viewWidth > 0 && viewHeight > 0)) return null;
  return axes.map(({ angle }) => {
    const { x, y } = pointAt({ x: viewWidth / 2, y: viewHeight / 2 }, radius + 10, angle);
    return { left: x, top: y };
  });
}

export const labelBlockHeight = (s: number, withValue: boolean): number => (withValue ? 32 : 18) * s;

/** Top-left corner of a label block of width w and height hb so it sits outside the ring. */
export function labelCorner(angle: number, anchor: LabelAnchor, w: number, hb: number): LabelAnchor {
  const { left: L, top: T } = anchor;
  if (angle === 0) return { left: L - w / 2, top: T - hb };
  if (angle === 90) return { left: L, top: T - hb / 2 };
  if (angle === 180) return { left: L - w / 2, top: T };
  if (angle === 270) return { left: L - w, top: T - hb / 2 };
  if (angle < 90) return { left: L, top: T - hb };
  if (angle < 180) return { left: L, top: T };
  if (angle < 270) return { left: L - w, top: T };
  return { left: L - w, top: T - hb };
}

export const showsCentreTexts = (drawn: boolean, overall?: number): boolean => drawn && !!overall;
