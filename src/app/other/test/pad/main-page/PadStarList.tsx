import type { StyleProp, ViewStyle } from 'react-native';

import { StarList } from '../../phone/components/star-list';
import { createPadStyle } from '../components/padStyle';
import { padSize } from '../PadTestTheme';

export interface PadStarListProps {
  /** 0 to 5. */
  starCount: number;
  /** One star's side; 23 design units unless told. */
  size?: number;
  /** Before the first place grows, in ms. */
  delay?: number;
  animating?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Five star places, 2.5 units apart on each side, the first `starCount` lit. With `animating` the
 * places grow in one after another and then the lit stars, on the phone's timeline.
 */
export function PadStarList({
  starCount,
  size = padSize(23),
  delay = 500,
  animating = false,
  style,
}: PadStarListProps) {
  return (
    <StarList
      starCount={starCount}
      size={size}
      delay={delay}
      animating={animating}
      style={[styles.row, style]}
    />
  );
}

const styles = createPadStyle({
  row: { gap: 5, paddingHorizontal: 2.5 },
});
