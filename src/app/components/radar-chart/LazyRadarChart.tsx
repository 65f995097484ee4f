import { View } from 'react-native';

import { lazyPart } from '@/app/components/lazy-part';
import type { RadarChartProps } from './types';

/** The radar chart, loaded with its first drawing; its box holds the place meanwhile. */
export const RadarChart = lazyPart<RadarChartProps>(
  () => import('./RadarChart').then((chart) => chart.RadarChart),
  ({ style }) => <View style={style} testID="radar-chart-loading" />,
);
