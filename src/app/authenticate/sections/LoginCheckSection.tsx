/*
 * Draws what stands below the login fields and hands each press to the login context. The main
 * button starts a password sign-in. The store sign-in appears when showChannelLogin is set and
 * reports through successCallback or failCallback, which lead to different follow-ups in
 * useLoginController.
 */
import { View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { ChannelLogin } from '@/app/components/channel-login';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { useLoginContext } from '@/app/authenticate/LoginContext';
import { LoginType } from '@/app/authenticate/loginType';

/** "Log in", the store sign-in of store builds, and the way to registration. */
export function LoginCheckSection() {
  const { texts } = useI18n();
  // The button calls onPressLogin with no argument, so force keeps its default of 0; passing the
  // handler directly would put whatever the button hands over into that parameter.
  const { loginState, onPressLogin, showChannelLogin, successCallback, failCallback, onPressRegister } =
    useLoginContext();
  // The registration row is tied to the two kinds that have a tab. toShownLoginType turns a stored
  // kind into one of these, so a stored 2 still shows the row.
  const { loginType } = loginState;
  return (
    <View>
      <Button
        testID="login-button"
        title={texts.authenticate.button.login}
        onPress={() => void onPressLogin()}
      />
      {showChannelLogin ? (
        <View testID="channel-login-space" style={styles.channel}>
          <ChannelLogin
            successCallback={() => void successCallback()}
            failCallback={failCallback}
            agree={loginState.agree}
          />
        </View>
      ) : null}
      {loginType === LoginType.Password || loginType === LoginType.Email ? (
        <View style={styles.register}>
          <Text style={[styles.text, autoFont()]}>{`${texts.authenticate.button.noAccount} `}</Text>
          <TouchableOpacity testID="sign-up" hitSlop={10} onPress={onPressRegister}>
            <Text style={[styles.text, styles.link, autoFont()]}>{texts.authenticate.title.signUp}</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = createStyle({
  channel: { marginTop: 20 },
  register: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  text: { fontSize: theme.font_size_md, color: theme.text_color_weak },
  link: { color: theme.brandPrimary },
});
