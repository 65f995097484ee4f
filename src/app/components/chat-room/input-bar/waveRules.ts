export const WAVE_BARS = 17;
export const WAVE_MIDDLE = 8;
export const WAVE_START_HEIGHT = 13;

const LOW_LEVEL = 100;
const HIGH_LEVEL = 15000;
const LOW_HEIGHT = 14;
const HIGH_HEIGHT = 60;

/** The middle bar's height for a microphone level. */
export function waveHeight(level: number): number {
  if (level <= LOW_LEVEL) return LOW_HEIGHT;
  if (level >= HIGH_LEVEL) return HIGH_HEIGHT;
  return LOW_HEIGHT + ((level - LOW_LEVEL) * (HIGH_HEIGHT - LOW_HEIGHT)) / (HIGH_LEVEL - LOW_LEVEL);
}

/** One step of the wave: both halves move outwards and the middle takes the new level. */
export function shiftWave(bars: readonly number[], level: number): number[] {
  const next = [...bars];
  for (let i = 0; i < WAVE_MIDDLE; i += 1) next[i] = bars[i + 1];
  for (let i = WAVE_BARS - 1; i > WAVE_MIDDLE; i -= 1) next[i] = bars[i - 1];
  next[WAVE_MIDDLE] = waveHeight(level);
  return next;
}
