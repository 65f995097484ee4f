// The zoom viewer's gestures as plain steps: a pinch changes the scale by tenths, a move shifts
// the picture by one step towards the finger's speed, kept where the picture still covers.

export interface ZoomState {
  /** 1 to 2. */
  scale: number;
  x: number;
  y: number;
}

export interface ZoomBounds {
  /** The window's width. */
  width: number;
  /** The box's greatest height: 82 % of the window's. */
  height: number;
  /** The picture's height. */
  imageHeight: number;
  /** The box's least height. */
  minHeight: number;
  /** The shift of one step at scale 1. */
  unit: number;
}

export interface PanMove {
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export const ZOOM_START: ZoomState = { scale: 1, x: 0, y: 0 };
export const MIN_SCALE = 1;
export const MAX_SCALE = 2;
const PINCH_STEP = 0.1;
/** Finger distances closer than this are one and the same. */
const PINCH_SLOP = 3;
const MIN_SPEED = 0.1;

// Tenths, so five steps out make exactly 1.5.
const tenths = (value: number) => Math.round(value * 10) / 10;

/** A two-finger move from `last` to `distance`; below the largest scale the picture re-centres. */
export function pinchStep(state: ZoomState, last: number | undefined, distance: number): ZoomState {
  if (last === undefined || Math.abs(distance - last) <= PINCH_SLOP) return state;
  const scale =
    distance > last
      ? Math.min(MAX_SCALE, tenths(state.scale + PINCH_STEP))
      : Math.max(MIN_SCALE, tenths(state.scale - PINCH_STEP));
  return scale < MAX_SCALE ? { scale, x: 0, y: 0 } : { ...state, scale };
}

/** One step of a one-finger move (or of a glide), whatever distance the finger covered. */
export function panStep(state: ZoomState, move: PanMove, bounds: ZoomBounds): ZoomState {
  const { scale: s } = state;
  let { x, y } = state;
  const step = bounds.unit * s;
  const { dx, dy, vx, vy } = move;
  const W = bounds.width;
  const H = bounds.height;
  const I = bounds.imageHeight;
  const M = bounds.minHeight;

  if (dx !== 0 && Math.abs(vx) > Math.abs(vy) && Math.abs(vx) > MIN_SPEED) {
    if (s === 1) x = 0;
    else {
      const limit = (W * s - W) / 2;
      x = Math.max(-limit, Math.min(limit, x + (vx > 0 ? step : -step)));
    }
  }

  if (dy !== 0 && Math.abs(vy) > Math.abs(vx) && Math.abs(vy) > MIN_SPEED) {
    const up = vy < 0;
    if (s === 1) {
      y = up ? Math.max(Math.min(y - step, 0), I > H ? H - I : 0) : Math.min(y + step, 0);
    } else {
      let h: number;
      let p: number;
      if (I < H) {
        const b = M > I ? M - I : 0;
        h = 0;
        p = (I * s - M + b) / 2;
      } else {
        h = (I - H) / 2;
        p = (I * s - H) / 2;
      }
      y = up ? Math.max(-p - h, y - step) : Math.min(p - h, y + step);
    }
  }
  return { scale: s, x, y };
}

/** The glide after a quick release: `step` every millisecond until the count is used up. */
export function startGlide(scale: number, step: () => void, intervalMs = 1): () => void {
  let counter = 1;
  const limit = 50 * scale;
  const timer = setInterval(() => {
    if (counter >= limit) {
      clearInterval(timer);
      return;
    }
    step();
    counter += 1;
    if (counter >= limit) clearInterval(timer);
  }, intervalMs);
  return () => clearInterval(timer);
}
