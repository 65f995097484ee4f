import { View } from 'react-native';

import { lazyPart } from '@/app/components/lazy-part';
import type { ProgressBarProps } from './ProgressBar';

/** The progress bar, loaded with its first drawing; an empty box of its size holds the place. */
export const ProgressBar = lazyPart<ProgressBarProps>(
  () => import('./ProgressBar').then((bar) => bar.ProgressBar),
  ({ width, height }) => <View style={{ width, height }} />,
);
