export type PickerValue = number | string;

/** Row index of the item with `value`, or -1 when the column has none. */
export function findRow(items: readonly { value: PickerValue }[], value: PickerValue | undefined): number {
  if (value === undefined) return -1;
  return items.findIndex((item) => item.value === value);
}

/**
 * The row a column settles on at scroll offset y (rows of height h): the nearer row, exactly half
 * way staying on the lower index; past the end the last row. Null when the wheel was pulled more
 * than half a row above the first row: then nothing happens.
 */
export function snapRow(y: number, rowHeight: number, rowCount: number): number | null {
  const r = y / rowHeight;
  const whole = Math.floor(r);
  let row = r - whole > 0.5 ? whole + 1 : whole;
  if (row > rowCount - 1) row = rowCount - 1;
  return row < 0 ? null : row;
}

/** Scale and shift towards the middle band by a row's distance (in rows) from it. */
export const WHEEL_STEPS: readonly { distance: number; scale: number; shift: number }[] = [
  { distance: 0, scale: 1, shift: 0 },
  { distance: 1, scale: 0.9, shift: 10 },
  { distance: 2, scale: 0.8, shift: 30 },
  { distance: 3, scale: 0.7, shift: 60 },
  { distance: 4, scale: 0.6, shift: 70 },
  { distance: 5, scale: 0.6, shift: 0 },
];

export type WheelRanges = { inputRange: number[]; scale: number[]; translateY: number[] };

/**
 * Interpolation ranges over the column's scroll offset for row `rowIndex`: the row is at distance 0
 * at offset rowIndex x h. Rows below the band (offset smaller) move up, rows above move down.
 * `shiftUnit` turns design units of the shift into device pixels.
 */
export function wheelRanges(
  rowIndex: number,
  rowHeight: number,
  shiftUnit: (n: number) => number,
): WheelRanges {
  const below = [...WHEEL_STEPS].reverse();
  const above = WHEEL_STEPS.slice(1);
  const steps = [
    ...below.map((step) => ({
      at: rowIndex - step.distance,
      scale: step.scale,
      y: step.shift ? -shiftUnit(step.shift) : 0,
    })),
    ...above.map((step) => ({ at: rowIndex + step.distance, scale: step.scale, y: shiftUnit(step.shift) })),
  ];
  return {
    inputRange: steps.map((step) => step.at * rowHeight),
    scale: steps.map((step) => step.scale),
    translateY: steps.map((step) => step.y),
  };
}
