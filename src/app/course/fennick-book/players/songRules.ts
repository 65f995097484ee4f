import type { ReadingTiming } from '@/core/files/types';

export const SONG_POLL_MS = 200;
export const CONTROLS_HIDE_MS = 3000;
export const CONTROLS_ANIMATION_MS = 350;
export const CONTROLS_SLIDE = 100;

const pad = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of the time to the nearest second. */
export function formatSongTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.round(seconds) : 0;
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/** Played share of the song, 0 until its duration is known. */
export function songProgress(timeShown: number, duration: number): number {
  const share = timeShown / duration;
  if (!Number.isFinite(share) || share < 0) return 0;
  return Math.min(1, share);
}

export const sameSecond = (a: number, b: number): boolean => Math.round(a) === Math.round(b);

const seconds = (value: ReadingTiming['beginAt']): number => {
  const n = Number(value);
  return Number.isFinite(n) ? n : NaN;
};

/**
 * What one poll at time `t` lights, in order: each line being sung names its box, and past the
 * last line 0 puts every box out. Between two lines nothing is sent, so the last box stays lit.
 */
export function lineHighlights(timings: readonly ReadingTiming[], t: number): (number | string)[] {
  const sent: (number | string)[] = [];
  timings.forEach((timing, i) => {
    const begin = seconds(timing.beginAt);
    const end = seconds(timing.endAt);
    if (begin <= t && t <= end) sent.push(timing.id ?? 0);
    else if (t > end && i === timings.length - 1) sent.push(0);
  });
  return sent;
}
