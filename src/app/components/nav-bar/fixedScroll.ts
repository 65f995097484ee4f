// The scroll offset (or a page's normalised value) past which a fixed bar is opaque.
export const FIXED_BAR_OFFSET = 40;

export type FixedBarTurn = 'opaque' | 'transparent' | null;

/** Which way a fixed bar turns when a page reports `next` after having reported `last`. */
export function getFixedBarTurn(last: number, next: number): FixedBarTurn {
  if (last <= FIXED_BAR_OFFSET && next > FIXED_BAR_OFFSET) return 'opaque';
  if (last >= FIXED_BAR_OFFSET && next < FIXED_BAR_OFFSET) return 'transparent';
  return null;
}
