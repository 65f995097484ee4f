/*
 * Draws a full page with a logo, a line of text and a button to the login page. The button sets
 * `checkLogin` and has no `onPress`, so a press while signed out opens `LoginPage` and a press
 * while signed in does nothing. The page doesn't read the sign-in state itself: whoever renders it
 * decides when it is shown.
 */
import type { ReactNode } from 'react';
import { Image, StatusBar, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { PageTitle } from '@/app/components/page-title';
import { Text } from '@/app/components/text';
import { LoginTouchableOpacity } from './LoginTouchableOpacity';

export interface GoLoginPageProps {
  /**
   * Tested for truthiness, so an empty string draws no title, just as leaving it out does.
   */
  title?: string;
  /**
   * Drawn after the centred body, which takes the free height with `flex: 1`, so children in the
   * normal flow end up at the bottom of the page.
   */
  children?: ReactNode;
}

/** What a signed-out user sees in place of a page that needs an account. */
export function GoLoginPage({ title, children }: GoLoginPageProps) {
  const { t } = useI18n();
  return (
    <View style={styles.page} testID="go-login-page">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      {title ? <PageTitle title={title} style={styles.title} /> : null}
      <View style={styles.body}>
        <Image source={require('../../../../assets/images/app_logo.png')} style={styles.logo} />
        <Text style={[styles.text, autoFont()]}>{t('goLogin.title')}</Text>
        <LoginTouchableOpacity checkLogin style={styles.button} testID="go-login-button">
          <Text style={[styles.buttonText, autoFont(true)]}>{t('goLogin.buttonTitle')}</Text>
        </LoginTouchableOpacity>
      </View>
      {children}
    </View>
  );
}

/**
 * The button's radius of 22 is half its height of 44, which makes its ends fully round.
 */
const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  title: { paddingHorizontal: theme.spacing_h, paddingTop: theme.spacing_md },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 80, height: 80 },
  text: { marginTop: theme.spacing_md, fontSize: theme.font_size_md, color: theme.text_color_normal },
  button: {
    marginTop: theme.spacing_lg,
    width: 160,
    height: 44,
    borderRadius: 22,
    backgroundColor: theme.brandPrimary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: theme.font_size_lg, color: theme.text_color_inverse },
});
