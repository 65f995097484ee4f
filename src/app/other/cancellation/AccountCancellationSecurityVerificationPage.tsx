/*
 * Proves the account with a typed code before the cancellation can go on. The signed-in user's
 * mobile and e-mail select one verification object, which supplies the account line, the code
 * length, the local check and both requests, so the page itself hardly needs to know which channel
 * is in use. Sending and verifying run apart from each other and share only that object and the
 * toast for failures. A verified code travels on to the result page as a route parameter, because
 * the final confirmation sends it again.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_PAGE } from '@/core/analytics';
import type { ApiFailure } from '@/core/api';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store';
import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { Toast } from '@/app/components/toast';
import { CancellationPanel, SendCodeInput } from './components';
import { failureText } from './failures';
import { verificationFor } from './verification';

/** Route "AccountCancellationSecurityVerificationPage": proves the account with a code sent to it. */
export default function AccountCancellationSecurityVerificationPage() {
  const texts = i18n.use().cancellation.securityVerify;
  const navigation = useAppNavigation();
  const user = useModel(userModel, (state) => ({ mobile: state.mobile, email: state.email }));
  const verification = verificationFor(user);
  // Only the SMS check shows the page's spinner.
  const verifyingSms = userModel.checkCancellationMobile.useLoading();
  // Kept as text so that a leading zero survives: "0123" goes to the next page as typed, although
  // the verify request carries the number 123.
  const [code, setCode] = useState('');

  const toastFailure = (failure: unknown) => {
    // Some failures have no text, for example a check request that got no answer; those end
    // without a toast.
    const text = failureText(failure as ApiFailure);
    if (text) Toast.show(text);
  };

  // The countdown starts only after the request has succeeded, so a refused request leaves the
  // button ready for another try. The failure is caught here, so the returned promise still
  // resolves and the button, which takes no press while it is pending, is released.
  const sendCode = async (start: () => void) => {
    try {
      await verification.sendCode();
      start();
    } catch (failure) {
      toastFailure(failure);
    }
  };

  const verify = async () => {
    // Returns a translation key when the code is malformed and something falsy when it is fine, so
    // three digits in SMS mode end here without a request.
    const invalid = verification.validateCode(code);
    if (invalid) {
      Toast.show(i18n.t(invalid));
      return;
    }
    try {
      await verification.verify(code);
      // Reached only when the verify request resolves; a refused code jumps to the catch and the
      // user stays here with the input intact.
      navigation.navigate('AccountCancellationSecurityVerificationResultPage', { code });
    } catch (failure) {
      toastFailure(failure);
    }
  };

  return (
    <BasePage
      testID="account-cancellation-security-verification-page"
      showContent
      showLoading={verification.mode === 'sms' && verifyingSms}
      loadingType="system"
      navBarProps={{ title: texts.title }}
      firebaseScreen={FIREBASE_OTHER_CANCELLATION_ACCOUNT_CANCEL_SECURITY_VERIFY_PAGE}
    >
      <CancellationPanel>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.tips}>{texts.tips}</Text>
          <Text style={[styles.account, autoFont(true)]} testID="cancellation-verify-account">
            {verification.account}
          </Text>
          <SendCodeInput
            value={code}
            enableSend
            length={verification.codeLength}
            sendCode={sendCode}
            onChangeText={setCode}
          />
          <Button
            testID="cancellation-verify"
            title={texts.verify}
            style={[styles.button, { width: getPxByDevice(315, 400) }]}
            onPress={() => void verify()}
          />
        </ScrollView>
      </CancellationPanel>
    </BasePage>
  );
}

const styles = createStyle({
  content: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 32 },
  tips: { fontSize: 14, lineHeight: 22, color: theme.text_color_normal, textAlign: 'center' },
  account: { fontSize: 20, color: theme.text_color_strong, marginTop: 16, marginBottom: 24 },
  button: { marginTop: 32 },
});
