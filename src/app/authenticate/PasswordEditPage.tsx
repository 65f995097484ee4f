/*
 * Lets a signed-in user set a new password after entering a code sent by e-mail or SMS. The user
 * record decides the way through passwordEditMode, and that one mode steers the code request, the
 * check and the final request, so a code is redeemed on the channel it was asked for. The fields
 * report their text up to this page, which holds it for the submit.
 */
import { useEffect, useState } from 'react';

import { FIREBASE_SCREEN_CHANGE_PASSWORD } from '@/core/analytics';
import { getCountry } from '@/core/region';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store';
import { useI18n } from '@/i18n';
import { showSuccess, submitChecked } from './authActions';
import { checkPasswordEdit } from './authChecks';
import { AuthFormPage } from './AuthFormPage';
import { AuthTitle } from './components/AuthTitle';
import { CodePasswordFields, PasswordSubmit } from './formParts';
import { passwordEditMode } from './passwordEditMode';

/** Route "PasswordEditPage": the signed-in user's new password, proved with a code. */
export default function PasswordEditPage() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  // The two values are selected one by one from the model, so the page follows a change of either
  // and works out the mode again.
  const mobile = useModel(userModel, (state) => state.mobile);
  const email = useModel(userModel, (state) => state.email);
  const mode = passwordEditMode({ mobile, email });
  // Code and password are kept across a change of mode, as they do not depend on it.
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');

  // The mode follows the user record; a recent one is enough.
  useEffect(() => {
    // A failed refresh is swallowed: the page goes on with the user record it already has.
    userModel.getUserInfo(true).catch(() => undefined);
  }, []);

  // The gateway knows the user by the token: no local check before asking.
  const requestCode = () =>
    mode.byEmail
      ? passportModel.requestEditPasswordEmailCode({ clientType: 0 })
      : passportModel.requestEditPasswordSmsCode({ clientType: getCountry().clientType });

  // Runs from the fields and from the button alike. The check is worked out at the press with the
  // current values, while the request and the success step are passed as functions for
  // submitChecked to call. The two requests name the code differently: "code" by e-mail, "smsCode"
  // by SMS.
  const submit = () =>
    void submitChecked(
      checkPasswordEdit({ byEmail: mode.byEmail, code, password }),
      () =>
        mode.byEmail
          ? passportModel.editPasswordByEmailCode({ code, password })
          : passportModel.editPasswordBySmsCode({ smsCode: code, password }),
      () => showSuccess(texts.authenticate.tips.editPasswordSuccess, () => navigation.goBack()),
    );

  return (
    <AuthFormPage testID="password-edit-page" firebaseScreen={FIREBASE_SCREEN_CHANGE_PASSWORD}>
      <AuthTitle
        center
        title={texts.authenticate.title.editPassword}
        subTitle={texts.authenticate.subTitle.currentAccount({ account: mode.account })}
      />
      <CodePasswordFields
        codeLength={mode.codeLength}
        codeEnabled={mode.sendEnabled}
        requestCode={requestCode}
        onCodeChange={setCode}
        passwordPlaceholder={texts.authenticate.placeholder.newPassword}
        onPasswordChange={setPassword}
        onSubmit={submit}
      />
      <PasswordSubmit
        testID="edit-password-button"
        title={texts.authenticate.button.reset}
        onSubmit={submit}
      />
    </AuthFormPage>
  );
}
