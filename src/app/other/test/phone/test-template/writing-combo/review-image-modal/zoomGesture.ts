import {
  panStep,
  pinchStep,
  startGlide,
  ZOOM_START,
  type PanMove,
  type ZoomBounds,
  type ZoomState,
} from './zoomRules';

export interface TouchPoint {
  pageX: number;
  pageY: number;
}

// A touch shorter than this glides on at any scale.
const QUICK_TOUCH_MS = 300;

/**
 * One touch sequence after another on the zoom viewer: the finger distance of a pinch, the total
 * movement and speed of a one-finger move, and the glide after the release.
 */
export class ZoomGesture {
  private zoom: ZoomState = ZOOM_START;
  private lastDistance: number | undefined;
  private startedAt = 0;
  private pinched = false;
  private origin = { x: 0, y: 0 };
  private previous = { x: 0, y: 0, t: 0 };
  private lastMove: PanMove = { dx: 0, dy: 0, vx: 0, vy: 0 };
  private stopGlide: (() => void) | null = null;

  constructor(
    private bounds: ZoomBounds,
    private readonly onChange: (zoom: ZoomState) => void,
    private readonly now: () => number = Date.now,
  ) {}

  get state(): ZoomState {
    return this.zoom;
  }

  setBounds(bounds: ZoomBounds): void {
    this.bounds = bounds;
  }

  /** A touch starts: a new pinch, a new movement, and any glide stops. */
  grant(touches: readonly TouchPoint[]): void {
    this.halt();
    this.lastDistance = undefined;
    this.pinched = false;
    const t = this.now();
    this.startedAt = t;
    const first = touches[0] ?? { pageX: 0, pageY: 0 };
    this.origin = { x: first.pageX, y: first.pageY };
    this.previous = { ...this.origin, t };
    this.lastMove = { dx: 0, dy: 0, vx: 0, vy: 0 };
  }

  move(touches: readonly TouchPoint[]): void {
    const [a, b] = touches;
    if (a && b) {
      this.pinched = true;
      const distance = Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY);
      this.set(pinchStep(this.zoom, this.lastDistance, distance));
      this.lastDistance = distance;
      return;
    }
    if (!a) return;
    const t = this.now();
    const elapsed = Math.max(1, t - this.previous.t);
    this.lastMove = {
      dx: a.pageX - this.origin.x,
      dy: a.pageY - this.origin.y,
      vx: (a.pageX - this.previous.x) / elapsed,
      vy: (a.pageY - this.previous.y) / elapsed,
    };
    this.previous = { x: a.pageX, y: a.pageY, t };
    this.set(panStep(this.zoom, this.lastMove, this.bounds));
  }

  /** The touch ends: a one-finger touch glides on at scale 1, or at any scale when it was quick. */
  release(): void {
    if (this.pinched) return;
    if (this.zoom.scale !== 1 && this.now() - this.startedAt >= QUICK_TOUCH_MS) return;
    const move = this.lastMove;
    this.halt();
    this.stopGlide = startGlide(this.zoom.scale, () => this.set(panStep(this.zoom, move, this.bounds)));
  }

  halt(): void {
    this.stopGlide?.();
    this.stopGlide = null;
  }

  private set(next: ZoomState): void {
    if (next === this.zoom) return;
    this.zoom = next;
    this.onChange(next);
  }
}
