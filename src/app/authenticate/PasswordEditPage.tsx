import { useEffect, useState } from 'react';

import { FIREBASE_SCREEN_CHANGE_PASSWORD } from '@/core/analytics';
import { getCountry } from '@/core/region';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { sendCode, showSuccess, toastFailure } from './authActions';
import { checkPasswordEdit } from './authChecks';
import { AuthFormPage } from './AuthFormPage';
import { AuthTitle } from './components/AuthTitle';
import { CodeInput } from './components/CodeInput';
import { PasswordInput } from './components/PasswordInput';
import { formStyles, PasswordHint } from './formParts';
import { passwordEditMode } from './passwordEditMode';

/** Route "PasswordEditPage": the signed-in user's new password, proved with a code. */
export default function PasswordEditPage() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  const mobile = useModel(userModel, (state) => state.mobile);
  const email = useModel(userModel, (state) => state.email);
  const mode = passwordEditMode({ mobile, email });
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const placeholder = texts.authenticate.placeholder;

  // The mode follows the user record; a recent one is enough.
  useEffect(() => {
    userModel.getUserInfo(true).catch(() => undefined);
  }, []);

  // The gateway knows the user by the token: no local check before asking.
  const requestCode = () =>
    mode.byEmail
      ? passportModel.requestEditPasswordEmailCode({ clientType: 0 })
      : passportModel.requestEditPasswordSmsCode({ clientType: getCountry().clientType });

  const submit = async () => {
    if (toastFailure(checkPasswordEdit({ byEmail: mode.byEmail, code, password }))) return;
    try {
      if (mode.byEmail) await passportModel.editPasswordByEmailCode({ code, password });
      else await passportModel.editPasswordBySmsCode({ smsCode: code, password });
    } catch {
      return;
    }
    showSuccess(texts.authenticate.tips.editPasswordSuccess, () => navigation.goBack());
  };

  return (
    <AuthFormPage testID="password-edit-page" firebaseScreen={FIREBASE_SCREEN_CHANGE_PASSWORD}>
      <AuthTitle
        center
        title={texts.authenticate.title.editPassword}
        subTitle={texts.authenticate.subTitle.currentAccount({ account: mode.account })}
      />
      <CodeInput
        placeholder={placeholder.code}
        length={mode.codeLength}
        enable={mode.sendEnabled}
        countdownPlaceholder={placeholder.countdown}
        onChangeText={setCode}
        onPressSendCode={(start, fail) => void sendCode({ start, fail }, '', requestCode)}
      />
      <PasswordInput
        style={formStyles.below}
        placeholder={placeholder.newPassword}
        onChangeText={setPassword}
      />
      <PasswordHint />
      <Button
        testID="edit-password-button"
        style={formStyles.submit}
        title={texts.authenticate.button.reset}
        onPress={() => void submit()}
      />
    </AuthFormPage>
  );
}
