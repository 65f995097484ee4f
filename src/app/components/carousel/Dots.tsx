/*
 * Draws one dot per item in a row laid over the bottom of its parent, and takes no touches, so
 * drags reach what lies beneath.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';

export type DotsProps = {
  count: number;
  /**
   * Counted from 0; a value outside the row highlights no dot.
   */
  current: number;
  size: number;
  dotColor: string;
  activeDotColor: string;
  dotStyle?: StyleProp<ViewStyle>;
  activeDotStyle?: StyleProp<ViewStyle>;
};

/** A centred row of dots along the bottom edge; the current item's dot stands out. */
export function Dots({
  count,
  current,
  size,
  dotColor,
  activeDotColor,
  dotStyle,
  activeDotStyle,
}: DotsProps) {
  // Later style entries win, so dotStyle and activeDotStyle can override size and colour. The
  // active dot gets activeDotStyle instead of dotStyle, not both.
  return (
    <View style={styles.row} pointerEvents="none">
      {Array.from({ length: count }, (_, index) => {
        const active = index === current;
        return (
          <View
            key={index}
            testID={active ? 'dot-active' : 'dot'}
            style={[
              styles.dot,
              { width: size, height: size, borderRadius: size / 2 },
              { backgroundColor: active ? activeDotColor : dotColor },
              active ? activeDotStyle : dotStyle,
            ]}
          />
        );
      })}
    </View>
  );
}

/**
 * Absolute placement keeps the row from adding height to the parent.
 */
const styles = createStyle({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 10,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 4 },
});
