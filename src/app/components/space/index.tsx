/*
 * Draws an empty gap of the given height, transparent unless fillBase paints it in the theme's
 * base fill colour.
 */
import { View } from 'react-native';

import { roundToNearestPixel } from '@/core/style';
import { theme } from '@/core/theme';

export interface SpaceProps {
  height?: number;
  fillBase?: boolean;
}

export function Space({ height = 0, fillBase }: SpaceProps) {
  return (
    <View
      style={{
        height: roundToNearestPixel(height),
        backgroundColor: fillBase ? theme.fill_base : 'transparent',
      }}
    />
  );
}
