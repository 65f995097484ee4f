/*
 * Passes its props on to the shared animated sound icon and adds a scaled default size.
 */
import type { ImageSourcePropType, ImageStyle, StyleProp, ViewStyle } from 'react-native';

import { SoundAnimatedIcon } from '../../sound-animated';
import { padSize } from '../PadTestTheme';

export interface PadSoundAnimatedIconProps {
  animating: boolean;
  iconList?: ImageSourcePropType[];
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

/**
 * Put first in the style list, so a width and height in `imageStyle` override it, as
 * PadTestSoundButton's do.
 */
const SIZE = padSize(24);

/** The speaker frames at the tablet's size. */
export function PadSoundAnimatedIcon({ animating, iconList, style, imageStyle }: PadSoundAnimatedIconProps) {
  return (
    <SoundAnimatedIcon
      animating={animating}
      iconList={iconList}
      style={style}
      imageStyle={[{ width: SIZE, height: SIZE }, imageStyle]}
    />
  );
}
