/** Where a drag began: time in ms and horizontal offset. */
export type DragStart = { time: number; offset: number };

export type DragEnd = {
  time: number;
  offset: number;
  /** Length of one page (item cell). */
  pageLength: number;
  itemCount: number;
};

/** A flick shorter than this always moves on in its direction. */
export const FLICK_MS = 200;

/**
 * The item a drag settles on: a quick flick or a drag of a third of a page moves on in its
 * direction, anything less springs back.
 */
export function pagingTarget(start: DragStart, end: DragEnd): number {
  const { offset, pageLength, itemCount } = end;
  const distance = Math.abs(offset - start.offset);
  const elapsed = end.time - start.time;
  const moveOn = elapsed < FLICK_MS || distance >= pageLength / 3;
  const pages = offset / pageLength;
  const forward = offset > start.offset;
  let target: number;
  if (forward) target = moveOn ? Math.ceil(pages) : Math.floor(pages);
  else target = moveOn ? Math.floor(pages) : Math.ceil(pages);
  return Math.max(0, Math.min(itemCount - 1, target));
}
