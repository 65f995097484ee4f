/*
 * Evaluates the sampled scale curve through a real Animated interpolation, clamped as in the
 * swiper, at chosen scroll offsets.
 */
import { Animated } from 'react-native';

import { swiperScaleRanges } from '@/app/components/scale-swiper/scaleRanges';

const S = 300;
const scaleAt = (index: number, offset: number, scale = 1.1) => {
  const value = new Animated.Value(offset);
  const node = value.interpolate({ ...swiperScaleRanges(index, S, scale), extrapolate: 'clamp' });
  return (node as unknown as { __getValue(): number }).__getValue();
};

describe('swiperScaleRanges', () => {
  it.each([
    ['the centred item', 2 * S, 1.1],
    ['one interval before', 1 * S, 1],
    ['one interval after', 3 * S, 1],
    ['far away', 9 * S, 1],
    // Half way, the sine curve has done 1 - cos(pi / 4) of its way.
    ['half way in from before', 1.5 * S, 1 + 0.1 * (1 - Math.cos(Math.PI / 4))],
    ['half way out to after', 2.5 * S, 1.1 - 0.1 * (1 - Math.cos(Math.PI / 4))],
  ])('%s', (_name, offset, expected) => {
    // Half way falls exactly on a sample (step 4 of 8), so the result matches the sine formula,
    // about 1.0293 going in and 1.0707 going out, without an error from the linear pieces.
    expect(scaleAt(2, offset)).toBeCloseTo(expected, 6);
  });

  it('with scale 1 every item stays at 1', () => {
    expect(scaleAt(0, 0.3 * S, 1)).toBe(1);
  });
});
