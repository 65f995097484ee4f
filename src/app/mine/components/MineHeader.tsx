/*
 * Shows the head of the menu as one of two cards of equal height, chosen by whether someone is
 * signed in. The signed-out card has no press handler of its own and relies on `checkLogin` to
 * open the login page. The signed-in card reads the user model and nests the avatar, which handles
 * its own presses, inside a larger touchable that leads to the profile.
 */
import { Image, View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle, getPxByDevice } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Avatar } from '@/app/components/avatar';
import { ShadowView } from '@/app/components/shadow-view';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { LoginTouchableOpacity } from '@/app/authenticate';
import { LoginMiddleWare } from './LoginMiddleWare';

const DEFAULT_AVATAR = require('../../../../assets/images/pic_avatar.png');
const EDIT = require('../../../../assets/images/mine/ic_mine_edit.png');
/**
 * Computed once, when the module loads, and shared by both cards, so the menu below does not jump
 * when signing in swaps one for the other.
 */
const CARD_HEIGHT = getPxByDevice(210, 253);

/** Signed out: a press anywhere opens the login page. */
export function LoginCard() {
  const { t } = useI18n();
  return (
    <LoginTouchableOpacity checkLogin style={styles.card} testID="mine-login-card">
      <Image source={DEFAULT_AVATAR} style={styles.defaultAvatar} />
      <Text style={[styles.name, autoFont(true)]}>{t('mine.login')}</Text>
    </LoginTouchableOpacity>
  );
}

/** Signed in: the avatar (a press changes it) and the nickname; the rest of the card opens the profile. */
export function UserInfoCard() {
  const { t } = useI18n();
  // The app's navigator, also on tablets: the profile covers the whole tab.
  const navigation = useAppNavigation();
  // Selects just the fields the card draws; another field used below has to be added here first.
  const { headerSmall, gender, nickname } = useModel(userModel, (user) => ({
    headerSmall: user.headerSmall,
    gender: user.gender,
    nickname: user.nickname,
  }));
  // With `activeOpacity` at 1 the large card does not fade under a press. A missing or empty
  // `headerSmall` turns `isAdd` on, and `||` makes an empty nickname fall back to the translated
  // label, which `??` would not do.
  return (
    <TouchableOpacity
      activeOpacity={1}
      style={styles.card}
      onPress={() => navigation.navigate('EditProfilePage')}
      testID="mine-user-card"
    >
      <ShadowView
        width={88}
        height={88}
        borderRadius={44}
        shadowRadius={6}
        shadowOpacity={0.12}
        style={styles.avatarRing}
      >
        <Avatar
          avatarUri={headerSmall}
          gender={gender ?? undefined}
          isAdd={!headerSmall}
          autoUpload
          imageStyle={styles.avatar}
          testID="mine-avatar"
        />
      </ShadowView>
      <View style={styles.nameRow}>
        <Text style={[styles.name, styles.nickname, autoFont(true)]} numberOfLines={1} testID="mine-nickname">
          {nickname || t('profile.nickname')}
        </Text>
        <Image source={EDIT} style={styles.edit} />
      </View>
    </TouchableOpacity>
  );
}

/** The head of the Mine menu: the user's card, or the login card while nobody is signed in. */
export const MineHeader = LoginMiddleWare(UserInfoCard, LoginCard);

/**
 * The ring is 88 wide and the avatar 80, which leaves a rim of 4 all round. `nickname` resets the
 * top margin of `name` because `nameRow` already adds those 12; it must therefore come after
 * `name` in the style array.
 */
const styles = createStyle({
  card: {
    height: CARD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.fill_base,
  },
  defaultAvatar: { width: 80, height: 80, borderRadius: 40 },
  avatarRing: {
    width: 88,
    height: 88,
    borderRadius: 44,
    backgroundColor: theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  nameRow: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  name: { marginTop: 12, fontSize: 20, color: theme.text_color_strong },
  nickname: { marginTop: 0, maxWidth: 150 },
  edit: { width: 16, height: 16, marginLeft: 4 },
});
