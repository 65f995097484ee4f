import { View } from 'react-native';

import { useAppNavigation } from '../../../core/hooks/useAppNavigation';
import { useI18n } from '../../../i18n';
import { AccountInput } from '../components/AccountInput';
import { PasswordInput } from '../components/PasswordInput';
import { useLoginContext } from '../LoginContext';
import { LoginType } from '../loginType';
import { ForgetPasswordLink, sectionStyles } from './sectionParts';

/** The e-mail tab: address, password, and the way to a reset (no region there). */
export function LoginEmailSection() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  const { loginState, loginDispatch } = useLoginContext();
  return (
    <View>
      <AccountInput
        testID="email-input"
        value={loginState.email}
        placeholder={texts.authenticate.placeholder.email}
        onChangeText={(value) => loginDispatch({ type: 'email', value })}
      />
      <PasswordInput
        style={sectionStyles.below}
        placeholder={texts.authenticate.placeholder.password}
        onChangeText={(value) => loginDispatch({ type: 'password', value })}
      />
      <ForgetPasswordLink
        onPress={() =>
          navigation.navigate('PasswordResetPage', { account: loginState.email, loginType: LoginType.Email })
        }
      />
    </View>
  );
}
