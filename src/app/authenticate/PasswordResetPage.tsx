/*
 * Sets a new password for an account that is not taken from a signed-in user but typed in or
 * handed over by the login form. The route component picks the e-mail or the phone form by login
 * type and puts it in the common frame. Both forms keep their fields in one object, send a code to
 * the account in it, and submit that object through submitChecked, ending in the same success
 * message and return to the previous page.
 */
import { useState } from 'react';

import { FIREBASE_SCREEN_FORGET_PASSWORD } from '@/core/analytics';
import { DEFAULT_COUNTRY, getCountryByKey } from '@/constants/countries';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { useI18n } from '@/i18n';
import { showSuccess, submitChecked } from './authActions';
import { checkResetByEmail, checkResetBySms } from './authChecks';
import { AuthFormPage } from './AuthFormPage';
import { AuthTitle } from './components/AuthTitle';
import { EmailCodeFields, MobileCodeFields, PasswordSubmit, useForm } from './formParts';
import { LoginType } from './loginType';

export interface PasswordResetPageProps {
  /** What the login form held: a number without dialling code, or an e-mail address. */
  account?: string;
  /**
   * Email opens the e-mail form and Password the phone form; another value leaves the frame empty.
   */
  loginType?: LoginType;
  /** Region of the number; only with the phone type. */
  region?: string;
}

/**
 * Builds the last step of both forms. Leaving the page is passed as a callback, so showSuccess
 * decides when it runs.
 */
function useDone() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  return () => showSuccess(texts.authenticate.tips.resetPasswordSuccess, () => navigation.goBack());
}

/**
 * Shared by both forms so that the button keeps one title and one test id.
 */
function ResetSubmit({ onSubmit }: { onSubmit: () => void }) {
  const { texts } = useI18n();
  return <PasswordSubmit testID="reset-button" title={texts.authenticate.button.reset} onSubmit={onSubmit} />;
}

export function EmailPasswordResetPage({ account = '' }: { account?: string }) {
  const { texts } = useI18n();
  const done = useDone();
  // The account handed over is just the starting value; the user can edit it, and the requests
  // below read the form, not the prop.
  const [form, change] = useForm({ email: account, code: '', password: '' });

  // The form's keys (email, code, password) are sent as they are, so renaming a field here changes
  // the request.
  const submit = () =>
    void submitChecked(checkResetByEmail(form), () => passportModel.resetPasswordByEmailCode(form), done);

  return (
    <>
      <AuthTitle title={texts.authenticate.title.resetPassword} />
      <EmailCodeFields
        form={form}
        onChange={change}
        requestCode={() => passportModel.requestPasswordResetEmailCode({ email: form.email })}
        passwordPlaceholder={texts.authenticate.placeholder.newPassword}
        onSubmit={submit}
      />
      <ResetSubmit onSubmit={submit} />
    </>
  );
}

export function MobilePasswordResetPage({ account = '', region }: { account?: string; region?: string }) {
  const { texts } = useI18n();
  const done = useDone();
  // Worked out once, on the first render, and then kept: chooseRegion compares against it, so it
  // must not follow later choices. The lookup turns a missing region into the default country.
  const [openingRegion] = useState(() => getCountryByKey(region ?? DEFAULT_COUNTRY.country).country);
  const [form, change] = useForm({ region: openingRegion, mobile: account, code: '', password: '' });
  // Looked up from the form on each render, so the code request and the reset use the ids of the
  // region chosen now, not the opening one.
  const entry = getCountryByKey(form.region);

  // Another region than the one the page opened with starts with an empty number.
  const chooseRegion = (next: string) =>
    change(next === openingRegion ? { region: next } : { region: next, mobile: '' });

  // Unlike the e-mail form, the fields are mapped by hand: the request wants "smsCode" and a
  // countryId in place of the region key.
  const submit = () =>
    void submitChecked(
      checkResetBySms(form),
      () =>
        passportModel.resetPasswordBySmsCode({
          mobile: form.mobile,
          smsCode: form.code,
          password: form.password,
          countryId: entry.countryId,
        }),
      done,
    );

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
        passwordPlaceholder={texts.authenticate.placeholder.newPassword}
        onSubmit={submit}
      />
      <ResetSubmit onSubmit={submit} />
    </>
  );
}

/** Route "PasswordResetPage": a new password with a code sent by e-mail or SMS. */
export default function PasswordResetPage({ account, loginType, region }: PasswordResetPageProps) {
  // Stays null when the type is missing or unknown: Number(undefined) is NaN, which equals neither
  // type, so the frame is drawn without a form.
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
