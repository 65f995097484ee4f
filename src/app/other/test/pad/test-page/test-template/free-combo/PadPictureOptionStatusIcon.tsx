/*
 * Draws the mark that belongs to a status over the centre of its parent, animated by the scale and
 * opacity from `usePictureStatusEntrance`.
 */
import { Animated, Platform, type ImageStyle, type StyleProp } from 'react-native';

import { OptionStatus } from '../../../../testConstants';
import { PICTURE_STATUS_MARKS } from '../../../../testPictures';
import { usePictureStatusEntrance } from '../../../../usePictureOption';
import { createPadStyle } from '../../../components/padStyle';

export interface PadPictureOptionStatusIconProps {
  style?: StyleProp<ImageStyle>;
  status: OptionStatus;
}

const native = Platform.OS !== 'web';

/** A picture option's mark at its centre, popping in afresh at each change of status. */
export function PadPictureOptionStatusIcon({ style, status }: PadPictureOptionStatusIconProps) {
  const { scale, opacity } = usePictureStatusEntrance(status, { useNativeDriver: native });
  const source = PICTURE_STATUS_MARKS[status];
  // This return must stay below the hook: a status may gain or lose its mark between drawings, and
  // React needs the same hooks to run each time.
  if (!source) return null;
  return (
    <Animated.Image
      source={source}
      style={[styles.icon, style, { opacity, transform: [{ scale }] }]}
      testID={`pad-picture-status-${OptionStatus[status]}`}
    />
  );
}

/**
 * Left and top at 50% put the icon's corner at the centre; the margins of -24, half of 48, bring
 * its middle there.
 */
const styles = createPadStyle({
  icon: {
    position: 'absolute',
    width: 48,
    height: 48,
    left: '50%',
    top: '50%',
    marginLeft: -24,
    marginTop: -24,
  },
});
