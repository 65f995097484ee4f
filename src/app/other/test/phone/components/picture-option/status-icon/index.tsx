/*
 * Draws the picture for a status in the middle of its parent, with scale and opacity animated by
 * usePictureStatusEntrance.
 */
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

import { createStyle } from '@/core/style';
import type { OptionStatus } from '../../../../testConstants';
import { usePictureStatusEntrance } from '../../../../usePictureOption';
import { PICTURE_STATUS_MARKS as PICTURES, STATUS_ENTRANCE } from '../../../../testPictures';

export { STATUS_ENTRANCE };

export interface PictureOptionStatusIconProps {
  status: OptionStatus;
  style?: StyleProp<ImageStyle>;
}

/** A card's mark in its centre, popping in afresh at each change of status. */
export function PictureOptionStatusIcon({ status, style }: PictureOptionStatusIconProps) {
  const { scale, opacity } = usePictureStatusEntrance(status, { useNativeDriver: true });
  const source = PICTURES[status];
  // This return must stay below the hook, since hooks have to run in the same order on every
  // render, with or without a picture.
  if (!source) return null;
  return (
    <Animated.Image
      source={source}
      style={[styles.icon, style, { opacity, transform: [{ scale }] }]}
      testID={`picture-status-${status}`}
    />
  );
}

/**
 * The 50% offsets put the icon's top left corner at the centre, and the margins of -20, half of
 * 40, pull it back so that its middle lies there.
 */
const styles = createStyle({
  icon: {
    position: 'absolute',
    width: 40,
    height: 40,
    left: '50%',
    top: '50%',
    marginLeft: -20,
    marginTop: -20,
  },
});
