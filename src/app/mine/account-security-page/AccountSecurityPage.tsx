/*
 * Shows the signed-in account and leads to password change and account deactivation; Huawei and
 * Vivo builds also get a row for the store account. The store type is read from the channel at
 * mount, an effect asks whether it is bound, and the bound flag then drives both the row's text
 * and whether a press does anything. Unbinding goes through a confirm dialog, and the flag is
 * cleared only once the request has succeeded.
 */
import { useEffect, useState } from 'react';

import { FIREBASE_SCREEN_ACCOUNT_SECURITY } from '@/core/analytics';
import { CHANNEL_GLOBAL_KEY, globalStore } from '@/core/config/globalStore';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { createStyle } from '@/core/style';
import { CHANNEL_MAP, CHANNEL_NAMES } from '@/constants/channels';
import { i18n, useI18n } from '@/i18n';
import { Alert } from '@/app/components/alert';
import { BasePage } from '@/app/components/base-page';
import { LinkRow } from '../components/LinkRow';
import { mineColors } from '../components/mineTheme';
import { SettingSection } from '../components/SettingSection';

/** The store account type to check, for the Huawei and Vivo builds; none for the others. */
function storeSocialType(): string | undefined {
  const channel = globalStore.get<string>(CHANNEL_GLOBAL_KEY);
  if (channel === CHANNEL_NAMES.huawei || channel === CHANNEL_NAMES.vivo)
    return CHANNEL_MAP[channel].socialTypeKey;
  // Without a type the store row is not drawn and no status request is made.
  return undefined;
}

/**
 * Swallows a failed request: the row keeps its last state and the user sees no message.
 */
const silent = () => undefined;

/** The signed-in account, its store-account binding, password change and deactivation. */
export function AccountSecurityPage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // An empty mobile number also falls through to the e-mail address, and with neither the row
  // shows an empty string.
  const account = useModel(userModel, (user) => user.mobile || user.email || '');
  // The function itself is passed as the initializer, so the channel is read at mount and a later
  // change is not picked up while the page stays open.
  const [socialType] = useState(storeSocialType);
  // Until the status arrives the row reads as unbound and ignores presses.
  const [bound, setBound] = useState(false);

  useEffect(() => {
    if (!socialType) return undefined;
    // Cleared by the cleanup below, so an answer that comes after the page has closed is dropped.
    let open = true;
    userModel
      .fetchSocialBindStatus(socialType)
      .then((success) => {
        if (open && success) setBound(success.response !== null);
      })
      .catch(silent);
    return () => {
      open = false;
    };
  }, [socialType]);

  const unbind = () => {
    // Nothing to undo when unbound; the check also narrows socialType to a string for the request
    // in the dialog's handler.
    if (!bound || !socialType) return;
    Alert.show({
      title: '',
      content: i18n.chain.setting.unbindChannel,
      buttons: [
        {
          text: i18n.chain.common.confirm,
          onPress: () => {
            userModel
              .unbindSocialStatus(socialType)
              .then(() => setBound(false))
              .catch(silent);
          },
        },
        { text: i18n.chain.common.cancel },
      ],
    });
  };

  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{ title: t('setting.accountSecurity') }}
      firebaseScreen={FIREBASE_SCREEN_ACCOUNT_SECURITY}
      testID="account-security-page"
    >
      <SettingSection>
        <LinkRow title={t('setting.currentAccount1')} extra={account} disabled testID="account-row-current" />
        {socialType ? (
          <LinkRow
            title={t('setting.account')}
            extra={bound ? t('setting.bind') : t('setting.unbind')}
            onPress={unbind}
            testID="account-row-store"
          />
        ) : null}
        <LinkRow
          title={t('setting.editPassword')}
          checkLogin
          onPress={() => navigation.navigate('PasswordEditPage')}
          testID="account-row-password"
        />
      </SettingSection>
      <SettingSection>
        <LinkRow
          title={t('setting.cancellationAccount')}
          checkLogin
          onPress={() => navigation.navigate('AccountCancellationPage')}
          testID="account-row-cancellation"
        />
      </SettingSection>
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
});
