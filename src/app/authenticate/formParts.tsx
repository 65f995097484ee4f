import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { sendCode } from './authActions';
import { validateMobile } from './authChecks';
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
}: {
  form: MobileCodeForm;
  onChange: (changes: Partial<MobileCodeForm>) => void;
  onRegionChange: (region: string) => void;
  requestCode: () => PromiseLike<unknown>;
  passwordPlaceholder: string;
  /** The form's main button, pressed by Enter in the password field in the browser. */
  onSubmit: () => void;
}) {
  const { texts } = useI18n();
  const placeholder = texts.authenticate.placeholder;
  return (
    <>
      <MobileInput
        region={form.region}
        value={form.mobile}
        placeholder={placeholder.mobile}
        onChangeText={(mobile) => onChange({ mobile })}
        onRegionChange={onRegionChange}
      />
      <CodeInput
        style={formStyles.below}
        placeholder={placeholder.code}
        length={4}
        enable={form.mobile !== ''}
        countdownPlaceholder={placeholder.countdown}
        onChangeText={(code) => onChange({ code })}
        onPressSendCode={(start, fail) =>
          void sendCode({ start, fail }, validateMobile(form.region, form.mobile), requestCode)
        }
      />
      <PasswordInput
        style={formStyles.below}
        placeholder={passwordPlaceholder}
        onChangeText={(password) => onChange({ password })}
        onSubmit={onSubmit}
      />
    </>
  );
}
