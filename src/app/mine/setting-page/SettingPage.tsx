/*
 * Builds the settings page from SETTING_LIST, with the rows filtered by the sign-in state and each
 * kind of row drawn its own way. Screen rows navigate within the app, while the notification row
 * opens the system settings. Since those settings are changed outside the app, a small hook reads
 * the permission at mount and again on each return, and the switch follows its result.
 */
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { FIREBASE_SCREEN_SETTING } from '@/core/analytics';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { nativeLog } from '@/core/log/nativeLog';
import { useIsLogin } from '@/core/models/tokenModel';
// Only the two helpers: the permission index carries every request flow.
import { checkNotificationPermission } from '@/core/permissions/notificationPermission';
import { openAppSettings } from '@/core/permissions/settingsAlert';
import { createStyle, isPad } from '@/core/style';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { SwitchSelf } from '@/app/components/switch-self';
import { LinkRow } from '../components/LinkRow';
import { mineColors } from '../components/mineTheme';
import { SettingSection } from '../components/SettingSection';
import { SETTING_LIST, SettingActionType, visibleRows, type SettingRow } from './settingList';

/** Whether notifications are allowed, asked again on each return from the background. */
function useNotificationGranted(): boolean {
  // Off until the first answer arrives. A failed check is only logged and leaves the last known
  // value in place.
  const [granted, setGranted] = useState(false);
  // The empty list keeps this function the same across renders, so the effect below runs at mount
  // and not after every render.
  const check = useCallback(() => {
    checkNotificationPermission()
      .then((status) => setGranted(status === 'granted'))
      .catch((e) => nativeLog('check notification permission fail, e=', e));
  }, []);
  // check can be the effect itself because its braces make it return nothing; a returned promise
  // would be taken for a cleanup function.
  useEffect(check, [check]);
  useAppStateChange((isReturn) => {
    if (isReturn) check();
  });
  return granted;
}

/** The settings: account security, notifications, system permissions, general, about. */
export function SettingPage() {
  const { t } = useI18n();
  const navigation = useAppNavigation();
  const isLogin = useIsLogin();
  const granted = useNotificationGranted();

  const renderRow = (row: SettingRow) => {
    // This kind of row has no navigationTo, so it is handled before the general branch, which
    // takes its target and test ID from that field.
    if (row.type === SettingActionType.Permission) {
      return (
        <LinkRow
          key={row.title}
          title={t(row.title)}
          onPress={openAppSettings}
          testID="setting-row-notification"
          extraView={() => (
            // Only the system settings change the permission: the switch just shows it.
            <View pointerEvents="none" style={styles.switchBox}>
              <SwitchSelf
                value={granted}
                accessibilityLabel={t(row.title)}
                testID="setting-notification-switch"
              />
            </View>
          )}
        />
      );
    }
    // The constant keeps its narrowed type inside the press handler, which a property read of row
    // would lose. A row without a target gets no handler.
    const to = row.navigationTo;
    return (
      <LinkRow
        key={row.title}
        title={t(row.title)}
        onPress={to ? () => navigation.navigate(to) : undefined}
        testID={`setting-row-${to}`}
      />
    );
  };

  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{ title: t('mine.settings'), hideLeftIcon: isPad }}
      firebaseScreen={FIREBASE_SCREEN_SETTING}
      testID="setting-page"
    >
      {SETTING_LIST.map((section, index) => {
        // A section without visible rows is left out entirely: signed out, the first one loses its
        // only row. The index counts the whole list, so the other sections keep their keys and the
        // test IDs setting-section-1 and setting-section-2.
        const rows = visibleRows(section, isLogin);
        return rows.length ? (
          <SettingSection key={index} testID={`setting-section-${index}`}>
            {rows.map(renderRow)}
          </SettingSection>
        ) : null;
      })}
    </BasePage>
  );
}

/**
 * The box fills the space left in the row and pushes the switch to its right edge.
 */
const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
  switchBox: { flex: 1, alignItems: 'flex-end' },
});
