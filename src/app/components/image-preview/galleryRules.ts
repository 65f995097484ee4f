/** Space after each page of the strip, in device pixels. */
export const PAGE_GAP = 20;

export const stripOffset = (index: number, windowWidth: number): number => -index * (windowWidth + PAGE_GAP);

export type DragEnd = {
  index: number;
  count: number;
  /** How far the strip followed the finger in this drag. */
  movement: number;
  following: boolean;
  fling: boolean;
  windowWidth: number;
};

/** Past half a width, or a fling while the strip follows, turns one page; never past either end. */
export function pageAfterDrag({ index, count, movement, following, fling, windowWidth }: DragEnd): number {
  const turns = (following && fling) || Math.abs(movement) > windowWidth / 2;
  if (!turns) return index;
  return movement > 0 ? Math.max(index - 1, 0) : Math.min(index + 1, count - 1);
}

export const clampScale = (z: number, minScale: number, maxScale: number): number =>
  Math.min(Math.max(z, minScale), maxScale);

export type Size = { width: number; height: number };

/** The picture fitted into the window, then drawn at a share of that size. */
export function fitSize(natural: Size, window: Size, ratio: number): Size {
  const f = Math.min(window.width / natural.width, window.height / natural.height);
  return { width: natural.width * f * ratio, height: natural.height * f * ratio };
}

export type Bounds = { minX: number; maxX: number; minY: number; maxY: number };

/** How far a picture at scale z may move (in unscaled units) until its edge meets the window's. */
export function translationBounds(display: Size, z: number, window: Size): Bounds {
  const hx = (display.width * z - window.width) / 2 / z;
  const hy = (display.height * z - window.height) / 2 / z;
  return { minX: Math.min(-hx, 0), maxX: Math.max(hx, 0), minY: Math.min(-hy, 0), maxY: Math.max(hy, 0) };
}

export type Point = { x: number; y: number };

export const clampTranslation = ({ x, y }: Point, b: Bounds): Point => ({
  x: Math.min(Math.max(x, b.minX), b.maxX),
  y: Math.min(Math.max(y, b.minY), b.maxY),
});

/** True when the finger pushes the picture past its left or right edge: then the strip takes over. */
export const pushesStrip = (x: number, b: Bounds): boolean => x < b.minX || x > b.maxX;

/** Android reports pan translation on the scaled picture; iOS in window units. */
export const panDelta = (translation: Point, z: number, os: string): Point =>
  os === 'android' ? { x: translation.x / z, y: translation.y / z } : translation;
