/*
 * Draws a horizontal line as the top border of a view with zero height, so its thickness comes
 * from the border alone and its length from the caller.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { SCRAMBLE_COLORS } from './scrambleColors';

export interface GuideLineProps {
  width: number;
  borderStyle?: 'dashed' | 'solid';
}

/** One line of the handwriting guide. */
export function GuideLine({ width, borderStyle = 'solid' }: GuideLineProps) {
  return <View style={[styles.line, { width, borderStyle }]} testID={`guide-line-${borderStyle}`} />;
}

const styles = createStyle({
  line: { height: 0, borderTopWidth: 1, borderColor: SCRAMBLE_COLORS.guide },
});
