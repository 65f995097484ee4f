/*
 * Draws the e-mail address field above the shared password part. Typed text goes to the reducer as
 * an 'email' change and returns as the field's value. The reset link carries the address as typed
 * so far, even when empty or malformed.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { AccountInput } from '@/app/authenticate/components/AccountInput';
import { useLoginContext } from '@/app/authenticate/LoginContext';
import { LoginType } from '@/app/authenticate/loginType';
import { PasswordWithReset } from './sectionParts';

/** The e-mail tab: address, password, and the way to a reset (no region there). */
export function LoginEmailSection() {
  const { texts } = useI18n();
  const { loginState, loginDispatch } = useLoginContext();
  return (
    <View>
      <AccountInput
        testID="email-input"
        value={loginState.email}
        placeholder={texts.authenticate.placeholder.email}
        onChangeText={(value) => loginDispatch({ type: 'email', value })}
      />
      <PasswordWithReset reset={{ account: loginState.email, loginType: LoginType.Email }} />
    </View>
  );
}
