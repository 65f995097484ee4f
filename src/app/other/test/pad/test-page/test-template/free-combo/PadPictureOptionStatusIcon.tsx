import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, type ImageStyle, type StyleProp } from 'react-native';

import { OptionStatus } from '../../../../testConstants';
import { PICTURE_STATUS_MARKS, STATUS_ENTRANCE } from '../../../../testPictures';
import { createPadStyle } from '../../../components/padStyle';

export interface PadPictureOptionStatusIconProps {
  style?: StyleProp<ImageStyle>;
  status: OptionStatus;
}

const native = Platform.OS !== 'web';

/** A picture option's mark at its centre, popping in afresh at each change of status. */
export function PadPictureOptionStatusIcon({ style, status }: PadPictureOptionStatusIconProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const entrance = status === OptionStatus.Selected ? STATUS_ENTRANCE.selected : STATUS_ENTRANCE.verdict;
  useEffect(() => {
    progress.setValue(0);
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: entrance.duration,
      easing: Easing.out(Easing.quad),
      useNativeDriver: native,
    });
    animation.start();
    return () => animation.stop();
  }, [status, progress, entrance.duration]);

  const source = PICTURE_STATUS_MARKS[status];
  if (!source) return null;
  const scale = progress.interpolate({ inputRange: [...entrance.input], outputRange: [...entrance.scale] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [0, 1, 1] });
  return (
    <Animated.Image
      source={source}
      style={[styles.icon, style, { opacity, transform: [{ scale }] }]}
      testID={`pad-picture-status-${OptionStatus[status]}`}
    />
  );
}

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
