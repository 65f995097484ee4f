import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { sendCode } from './authActions';
import { checkEmailAccount, validateMobile, type CheckResult } from './authChecks';
import { AccountInput } from './components/AccountInput';
import { CodeInput } from './components/CodeInput';
import { MobileInput } from './components/MobileInput';
import { PasswordInput } from './components/PasswordInput';

export const formStyles = createStyle({
  below: { marginTop: 16 },
  submit: { marginTop: 40 },
});

/** The password rule under the password field. */
export function PasswordHint() {
  const { texts } = useI18n();
  return <Text style={[styles.hint, autoFont()]}>{texts.authenticate.tips.passwordLengthLimit}</Text>;
}

const styles = createStyle({
  hint: { marginTop: 9, paddingLeft: 20, fontSize: theme.font_size_sm, color: theme.text_color_weak },
});

/** A form's fields in one record, changed a few at a time. */
export function useForm<F extends object>(initial: F | (() => F)) {
  const [form, setForm] = useState(initial);
  const change = (changes: Partial<F>) => setForm((current) => ({ ...current, ...changes }));
  return [form, change] as const;
}

/** The password rule and the form's main button, the end of every password form. */
export function PasswordSubmit({
  testID,
  title,
  onSubmit,
}: {
  testID: string;
  title: string;
  onSubmit: () => void;
}) {
  return (
    <>
      <PasswordHint />
      <Button testID={testID} style={formStyles.submit} title={title} onPress={onSubmit} />
    </>
  );
}

/** A code with its send button, then a password whose Enter presses the form's main button in the browser. */
export function CodePasswordFields({
  codeStyle,
  codeLength,
  codeEnabled,
  invalidAccount = '',
  requestCode,
  onCodeChange,
  passwordPlaceholder,
  onPasswordChange,
  onSubmit,
}: {
  codeStyle?: StyleProp<ViewStyle>;
  codeLength: number;
  codeEnabled: boolean;
  /** What is wrong with the account the code goes to; nothing when the gateway knows it. */
  invalidAccount?: CheckResult;
  requestCode: () => PromiseLike<unknown>;
  onCodeChange: (code: string) => void;
  passwordPlaceholder: string;
  onPasswordChange: (password: string) => void;
  onSubmit: () => void;
}) {
  const { texts } = useI18n();
  const placeholder = texts.authenticate.placeholder;
  return (
    <>
      <CodeInput
        style={codeStyle}
        placeholder={placeholder.code}
        length={codeLength}
        enable={codeEnabled}
        countdownPlaceholder={placeholder.countdown}
        onChangeText={onCodeChange}
        onPressSendCode={(start, fail) => void sendCode({ start, fail }, invalidAccount, requestCode)}
      />
      <PasswordInput
        style={formStyles.below}
        placeholder={passwordPlaceholder}
        onChangeText={onPasswordChange}
        onSubmit={onSubmit}
      />
    </>
  );
}

type CodeFieldsProps<F> = {
  form: F;
  onChange: (changes: Partial<F>) => void;
  requestCode: () => PromiseLike<unknown>;
  passwordPlaceholder: string;
  /** The form's main button, pressed by Enter in the password field in the browser. */
  onSubmit: () => void;
};

type EmailCodeForm = { email: string; code: string; password: string };

/** The e-mail address, its 6-digit code and a password: the e-mail forms of the reset and registration pages. */
export function EmailCodeFields({
  form,
  onChange,
  requestCode,
  passwordPlaceholder,
  onSubmit,
}: CodeFieldsProps<EmailCodeForm>) {
  const { texts } = useI18n();
  return (
    <>
      <AccountInput
        testID="email-input"
        value={form.email}
        placeholder={texts.authenticate.placeholder.email}
        onChangeText={(email) => onChange({ email })}
      />
      <CodePasswordFields
        codeStyle={formStyles.below}
        codeLength={6}
        codeEnabled={form.email !== ''}
        invalidAccount={checkEmailAccount(form.email)}
        requestCode={requestCode}
        onCodeChange={(code) => onChange({ code })}
        passwordPlaceholder={passwordPlaceholder}
        onPasswordChange={(password) => onChange({ password })}
        onSubmit={onSubmit}
      />
    </>
  );
}

type MobileCodeForm = { region: string; mobile: string; code: string; password: string };

/**
 * The number with its region, the 4-digit SMS code and a password: the mobile forms of the reset
 * and registration pages, which differ only in the code request and the password's placeholder.
 */
export function MobileCodeFields({
  form,
  onChange,
  onRegionChange,
  requestCode,
  passwordPlaceholder,
  onSubmit,
}: CodeFieldsProps<MobileCodeForm> & { onRegionChange: (region: string) => void }) {
  const { texts } = useI18n();
  return (
    <>
      <MobileInput
        region={form.region}
        value={form.mobile}
        placeholder={texts.authenticate.placeholder.mobile}
        onChangeText={(mobile) => onChange({ mobile })}
        onRegionChange={onRegionChange}
      />
      <CodePasswordFields
        codeStyle={formStyles.below}
        codeLength={4}
        codeEnabled={form.mobile !== ''}
        invalidAccount={validateMobile(form.region, form.mobile)}
        requestCode={requestCode}
        onCodeChange={(code) => onChange({ code })}
        passwordPlaceholder={passwordPlaceholder}
        onPasswordChange={(password) => onChange({ password })}
        onSubmit={onSubmit}
      />
    </>
  );
}
