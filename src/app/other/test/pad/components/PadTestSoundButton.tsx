/*
 * Draws a round button that plays a sound and animates its speaker while playing. The playback
 * hook takes the button's props and returns the playing flag and the press handler; the flag
 * drives the icon's frames and the busy state, and the rest of the code settles size, colours and
 * opacity.
 */
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme as appTheme } from '@/core/theme';
import { PLAY_FRAMES_BLUE, PLAY_FRAMES_WHITE } from '../../testPictures';
import { useTestSoundPlayback, type TestSoundPlaybackProps } from '../../useTestSoundPlayback';
import { PadTestTheme, padSize } from '../PadTestTheme';
import { PadSoundAnimatedIcon } from './PadSoundAnimatedIcon';
import { PressOutTouchable } from './PressOutTouchable';

export interface PadTestSoundButtonProps extends TestSoundPlaybackProps {
  /** Diameter, already scaled (60 design units unless given). */
  size?: number;
  /**
   * Used as given, without scaling, so the caller passes an already scaled value.
   */
  iconSize?: number;
  opacity?: number;
  showBlueIcon?: boolean;
  hideBackground?: boolean;
  iconList?: ImageSourcePropType[];
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The tablet's round sound button: the phone's playback in the tablet's look. */
export function PadTestSoundButton(props: PadTestSoundButtonProps) {
  const {
    size = padSize(60),
    iconSize,
    disabled,
    opacity = 1,
    showBlueIcon,
    hideBackground,
    iconList,
    imageStyle,
    style,
    testID = 'pad-sound-button',
  } = props;
  // The hook gets the props as passed, without the defaults filled in above. `disabled` reaches it
  // this way and is not handed to PressOutTouchable, whose own dimming would otherwise be applied
  // as well; what a press does while disabled is therefore up to the hook.
  const { playing, press } = useTestSoundPlayback(props);
  // Hiding the background wins over the light one of the blue icon.
  const background = hideBackground
    ? 'transparent'
    : showBlueIcon
      ? PadTestTheme.sound_button_bg_color_light
      : appTheme.brandPrimary;
  // A size of 60 gives an icon of 24, a size of 80 one of 32.
  const icon = iconSize ?? size * 0.4;
  return (
    <PressOutTouchable
      activeOpacity={PadTestTheme.active_opacity}
      onPress={press}
      style={[
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: background,
          opacity: disabled ? PadTestTheme.sound_button_opacity : opacity,
        },
        style,
      ]}
      testID={testID}
      accessibilityState={{ disabled: !!disabled, busy: playing }}
    >
      <View pointerEvents="none">
        <PadSoundAnimatedIcon
          animating={playing}
          iconList={iconList ?? (showBlueIcon ? PLAY_FRAMES_BLUE : PLAY_FRAMES_WHITE)}
          imageStyle={[{ width: icon, height: icon }, imageStyle]}
        />
      </View>
    </PressOutTouchable>
  );
}
