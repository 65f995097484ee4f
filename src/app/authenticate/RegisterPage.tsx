/*
 * Creates an account by e-mail or by phone, each with a code and a password. The route component
 * chooses the form by login type; each form draws its own frame, because the consent shown in the
 * footer is state that its own check needs. After a successful request both store the account and
 * its type for the login history before they show the success message and go back. The phone form
 * has one more path: a refusal for a frozen account opens a dialog, from which the same
 * registration can be sent again with force set to 1.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { FIREBASE_SCREEN_REGISTER } from '@/core/analytics';
import { DEFAULT_COUNTRY, getCountryByKey } from '@/constants/countries';
import { APP_CHANNEL } from '@/core/config/constants';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { passportModel } from '@/core/models/passportModel';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { isCn } from '@/i18n/language';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { saveHistoryAccount, saveHistoryAccountType, saveHistoryMobileAccount } from './accountHistory';
import { showSuccess, submitChecked, toastFailure } from './authActions';
import { checkRegisterByEmail, checkRegisterByMobile } from './authChecks';
import { AuthFormPage } from './AuthFormPage';
import { AuthTitle } from './components/AuthTitle';
import { PrivacyFooter } from './components/PrivacyFooter';
import { EmailCodeFields, MobileCodeFields, PasswordSubmit, useForm } from './formParts';
import { isFrozen, showFrozenAccountDialog } from './frozenAccount';
import { LoginType } from './loginType';

export interface RegisterPageProps {
  loginType?: LoginType;
}

/**
 * The common last step of both forms; going back is passed as a callback for showSuccess to run.
 */
function useRegistered() {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  return () => showSuccess(texts.authenticate.tips.registerSuccess, () => navigation.goBack());
}

/** "Sign up", and the way back to the login page. */
function SubmitRows({ onSubmit }: { onSubmit: () => void }) {
  const { texts } = useI18n();
  const navigation = useAppNavigation();
  return (
    <>
      <PasswordSubmit testID="register-button" title={texts.authenticate.title.signUp} onSubmit={onSubmit} />
      <View testID="login-now-line" style={styles.loginRow}>
        {/* Chinese puts no blank before the link. */}
        <Text style={[styles.text, autoFont()]}>{texts.authenticate.button.loginNowByAccount}</Text>
        <TouchableOpacity testID="login-now" hitSlop={10} onPress={() => navigation.goBack()}>
          <Text
            style={[styles.text, styles.link, autoFont()]}
          >{`${isCn() ? '' : ' '}${texts.authenticate.title.login}`}</Text>
        </TouchableOpacity>
      </View>
    </>
  );
}

/**
 * Keeps the consent and the footer that shows it together, so a form gets the value for its check
 * and the matching element in one call. Consent starts as given. The toggle works from the
 * previous value, so quick presses each count.
 */
function useAgree() {
  const [agree, setAgree] = useState(true);
  const footer = <PrivacyFooter value={agree} onPress={() => setAgree((value) => !value)} />;
  return { agree, footer };
}

export function EmailRegisterPage() {
  const { texts } = useI18n();
  const registered = useRegistered();
  const { agree, footer } = useAgree();
  const [form, change] = useForm({ email: '', code: '', password: '' });

  // Consent is added for the check alone; the request sends the form without it, plus the channel
  // and countryId.
  const submit = () =>
    void submitChecked(
      checkRegisterByEmail({ ...form, agree }),
      () => passportModel.registerByEmail({ ...form, channel: APP_CHANNEL, countryId: 0 }),
      async () => {
        // The two writes run one after the other and the success step comes last, so the history
        // is stored before the page can close.
        await saveHistoryAccount({ account: form.email });
        await saveHistoryAccountType(LoginType.Email);
        registered();
      },
    );

  return (
    <AuthFormPage testID="register-page" firebaseScreen={FIREBASE_SCREEN_REGISTER} footer={footer}>
      <AuthTitle title={texts.authenticate.title.signUp} />
      <EmailCodeFields
        form={form}
        onChange={change}
        requestCode={() => passportModel.requestRegisterEmailCode({ email: form.email })}
        passwordPlaceholder={texts.authenticate.placeholder.password}
        onSubmit={submit}
      />
      <SubmitRows onSubmit={submit} />
    </AuthFormPage>
  );
}

/**
 * Does not use submitChecked like the e-mail form, since a refusal has to be caught here to offer
 * the second, forced attempt.
 */
export function MobileRegisterPage() {
  const { texts } = useI18n();
  const registered = useRegistered();
  const { agree, footer } = useAgree();
  const [form, change] = useForm({ region: DEFAULT_COUNTRY.country, mobile: '', code: '', password: '' });
  // Serves the code request, which goes out for the region on screen; register looks up its own
  // country from the values it sends.
  const entry = getCountryByKey(form.region);
  const placeholder = texts.authenticate.placeholder;
  // The frozen-account dialog repeats the press that was refused.
  const registerRef = useRef<(force: number) => Promise<void>>(async () => undefined);

  // The first attempt runs with force 0, the dialog's repeat with 1. A repeat refused as frozen
  // again would open the dialog again.
  const register = async (force: number) => {
    // The request and the history below use this one set of values, so edits made while the
    // request is running do not get into the stored account.
    const sent = { ...form };
    const country = getCountryByKey(sent.region);
    try {
      await passportModel.registerByMobile({
        mobile: sent.mobile,
        smsCode: sent.code,
        channel: APP_CHANNEL,
        force,
        countryId: country.countryId,
        password: sent.password,
      });
    } catch (error) {
      // The request shows every other refusal itself.
      if (isFrozen(error)) showFrozenAccountDialog(() => void registerRef.current(1));
      // Ends any refused attempt here, so neither history nor success message follows.
      return;
    }
    // Stores the country key next to the number, as the number alone does not tell its region.
    await saveHistoryMobileAccount({ mobile: sent.mobile, region: country.country });
    await saveHistoryAccountType(LoginType.Password);
    registered();
  };
  // No dependency list, so the ref gets the newest register after every render. The dialog calls
  // through the ref and therefore sends the form as it is when the user confirms, not as it was
  // when the dialog opened.
  useLayoutEffect(() => {
    registerRef.current = register;
  });

  const submit = () => {
    // A truthy result means the check failed and the press ends here, before any request.
    if (toastFailure(checkRegisterByMobile({ ...form, agree }))) return;
    void register(0);
  };

  const chooseRegion = (region: string) => {
    // Choosing the current region again keeps the typed number; a different one clears it, as the
    // number belonged to the old region.
    if (region !== form.region) change({ region, mobile: '' });
  };

  return (
    <AuthFormPage testID="register-page" firebaseScreen={FIREBASE_SCREEN_REGISTER} footer={footer}>
      <AuthTitle title={texts.authenticate.title.signUp} />
      <MobileCodeFields
        form={form}
        onChange={change}
        onRegionChange={chooseRegion}
        requestCode={() =>
          passportModel.requestLoginSmsCode({
            mobile: form.mobile,
            clientType: entry.clientType,
            countryId: entry.countryId,
          })
        }
        passwordPlaceholder={placeholder.password}
        onSubmit={submit}
      />
      <SubmitRows onSubmit={submit} />
    </AuthFormPage>
  );
}

/** Route "RegisterPage": a new account by e-mail, or by phone, which also signs in. */
export default function RegisterPage({ loginType }: RegisterPageProps) {
  // A web address carries the type as text.
  const type = Number(loginType);
  if (type === LoginType.Email) return <EmailRegisterPage />;
  if (type === LoginType.Password) return <MobileRegisterPage />;
  // Reached when the type is missing or unknown, for example NaN from Number(undefined): an empty
  // frame with no fields and no footer.
  return (
    <AuthFormPage testID="register-page" firebaseScreen={FIREBASE_SCREEN_REGISTER}>
      {null}
    </AuthFormPage>
  );
}

const styles = createStyle({
  loginRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  text: { fontSize: theme.font_size_md, color: theme.text_color_weak },
  link: { color: theme.brandPrimary },
});
