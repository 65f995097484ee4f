/*
 * Renders the About screen: two version rows that take no presses, two rows that open a legal
 * document in the WebPage route, and one that starts an update check. The page keeps no state of
 * its own, so a press goes straight to navigation or to checkUpdate. A document is picked by
 * language at the moment of the press, and its url and title then travel together as route
 * parameters.
 */
import * as Application from 'expo-application';
import { Image, Platform, View } from 'react-native';

import { FIREBASE_SCREEN_ABOUT_ORVELLA } from '@/core/analytics';
import { JS_VERSION } from '@/core/config/constants';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { nativeLog } from '@/core/log/nativeLog';
import { createStyle, isPad } from '@/core/style';
import { theme } from '@/core/theme';
import { i18n, useI18n } from '@/i18n';
import { formatField } from '@/i18n/language';
import { BasePage } from '@/app/components/base-page';
import { Toast } from '@/app/components/toast';
import {
  PRIVACY_POLICY,
  PRIVACY_POLICY_RESOURCES,
  USER_AGREEMENT,
  USER_AGREEMENT_RESOURCES,
  type AgreementDocument,
} from '@/app/authenticate';
import { mineColors } from '../components/mineTheme';
import { AboutUsRow } from './AboutUsRow';

const LOGO = require('../../../../assets/images/app_logo.png');
/** Shown when the device names no version. */
const FALLBACK_APP_VERSION = '2.2.0';

/** The document of the current language: the Chinese one in either Chinese, else the English one. */
function documentOf<K extends string>(resources: Readonly<Record<K, AgreementDocument>>, key: string) {
  // The cast to K is unchecked: formatField builds the field name for the current language, and a
  // name absent from resources would give undefined, on which openDocument fails when it reads
  // url. In English the user agreement comes from userAgreementEn, in zh-hk from userAgreement.
  return resources[formatField(key, false) as K];
}

/** The manual check: a newer APK first, else a newer script package, else "already the latest". */
function checkUpdate(): void {
  // Off the web, the script sync is handed over as a callback, so it runs only if checkAppUpdate
  // calls it, and it passes on the hide function it is given. A failed import or a rejected check
  // ends in the native log with no toast from here.
  if (Platform.OS === 'web') {
    // The browser build has neither, and never carries the update code.
    Toast.show(i18n.t('updateApp.isNewest'));
  } else {
    // The update code loads with the first check.
    import('@/app/other/update')
      .then(({ apkUpdater, hotUpdater }) =>
        apkUpdater.checkAppUpdate((_isNewest, hide) => hotUpdater.syncCodePush(true, hide)),
      )
      .catch((e) => nativeLog('check update fail, e=', e));
  }
}

/** The app's versions, its documents and the update check. */
export function AboutUsPage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  // Takes the whole document, so the title in the bar and the page behind the url cannot come from
  // different languages.
  const openDocument = (document: AgreementDocument) =>
    navigation.navigate('WebPage', { url: document.url, title: document.title });

  // The V is added here to both versions. A null or empty native version falls back, so null shows
  // V2.2.0 while 2.3.1 shows V2.3.1.
  return (
    <BasePage
      showContent
      style={isPad ? styles.padPage : styles.page}
      navBarProps={{ title: t('setting.aboutUs') }}
      firebaseScreen={FIREBASE_SCREEN_ABOUT_ORVELLA}
      testID="about-us-page"
    >
      <Image source={LOGO} style={styles.logo} testID="about-logo" />
      <View style={styles.rows}>
        <AboutUsRow
          title={t('setting.majorVersion')}
          content={`V${Application.nativeApplicationVersion || FALLBACK_APP_VERSION}`}
          showArrow={false}
          testID="about-row-major"
        />
        <AboutUsRow
          title={t('setting.spawnVersion')}
          content={`V${JS_VERSION}`}
          showArrow={false}
          testID="about-row-spawn"
        />
        <AboutUsRow
          title={t('setting.userProtocol')}
          showArrow
          onPress={() => openDocument(documentOf(USER_AGREEMENT_RESOURCES, USER_AGREEMENT))}
          testID="about-row-agreement"
        />
        <AboutUsRow
          title={t('setting.privatePolicy')}
          showArrow
          onPress={() => openDocument(documentOf(PRIVACY_POLICY_RESOURCES, PRIVACY_POLICY))}
          testID="about-row-privacy"
        />
        <AboutUsRow
          title={t('setting.checkUpdate')}
          showArrow
          onPress={checkUpdate}
          testID="about-row-update"
        />
      </View>
    </BasePage>
  );
}

/**
 * Only the left side of the list is padded; each row pads its own right side, so the divider lines
 * start 20 in and run to the right edge.
 */
const styles = createStyle({
  page: { backgroundColor: theme.fill_base },
  padPage: { backgroundColor: mineColors.pageGrey },
  logo: { width: 104, height: 104, marginTop: 40, marginBottom: 32, alignSelf: 'center' },
  rows: { paddingLeft: 20, backgroundColor: theme.fill_base },
});
