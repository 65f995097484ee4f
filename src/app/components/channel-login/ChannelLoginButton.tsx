/*
 * Draws the bordered pill that both store sign-in buttons share. It keeps no state and knows
 * nothing of the SDKs: the caller supplies logo, store name and press handler, and
 * channelButtonText adds the fixed Chinese ending, so "Vivo" reads "Vivo帐号登录".
 */
import { Image, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { channelButtonText } from './channelEvents';

export interface ChannelLoginButtonProps {
  /**
   * Without it no image is drawn and the text stands alone.
   */
  icon?: ImageSourcePropType;
  /** The store's name. */
  text: string;
  onPress: () => void;
  /**
   * Applied after the pill's own style, so a property given here wins.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the logo: "vivo-login" gives "vivo-login-logo".
   */
  testID?: string;
}

/** A pill with the store's logo and "<store>帐号登录". */
export function ChannelLoginButton({
  icon,
  text,
  onPress,
  style,
  testID = 'channel-login',
}: ChannelLoginButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
    >
      {icon ? <Image testID={`${testID}-logo`} source={icon} style={styles.icon} /> : null}
      <Text style={[styles.text, autoFont()]}>{channelButtonText(text)}</Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  button: {
    height: 48,
    borderRadius: 24,
    borderWidth: theme.border_width_sm,
    borderColor: theme.border_color,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 28, height: 28, marginRight: 8 },
  text: { fontSize: theme.font_size_lg, color: theme.text_color_strong },
});
