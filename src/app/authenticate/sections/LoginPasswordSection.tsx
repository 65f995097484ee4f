import { View } from 'react-native';

import { useAppNavigation } from '../../../core/hooks/useAppNavigation';
import { useI18n } from '../../../i18n';
import { MobileInput } from '../components/MobileInput';
import { PasswordInput } from '../components/PasswordInput';
import { useLoginContext } from '../LoginContext';
import { LoginType } from '../loginType';
import { ForgetPasswordLink, sectionStyles } from './sectionParts';

/** The phone tab: region and number, password, and the way to a reset. */
export function LoginPasswordSection() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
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
      <PasswordInput
        style={sectionStyles.below}
        placeholder={texts.authenticate.placeholder.password}
        onChangeText={(value) => loginDispatch({ type: 'password', value })}
      />
      <ForgetPasswordLink
        onPress={() =>
          navigation.navigate('PasswordResetPage', {
            account: loginState.mobile,
            loginType: LoginType.Password,
            region: loginState.region,
          })
        }
      />
    </View>
  );
}
