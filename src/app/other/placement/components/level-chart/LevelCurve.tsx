import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useSvgKit } from '@/app/components/svg-kit';
import { areaPath, curvePath } from './chartGeometry';

export type LevelCurveProps = {
  /** The band's top left corner in the view box. */
  x: number;
  y: number;
  width: number;
  height: number;
  startX?: number;
  startY: number;
  /** "url(#...)" of the level's gradient. */
  gradientUrl: string;
  color: string;
  /** Only the active level shows its area. */
  active: boolean;
};

const AREA_WAIT_MS = 300;
const AREA_FADE_MS = 300;

/** One level's band: its curve and, for the child's level, the area under it fading in. */
export function LevelCurve({
  x,
  y,
  width,
  height,
  startX = 0,
  startY,
  gradientUrl,
  color,
  active,
}: LevelCurveProps) {
  const svg = useSvgKit();
  const opacity = useAreaOpacity(active);
  if (!svg) return null;
  return (
    <svg.G transform={`translate(${x} ${y})`} testID={active ? 'level-curve-active' : 'level-curve'}>
      {active ? (
        <svg.Path
          d={areaPath(width, height, startY, startX)}
          fill={gradientUrl}
          opacity={opacity}
          testID="level-area"
        />
      ) : null}
      <svg.Path
        d={curvePath(width, startY, startX)}
        stroke={color}
        strokeWidth={6}
        strokeLinecap="round"
        strokeLinejoin="bevel"
        fill="none"
      />
    </svg.G>
  );
}

/** 0, then 1 over 300 ms after 300 ms; kept as a number, since the shape takes no animated value. */
function useAreaOpacity(active: boolean): number {
  const [opacity, setOpacity] = useState(0);
  useEffect(() => {
    if (!active) return undefined;
    const value = new Animated.Value(0);
    const id = value.addListener(({ value: next }) => setOpacity(next));
    const run = Animated.sequence([
      Animated.delay(AREA_WAIT_MS),
      Animated.timing(value, { toValue: 1, duration: AREA_FADE_MS, useNativeDriver: false }),
    ]);
    run.start();
    return () => {
      run.stop();
      value.removeListener(id);
    };
  }, [active]);
  return opacity;
}
