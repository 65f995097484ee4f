/**
 * Steps an index through a fixed number of frames on one repeating timer and reports progress
 * through callbacks. After the last frame it goes back to frame 0 and then pauses, goes on at
 * once, or stops, depending on spaceTime and loop. The caller gets a stop function that ends the
 * run early.
 */
export interface FrameRunOptions {
  frameCount: number;
  /**
   * Milliseconds per frame; 0 or missing means 100.
   */
  duration?: number;
  /**
   * Pause between passes in milliseconds. When it is set, the run repeats even if loop is false.
   */
  spaceTime?: number;
  loop: boolean;
}

export interface FrameRunHandlers {
  showFrame: (index: number) => void;
  onPassEnd: () => void;
  /** A run without looping or pause has stepped past its last frame. */
  onStop: () => void;
}

/**
 * An implementation must not call fn before setInterval returns, because the step callback uses
 * variables that are assigned after that.
 */
export interface Scheduler {
  setInterval: (fn: () => void, ms: number) => unknown;
  clearInterval: (handle: unknown) => void;
  setTimeout: (fn: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
}

const realScheduler: Scheduler = {
  setInterval: (fn, ms) => setInterval(fn, ms),
  clearInterval: (handle) => clearInterval(handle as ReturnType<typeof setInterval>),
  setTimeout: (fn, ms) => setTimeout(fn, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Steps through frames; returns the function that stops the run and its timers. */
export function startFrameRun(
  { frameCount, duration, spaceTime, loop }: FrameRunOptions,
  { showFrame, onPassEnd, onStop }: FrameRunHandlers,
  scheduler: Scheduler = realScheduler,
): () => void {
  const step = duration || 100;
  let index = 0;
  let pausing = false;
  let pauseTimer: unknown = null;
  showFrame(0);
  const stepTimer: unknown = scheduler.setInterval(() => {
    // The step timer keeps ticking through a pause, so frames resume on its grid: with steps of
    // 100 and a pause of 250, a pass ending at 400 shows frame 1 at 700, not 650.
    if (pausing) return;
    index += 1;
    if (index < frameCount) {
      showFrame(index);
      return;
    }
    index = 0;
    onPassEnd();
    // Frame 0 already counts as the start of the next pass, so four frames of 100 ms make each
    // unpaused pass 400 ms long.
    showFrame(0);
    if (spaceTime) {
      pausing = true;
      pauseTimer = scheduler.setTimeout(() => {
        pausing = false;
        pauseTimer = null;
      }, spaceTime);
    } else if (!loop) {
      // The timers are cleared before onStop runs, so the handler sees a finished run.
      stop();
      onStop();
    }
  }, step);
  let stopped = false;
  function stop() {
    // The owner may still call stop after the run has ended by itself; the second call does
    // nothing.
    if (stopped) return;
    stopped = true;
    scheduler.clearInterval(stepTimer);
    if (pauseTimer !== null) scheduler.clearTimeout(pauseTimer);
  }
  return stop;
}
