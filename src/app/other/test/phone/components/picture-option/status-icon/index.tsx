import { useEffect, useState } from 'react';
import { Animated, Easing, type ImageStyle, type StyleProp } from 'react-native';

import { createStyle } from '@/core/style';
import { OptionStatus } from '../../../../testConstants';
import { PICTURE_STATUS_MARKS as PICTURES, STATUS_ENTRANCE } from '../../../../testPictures';

export { STATUS_ENTRANCE };

export interface PictureOptionStatusIconProps {
  status: OptionStatus;
  style?: StyleProp<ImageStyle>;
}

/** A card's mark in its centre, popping in afresh at each change of status. */
export function PictureOptionStatusIcon({ status, style }: PictureOptionStatusIconProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const entrance = status === OptionStatus.Selected ? STATUS_ENTRANCE.selected : STATUS_ENTRANCE.verdict;

  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [status, progress, entrance.duration]);

  const source = PICTURES[status];
  if (!source) return null;
  const scale = progress.interpolate({ inputRange: [...entrance.input], outputRange: [...entrance.scale] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.Image
      source={source}
      style={[styles.icon, style, { opacity, transform: [{ scale }] }]}
      testID={`picture-status-${status}`}
    />
  );
}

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
