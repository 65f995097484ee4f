/** Samples per interval; enough that the linear pieces follow the sine curve closely. */
const SAMPLES = 8;

const sineEase = (t: number) => 1 - Math.cos((t * Math.PI) / 2);

export type ScaleRanges = { inputRange: number[]; outputRange: number[] };

/**
 * Scale of item `index` over the scroll offset: `scale` when centred, 1 one interval away and
 * beyond, eased by a sine curve in between. The curve is sampled so the platform can run it
 * without the app's thread.
 */
export function swiperScaleRanges(index: number, interval: number, scale: number): ScaleRanges {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step <= SAMPLES; step += 1) {
    const t = step / SAMPLES;
    inputRange.push(interval * (index - 1 + t));
    outputRange.push(1 + (scale - 1) * sineEase(t));
  }
  for (let step = 1; step <= SAMPLES; step += 1) {
    const t = step / SAMPLES;
    inputRange.push(interval * (index + t));
    outputRange.push(scale + (1 - scale) * sineEase(t));
  }
  return { inputRange, outputRange };
}
