/*
 * Draws a round button whose icon animates while its sound plays. The whole props object goes to
 * useTestSoundPlayback, which returns the playing flag and the press handler; the rest of the code
 * only works out colours, frames and sizes from the props.
 */
import {
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle, deviceScale } from '@/core/style';
import { theme } from '@/core/theme';
import { SoundAnimatedIcon } from '../../../sound-animated';
import { PLAY_FRAMES_BLUE, PLAY_FRAMES_WHITE } from '../../../testPictures';
import { useTestSoundPlayback, type TestSoundPlaybackProps } from '../../../useTestSoundPlayback';
import { PhoneTestTheme } from '../../PhoneTestTheme';

export interface TestSoundButtonProps extends TestSoundPlaybackProps {
  /** Diameter, already scaled. */
  size?: number;
  /**
   * Used as given, without scaling; when absent the icon is half the diameter, so a size of 48
   * gives an icon of 24.
   */
  iconSize?: number;
  /**
   * Halved while the button is disabled: 0.8 becomes 0.4.
   */
  opacity?: number;
  showBlueIcon?: boolean;
  hideBackground?: boolean;
  iconList?: ImageSourcePropType[];
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The round sound button of the tests; every one plays on the shared player, so one sound at a time. */
export function TestSoundButton(props: TestSoundButtonProps) {
  const {
    size = 60 * deviceScale,
    iconSize,
    disabled,
    opacity = 1,
    showBlueIcon,
    hideBackground,
    iconList,
    imageStyle,
    style,
    testID = 'test-sound-button',
  } = props;
  const { playing, press } = useTestSoundPlayback(props);

  // hideBackground wins over showBlueIcon, so a blue icon can stand without its light circle.
  const background = hideBackground
    ? 'transparent'
    : showBlueIcon
      ? PhoneTestTheme.lightButtonColor
      : theme.brandPrimary;
  // A caller's own frames replace both built-in sets, whatever showBlueIcon says.
  const icons = iconList ?? (showBlueIcon ? PLAY_FRAMES_BLUE : PLAY_FRAMES_WHITE);
  const icon = iconSize ?? size * 0.5;
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      onPress={press}
      style={[
        styles.circle,
        { width: size, height: size, borderRadius: size / 2, backgroundColor: background },
        { opacity: disabled ? 0.5 * opacity : opacity },
        style,
      ]}
      testID={testID}
      accessibilityState={{ disabled: !!disabled, busy: playing }}
    >
      <View pointerEvents="none">
        <SoundAnimatedIcon
          animating={playing}
          iconList={icons}
          imageStyle={[{ width: icon, height: icon }, imageStyle]}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
