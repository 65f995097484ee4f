import { useState } from 'react';

import { FIREBASE_SCREEN_FORGET_PASSWORD } from '@/core/analytics';
import { DEFAULT_COUNTRY, getCountryByKey } from '@/constants/countries';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { sendCode, showSuccess, toastFailure } from './authActions';
import { checkEmailAccount, checkResetByEmail, checkResetBySms } from './authChecks';
import { AuthFormPage } from './AuthFormPage';
import { AccountInput } from './components/AccountInput';
import { AuthTitle } from './components/AuthTitle';
import { CodeInput } from './components/CodeInput';
import { PasswordInput } from './components/PasswordInput';
import { formStyles, MobileCodeFields, PasswordHint } from './formParts';
import { LoginType } from './loginType';

export interface PasswordResetPageProps {
  /** What the login form held: a number without dialling code, or an e-mail address. */
  account?: string;
  loginType?: LoginType;
  /** Region of the number; only with the phone type. */
  region?: string;
}

function useDone() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  return () => showSuccess(texts.authenticate.tips.resetPasswordSuccess, () => navigation.goBack());
}

export function EmailPasswordResetPage({ account = '' }: { account?: string }) {
  const { texts } = useI18n();
  const done = useDone();
  const [email, setEmail] = useState(account);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const placeholder = texts.authenticate.placeholder;

  const submit = async () => {
    if (toastFailure(checkResetByEmail({ email, code, password }))) return;
    try {
      await passportModel.resetPasswordByEmailCode({ email, code, password });
    } catch {
      return;
    }
    done();
  };

  return (
    <>
      <AuthTitle title={texts.authenticate.title.resetPassword} />
      <AccountInput
        testID="email-input"
        value={email}
        placeholder={placeholder.email}
        onChangeText={setEmail}
      />
      <CodeInput
        style={formStyles.below}
        placeholder={placeholder.code}
        length={6}
        enable={email !== ''}
        countdownPlaceholder={placeholder.countdown}
        onChangeText={setCode}
        onPressSendCode={(start, fail) =>
          void sendCode({ start, fail }, checkEmailAccount(email), () =>
            passportModel.requestPasswordResetEmailCode({ email }),
          )
        }
      />
      <PasswordInput
        style={formStyles.below}
        placeholder={placeholder.newPassword}
        onChangeText={setPassword}
        onSubmit={() => void submit()}
      />
      <PasswordHint />
      <Button
        testID="reset-button"
        style={formStyles.submit}
        title={texts.authenticate.button.reset}
        onPress={() => void submit()}
      />
    </>
  );
}

export function MobilePasswordResetPage({ account = '', region }: { account?: string; region?: string }) {
  const { texts } = useI18n();
  const done = useDone();
  const [openingRegion] = useState(() => getCountryByKey(region ?? DEFAULT_COUNTRY.country).country);
  const [form, setForm] = useState({ region: openingRegion, mobile: account, code: '', password: '' });
  const placeholder = texts.authenticate.placeholder;
  const entry = getCountryByKey(form.region);
  const change = (changes: Partial<typeof form>) => setForm((current) => ({ ...current, ...changes }));

  // Another region than the one the page opened with starts with an empty number.
  const chooseRegion = (next: string) =>
    change(next === openingRegion ? { region: next } : { region: next, mobile: '' });

  const submit = async () => {
    if (toastFailure(checkResetBySms(form))) return;
    try {
      await passportModel.resetPasswordBySmsCode({
        mobile: form.mobile,
        smsCode: form.code,
        password: form.password,
        countryId: entry.countryId,
      });
    } catch {
      return;
    }
    done();
  };

  return (
    <>
      <AuthTitle title={texts.authenticate.title.resetPassword} />
      <MobileCodeFields
        form={form}
        onChange={change}
        onRegionChange={chooseRegion}
        requestCode={() =>
          passportModel.requestPasswordResetSms({
            mobile: form.mobile,
            clientType: entry.clientType,
            countryId: entry.countryId,
          })
        }
        passwordPlaceholder={placeholder.newPassword}
        onSubmit={() => void submit()}
      />
      <PasswordHint />
      <Button
        testID="reset-button"
        style={formStyles.submit}
        title={texts.authenticate.button.reset}
        onPress={() => void submit()}
      />
    </>
  );
}

/** Route "PasswordResetPage": a new password with a code sent by e-mail or SMS. */
export default function PasswordResetPage({ account, loginType, region }: PasswordResetPageProps) {
  let form = null;
  // A web address carries the type as text.
  const type = Number(loginType);
  if (type === LoginType.Email) form = <EmailPasswordResetPage account={account} />;
  else if (type === LoginType.Password) form = <MobilePasswordResetPage account={account} region={region} />;
  return (
    <AuthFormPage testID="password-reset-page" firebaseScreen={FIREBASE_SCREEN_FORGET_PASSWORD}>
      {form}
    </AuthFormPage>
  );
}
