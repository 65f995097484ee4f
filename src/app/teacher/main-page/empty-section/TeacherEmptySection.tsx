/*
 * Shows a centred picture, a one-line prompt and a button that opens the login page. It holds no
 * state and takes no props, so whoever renders it decides when a login is needed.
 */
import { Image, View, type ImageSourcePropType } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Button } from '@/app/components/button';
import { Text } from '@/app/components/text';

const LOGIN_PICTURE = require('./images/pic_login.png') as ImageSourcePropType;

/** What the tab shows signed out: a prompt to log in. */
export function TeacherEmptySection() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.page} testID="teacher-empty-section">
      <Image source={LOGIN_PICTURE} style={styles.picture} />
      <Text style={[styles.text, autoFont(true)]} numberOfLines={1}>
        {t('goLogin.title')}
      </Text>
      <Button
        testID="teacher-login-button"
        title={t('goLogin.buttonTitle')}
        style={styles.button}
        onPress={() => navigation.navigate('LoginPage')}
      />
    </View>
  );
}

/**
 * The page centres its children as one column, so the picture's negative top margin shortens that
 * column and lifts the whole group by half the margin above the true centre. Changing it moves the
 * text and the button too.
 */
const styles = createStyle({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.fill_base },
  picture: { width: 104, height: 104, marginTop: -72 },
  text: { marginTop: 16, fontSize: theme.font_size_lg, color: theme.text_color_strong },
  button: { marginTop: 32, width: 315, height: 48 },
});
