/*
 * Shows a picture, a short text and a button that opens the login page, under the heading of the
 * menu row that led here. It does not watch the sign-in state, so whatever renders it has to
 * replace it once the user has signed in.
 */
import { Image, View } from 'react-native';

import { FIREBASE_MINE_CHECK_LOGIN_PAGE } from '@/core/analytics';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle, isPad } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';
import { mineColors } from './mineTheme';

export interface CheckLoginPageProps {
  /** A text key: the title of the menu row that opened the screen. */
  title?: string;
}

const LOGIN_PICTURE = require('../../../../assets/images/mine/pic_mine_login.png');

/** Stands in for a screen that needs an account while nobody is signed in. */
export function CheckLoginPage({ title }: CheckLoginPageProps) {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // A known text key is translated and other text is shown as given; a missing or empty title
  // falls back to the heading for my courses.
  const heading = title ? (i18n.isKey(title) ? t(title) : title) : t('mine.myCourse');
  // On a tablet the bar's left icon is hidden; elsewhere it stays.
  return (
    <BasePage
      showContent
      testID="check-login-page"
      style={styles.page}
      firebaseScreen={FIREBASE_MINE_CHECK_LOGIN_PAGE}
      navBarProps={{ title: heading, hideLeftIcon: isPad }}
    >
      <View style={styles.body}>
        <Image source={LOGIN_PICTURE} style={styles.picture} />
        <Text style={[styles.text, autoFont(true)]} numberOfLines={1}>
          {t('goLogin.title')}
        </Text>
        <Button
          title={t('mine.login')}
          style={styles.button}
          onPress={() => navigation.navigate('LoginPage')}
          testID="check-login-button"
        />
      </View>
    </BasePage>
  );
}

/**
 * The body centres its content, and the picture's negative top margin raises the whole group above
 * the true centre by half of that margin.
 */
const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 104, height: 104, marginTop: -72 },
  text: { marginTop: 16, fontSize: 16, color: theme.text_color_strong },
  button: { marginTop: 32, width: 315, height: 48 },
});
