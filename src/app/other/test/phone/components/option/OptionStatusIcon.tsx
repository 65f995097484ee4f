/*
 * Picks an option's status picture from one of two mark tables, depending on position, and draws
 * it in a space of 20 by 20. Unless a style overrides the size, that space is the same with and
 * without a mark.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { createStyle } from '@/core/style';
import { OptionStatus } from '../../../testConstants';
import { STATUS_MARKS_LEFT, STATUS_MARKS_RIGHT, STATUS_RING, statusMark } from '../../../testPictures';

export interface OptionStatusIconProps {
  status: OptionStatus;
  position?: 'right' | 'left';
  style?: StyleProp<ImageStyle>;
}

/** An option's mark: on the right only the status, on the left a ring with the status over it. */
export function OptionStatusIcon({ status, position = 'right', style }: OptionStatusIconProps) {
  if (position === 'left') {
    // The ring is drawn whatever the status; a status without a left mark shows the bare ring.
    const over = statusMark(STATUS_MARKS_LEFT, status);
    return (
      <View style={styles.box} testID="option-status-left">
        <Image source={STATUS_RING} style={[styles.icon, style]} />
        {over ? (
          <Image source={over} style={[styles.icon, styles.over, style]} testID={`option-status-${status}`} />
        ) : null}
      </View>
    );
  }
  const source = statusMark(STATUS_MARKS_RIGHT, status);
  // An empty view of the icon's size stands in for a missing mark, so the text beside it doesn't
  // shift when a mark appears.
  if (!source) return <View style={styles.icon} testID="option-status-none" />;
  return <Image source={source} style={[styles.icon, style]} testID={`option-status-${status}`} />;
}

const styles = createStyle({
  box: { width: 20, height: 20 },
  icon: { width: 20, height: 20 },
  over: { position: 'absolute', left: 0, top: 0 },
});
