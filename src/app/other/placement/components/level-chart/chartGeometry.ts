import { screenColors } from '@/core/theme';

// The level chart in its own units: a view box of 312 × 200, scaled to the chart's size. Each level
// is a band 104 wide standing on the bottom edge, with a rising curve from its left to its top
// right corner.

export const VIEW_BOX = { width: 312, height: 200 } as const;
export const BAND_WIDTH = 104;

export type GradientStop = { offset: number; color: string; opacity: number };

export type LevelBand = {
  level: number;
  /** The band's top left corner in the view box. */
  x: number;
  y: number;
  height: number;
  /** Where the curve starts on the band's left edge, from its top. */
  startY: number;
  color: string;
  /** Top stop, then bottom stop. */
  gradient: readonly [GradientStop, GradientStop];
  /** The marker's offset from the band's corner. */
  point: { x: number; y: number };
};

export const LEVEL_BANDS: readonly LevelBand[] = [
  {
    level: 1,
    x: 0,
    y: 158,
    height: 42,
    startY: 22,
    color: screenColors.chart_level1_line,
    gradient: [
      { offset: 0.05, color: screenColors.chart_level1_fill_top, opacity: 0.54 },
      { offset: 1, color: screenColors.chart_level1_fill_bottom, opacity: 0.05 },
    ],
    point: { x: 37, y: -29 },
  },
  {
    level: 2,
    x: 104,
    y: 102,
    height: 98,
    startY: 38,
    color: screenColors.chart_level2_line,
    gradient: [
      { offset: 0.4, color: screenColors.chart_level2_fill_top, opacity: 0.3 },
      { offset: 1, color: screenColors.chart_level2_fill_bottom, opacity: 0.05 },
    ],
    point: { x: 37, y: -22 },
  },
  {
    level: 3,
    x: 207,
    y: 15,
    height: 185,
    startY: 69,
    color: screenColors.chart_level3_line,
    gradient: [
      { offset: 0.4, color: screenColors.chart_level3_fill, opacity: 0.3 },
      { offset: 1, color: screenColors.chart_level3_fill, opacity: 0.05 },
    ],
    point: { x: 37, y: -7 },
  },
];

/** Where the marker's parts sit, from the marker's corner, and their sizes. */
export const MARKER = {
  pin: { x: 0, y: 0, width: 26, height: 29 },
  star: { x: 5, y: 5, size: 16 },
  dot: { x: 6, y: 36, size: 16 },
} as const;

/** The x of each dashed line: as many as fit one line and one gap each, plus the closing one. */
export function gridLineXs(width: number, gap: number, lineWidth: number): number[] {
  const step = lineWidth + gap;
  const count = Math.floor(width / step) + 1;
  return Array.from({ length: count }, (_, i) => step * i);
}

/** The curve in band units: from (0, s) through the control point (w/2, s/2 + 5) to (w, 0). */
export function curvePath(width: number, startY: number, startX = 0): string {
  return `M${startX} ${startY} Q${width / 2} ${startY / 2 + 5} ${width} 0`;
}

/** The area under the curve, closed along the band's bottom. */
export function areaPath(width: number, height: number, startY: number, startX = 0): string {
  return `${curvePath(width, startY, startX)} L${width} ${height} L${startX} ${height} Z`;
}

/** The point of the curve at band x, in band units. */
export function curvePointAt(width: number, startY: number, x: number): { x: number; y: number } {
  // With the control point half-way across, x grows evenly with the curve's parameter.
  const t = x / width;
  const controlY = startY / 2 + 5;
  return { x, y: (1 - t) * (1 - t) * startY + 2 * t * (1 - t) * controlY };
}

/** The centre of the level's dot in the view box. */
export function dotCentre(band: LevelBand): { x: number; y: number } {
  const half = MARKER.dot.size / 2;
  return {
    x: band.x + band.point.x + MARKER.dot.x + half,
    y: band.y + band.point.y + MARKER.dot.y + half,
  };
}
