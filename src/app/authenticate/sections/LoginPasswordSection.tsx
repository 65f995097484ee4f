/*
 * Draws region and number above the shared password part, with both values held in the form state.
 * A 'region' change also replaces the number, through an effect in useLoginController. The reset
 * link takes the region along because the number is kept without its dialling code.
 */
import { View } from 'react-native';

import { useI18n } from '@/i18n';
import { MobileInput } from '@/app/authenticate/components/MobileInput';
import { useLoginContext } from '@/app/authenticate/LoginContext';
import { LoginType } from '@/app/authenticate/loginType';
import { PasswordWithReset } from './sectionParts';

/** The phone tab: region and number, password, and the way to a reset. */
export function LoginPasswordSection() {
  const { texts } = useI18n();
  const { loginState, loginDispatch } = useLoginContext();
  return (
    <View>
      <MobileInput
        region={loginState.region}
        value={loginState.mobile}
        placeholder={texts.authenticate.placeholder.mobile}
        onChangeText={(value) => loginDispatch({ type: 'mobile', value })}
        onRegionChange={(value) => loginDispatch({ type: 'region', value })}
      />
      <PasswordWithReset
        reset={{ account: loginState.mobile, loginType: LoginType.Password, region: loginState.region }}
      />
    </View>
  );
}
