import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';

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
