/*
 * Draws an option's status mark in a fixed square box. The side chooses between two picture sets,
 * the status chooses the picture within the set, and the result becomes a touchable when a press
 * handler is given.
 */
import { Image, View, type ImageStyle, type StyleProp } from 'react-native';

import { OptionStatus } from '../../testConstants';
import { STATUS_MARKS_LEFT, STATUS_MARKS_RIGHT, STATUS_RING, statusMark } from '../../testPictures';
import { PadTestTheme, padSize } from '../PadTestTheme';
import { PressOutTouchable } from './PressOutTouchable';

export interface PadOptionStatusIconProps {
  status: OptionStatus;
  position?: 'right' | 'left';
  style?: StyleProp<ImageStyle>;
  onPress?: () => void;
}

const SIZE = padSize(26);
const box = { width: SIZE, height: SIZE };

/** An option's 26-unit mark; on the left the empty ring lies under it at all times. */
export function PadOptionStatusIcon({
  status,
  position = 'right',
  style,
  onPress,
}: PadOptionStatusIconProps) {
  const left = position === 'left';
  // A status may have no picture: the right side then shows an empty box that still takes its 26
  // units, so the row does not shift when a mark appears.
  const mark = statusMark(left ? STATUS_MARKS_LEFT : STATUS_MARKS_RIGHT, status);
  const content = (
    <View style={box} testID={`pad-option-status-${position}`}>
      {left ? <Image source={STATUS_RING} style={[box, style]} /> : null}
      {mark ? (
        <Image
          source={mark}
          style={[box, { position: 'absolute', left: 0, top: 0 }, style]}
          testID={`pad-option-status-${OptionStatus[status]}`}
        />
      ) : null}
    </View>
  );
  // Without a handler no touchable is added, so touches are left to whatever surrounds the icon.
  if (!onPress) return content;
  return (
    <PressOutTouchable activeOpacity={PadTestTheme.active_opacity} onPress={onPress}>
      {content}
    </PressOutTouchable>
  );
}
