/*
 * Checks the arithmetic of zooming a picture: pinch steps change the scale, pan steps shift it
 * within limits, and a glide repeats steps after a release. The first two blocks pass a state
 * through pure step functions, each returning the next state. The gliding block uses fake timers
 * and drives the gesture class through grant, move and release, with a clock set by hand.
 */
import { ZoomGesture } from '../test-template/writing-combo/review-image-modal/zoomGesture';
import {
  panStep,
  pinchStep,
  startGlide,
  ZOOM_START,
  type ZoomBounds,
  type ZoomState,
} from '../test-template/writing-combo/review-image-modal/zoomRules';

// A window 400 wide with a box of at most 600; a picture 800 high; one step is 5 at scale 1.
const bounds: ZoomBounds = { width: 400, height: 600, imageHeight: 800, minHeight: 205, unit: 5 };
/**
 * Each move has a distance and a speed for both axes. These three are clearly faster along one
 * axis, so that a step is allowed only that way.
 */
const right = { dx: 30, dy: 2, vx: 1, vy: 0.05 };
const up = { dx: 1, dy: -30, vx: 0.02, vy: -1 };
const down = { dx: 1, dy: 30, vx: 0.02, vy: 1 };

/** Pinch steps: each moves the fingers 10 apart (out) or together (in). */
function pinch(state: ZoomState, steps: number, out = true): ZoomState {
  let next = state;
  let distance = 100;
  let last: number | undefined;
  // The first pass has no earlier distance and only sets the starting point, so the loop runs once
  // more than the number of steps.
  for (let k = 0; k <= steps; k += 1) {
    next = pinchStep(next, last, distance);
    last = distance;
    distance += out ? 10 : -10;
  }
  return next;
}

/**
 * Every step starts from the state the last one returned, so limits are tested by asking for far
 * more steps than fit.
 */
const repeat = (state: ZoomState, times: number, move: typeof right, b = bounds) => {
  let next = state;
  for (let k = 0; k < times; k += 1) next = panStep(next, move, b);
  return next;
};

describe('pinching', () => {
  // One step is 0.1, so 14 steps would reach 2.4 without the cap. toBe wants exactly 1.5, which
  // adding 0.1 five times in floating point would miss. Without an earlier distance the very same
  // state object comes back.
  it('out to 1.5 in five steps, at most 2; a move of 3 or less is no step', () => {
    expect(pinch(ZOOM_START, 5).scale).toBe(1.5);
    expect(pinch(ZOOM_START, 14).scale).toBe(2);
    expect(pinchStep({ scale: 1.5, x: 10, y: 10 }, 100, 103)).toEqual({ scale: 1.5, x: 10, y: 10 });
    expect(pinchStep(ZOOM_START, undefined, 100)).toBe(ZOOM_START);
    expect(pinch(ZOOM_START, 3, false).scale).toBe(1);
  });

  // Three moves of 5 × 1.5 = 7.5 give 22.5. Any step inwards drops the whole shift, even though
  // 1.4 would still leave room for it.
  it('to 1.5, panned, then one step in: back at its unshifted place', () => {
    const panned = repeat(pinch(ZOOM_START, 5), 3, right);
    expect(panned).toMatchObject({ scale: 1.5, x: 22.5 });
    expect(pinch(panned, 1, false)).toEqual({ scale: 1.4, x: 0, y: 0 });
  });

  // Nine steps give 1.9, and the tenth reaches the cap without resetting x or y.
  it('reaching 2 keeps the shift', () => {
    const panned = repeat(pinch(ZOOM_START, 9), 2, right);
    expect(pinchStep(panned, 100, 110)).toEqual({ ...panned, scale: 2 });
  });
});

describe('panning', () => {
  // The sideways room is (400 × 1 − 400) / 2 = 0.
  it('at scale 1 nothing moves sideways', () => {
    expect(repeat(ZOOM_START, 5, right)).toEqual(ZOOM_START);
  });

  // At scale 2 a step is 10 and the limit is (800 − 400) / 2 = 200, so 100 moves stop there
  // instead of at 1000.
  it('sideways within (W × s − W) / 2, one step of 5 × s per move', () => {
    const two = { scale: 2, x: 0, y: 0 };
    expect(panStep(two, right, bounds).x).toBe(10);
    expect(repeat(two, 100, right).x).toBe(200);
    expect(repeat(two, 100, { ...right, dx: -30, vx: -1 }).x).toBe(-200);
  });

  it.each<[string, typeof right]>([
    ['no movement', { ...right, dx: 0 }],
    ['too slow', { ...right, vx: 0.1 }],
    ['more up than sideways', { ...right, vy: 2 }],
  ])('no step sideways: %s', (_case, move) => {
    expect(panStep({ scale: 2, x: 0, y: 0 }, move, bounds).x).toBe(0);
  });

  // The tall picture may go up by 600 − 800 = −200. From there three steps of 5 down give −185.
  // The short one fits into the box, so its range is 0.
  it('up and down at scale 1: between H − I and 0 for a tall picture, not at all for a short one', () => {
    expect(repeat(ZOOM_START, 100, up).y).toBe(-200);
    expect(repeat({ ...ZOOM_START, y: -200 }, 3, down).y).toBe(-185);
    expect(repeat(ZOOM_START, 3, down).y).toBe(0);
    const short = { ...bounds, imageHeight: 300 };
    expect(repeat(ZOOM_START, 10, up, short).y).toBe(0);
  });

  // The tall range is not symmetric: −500 − 100 = −600 upwards but 500 − 100 = 400 downwards. The
  // two short pictures differ by the least height of 205: one of 300 is above it, while one of 100
  // is below and gets (200 − 100) / 2 = 50 each way.
  it('up and down at scale 2: within −p − h and p − h', () => {
    const two = { scale: 2, x: 0, y: 0 };
    // Tall: h = (800 − 600) / 2 = 100, p = (1600 − 600) / 2 = 500.
    expect(repeat(two, 200, up).y).toBe(-600);
    expect(repeat(two, 200, down).y).toBe(400);
    // Short, above the least height: h = 0, p = (600 − 205) / 2.
    expect(repeat(two, 200, down, { ...bounds, imageHeight: 300 }).y).toBe(197.5);
    // Below the least height: p = (I × s − I) / 2.
    expect(repeat(two, 200, up, { ...bounds, imageHeight: 100 }).y).toBe(-50);
  });
});

describe('gliding', () => {
  beforeEach(() => jest.useFakeTimers());

  // The counts equal 50 × scale − 1, so a larger picture glides longer. No timer may be left
  // afterwards, which proves that the glide ends without being stopped.
  it.each([
    [1, 49],
    [1.5, 74],
    [2, 99],
  ])('at scale %d it stops by itself after %d steps', (scale, steps) => {
    const step = jest.fn();
    startGlide(scale, step);
    jest.advanceTimersByTime(1000);
    expect(step).toHaveBeenCalledTimes(steps);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The clock passed in is separate from jest's timers. One move shifts y by −5, and 10 ms of
  // gliding add ten more steps of −5, making −55. The long touch of 2000 does not prevent the
  // glide at scale 1.
  it('a release at scale 1 glides on with the last move; a new touch stops it', () => {
    let now = 0;
    const changes: ZoomState[] = [];
    const gesture = new ZoomGesture(
      bounds,
      (zoom) => changes.push(zoom),
      () => now,
    );
    gesture.grant([{ pageX: 100, pageY: 300 }]);
    now = 10;
    gesture.move([{ pageX: 100, pageY: 280 }]);
    expect(gesture.state.y).toBe(-5);
    now = 2000;
    gesture.release();
    jest.advanceTimersByTime(10);
    expect(gesture.state.y).toBe(-55);
    gesture.grant([{ pageX: 0, pageY: 0 }]);
    jest.advanceTimersByTime(100);
    expect(gesture.state.y).toBe(-55);
  });

  it('no glide after a pinch, nor after a slow touch above scale 1', () => {
    let now = 0;
    const gesture = new ZoomGesture(
      bounds,
      () => undefined,
      () => now,
    );
    gesture.grant([{ pageX: 100, pageY: 100 }]);
    // Six positions make five steps, from a distance of 100 to 150, hence 1.5.
    for (let k = 0; k < 6; k += 1) {
      gesture.move([
        { pageX: 100, pageY: 100 },
        { pageX: 200 + 10 * k, pageY: 100 },
      ]);
    }
    expect(gesture.state.scale).toBe(1.5);
    gesture.release();
    expect(jest.getTimerCount()).toBe(0);

    gesture.grant([{ pageX: 100, pageY: 100 }]);
    now = 10;
    gesture.move([{ pageX: 130, pageY: 100 }]);
    // This touch lasts 400 and must not glide above scale 1, while the next one, from 400 to 500,
    // lasts 100 and does.
    now = 400;
    gesture.release();
    expect(jest.getTimerCount()).toBe(0);
    // A quick one glides at any scale.
    gesture.grant([{ pageX: 100, pageY: 100 }]);
    now = 410;
    gesture.move([{ pageX: 130, pageY: 100 }]);
    now = 500;
    gesture.release();
    expect(jest.getTimerCount()).toBe(1);
  });
});
