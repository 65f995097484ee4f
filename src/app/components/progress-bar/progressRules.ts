/** Where the fill's width bends: a 1 % stub already shows half a knob, from 20 % on it is proportional. */
export const FILL_INPUT_RANGE = [0, 0.01, 0.2, 1];

export function fillOutputRange(barWidth: number, knobSize: number): number[] {
  return [0, 0.01 * barWidth + knobSize / 2, 0.2 * barWidth, barWidth];
}

/** The fill's width for a fill value, by the same piecewise-linear mapping the drawn bar uses. */
export function fillWidth(value: number, barWidth: number, knobSize: number): number {
  const outputs = fillOutputRange(barWidth, knobSize);
  const v = Math.min(Math.max(value, 0), 1);
  for (let i = 1; i < FILL_INPUT_RANGE.length; i++) {
    const x0 = FILL_INPUT_RANGE[i - 1];
    const x1 = FILL_INPUT_RANGE[i];
    if (v <= x1) return outputs[i - 1] + ((v - x0) / (x1 - x0)) * (outputs[i] - outputs[i - 1]);
  }
  return barWidth;
}

/** The span over which the knob's left edge travels; never 0, since fractions divide by it. */
export function usableWidth(barWidth: number, knobSize: number): number {
  return Math.max(barWidth - knobSize, 1);
}

/** The share of the usable width at which the bar was pressed. */
export function pressFraction(locationX: number, usable: number): number {
  return Math.min(1, Math.max(locationX, 0) / usable);
}

export function hasRightCap(
  progress: number,
  showRightRadius: boolean,
  fullShowRightRadius: boolean,
): boolean {
  return showRightRadius || (progress >= 1 && fullShowRightRadius);
}

/** The fill value set at once: without animation, or for a progress of 0. */
export function immediateFillValue(progress: number): number {
  return Math.min(progress, 1);
}
