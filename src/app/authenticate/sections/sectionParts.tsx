/*
 * Holds the parts that the phone and e-mail tabs share below their account field. Typed passwords
 * go into the one password of the form state, and submitting from the keyboard starts the same
 * sign-in as the button. The account for a reset comes from the tab through the reset property, so
 * nothing here needs to know which tab is shown.
 */
import { View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { PasswordInput } from '@/app/authenticate/components/PasswordInput';
import { useLoginContext } from '@/app/authenticate/LoginContext';
import type { LoginType } from '@/app/authenticate/loginType';

export const sectionStyles = createStyle({
  below: { marginTop: 16 },
});

export function ForgetPasswordLink({ onPress }: { onPress: () => void }) {
  const { texts } = useI18n();
  return (
    <View style={styles.row}>
      <TouchableOpacity testID="forget-password" hitSlop={10} onPress={onPress}>
        <Text style={[styles.text, autoFont()]}>{texts.authenticate.button.forgetPassword}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * Becomes the route parameters of PasswordResetPage. The phone tab sets region; the e-mail tab
 * leaves it out.
 */
export type PasswordResetParams = { account: string; loginType: LoginType; region?: string };

/** The password field under an account field, and the way to a reset for that account. */
export function PasswordWithReset({ reset }: { reset: PasswordResetParams }) {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  // PasswordInput gets no value, so clearing the password in the form state does not by itself
  // clear the text on screen. Submitting runs the same checks and the same one-at-a-time guard as
  // the login button.
  const { loginDispatch, onPressLogin } = useLoginContext();
  return (
    <>
      <PasswordInput
        style={sectionStyles.below}
        placeholder={texts.authenticate.placeholder.password}
        onChangeText={(value) => loginDispatch({ type: 'password', value })}
        onSubmit={() => void onPressLogin()}
      />
      <ForgetPasswordLink onPress={() => navigation.navigate('PasswordResetPage', reset)} />
    </>
  );
}

const styles = createStyle({
  row: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, marginBottom: 24 },
  text: { fontSize: theme.font_size_md, color: theme.text_color_weak },
});
