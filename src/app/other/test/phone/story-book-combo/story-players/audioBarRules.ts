// The audio bar's arithmetic, seconds and fractions of the whole.

/** A length that reads 0 (or nothing) counts as one second. */
export const barDuration = (seconds: number | null | undefined): number =>
  Math.max(typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : 0, 1);

/**
 * One reading of the player: a position of 0 means the sound has ended (the player rewinds), and
 * from 99 % on the bar shows it full.
 */
export function readPosition(position: number, duration: number): { time: number; progress: number } {
  const time = position === 0 ? duration : position;
  const ratio = time / duration;
  return { time, progress: ratio >= 0.99 ? 1 : ratio };
}

/** The progress after a drag step, kept within the bar. */
export const dragProgress = (progress: number, movedPx: number, trackPx: number): number =>
  Math.min(1, Math.max(0, progress + (trackPx > 0 ? movedPx / trackPx : 0)));
