import { Linking, Platform } from 'react-native';

import { nativeLog } from '@/core/log/nativeLog';
import { display } from '@/core/display';
import { i18n } from '@/i18n';
import type { PermissionGroup } from './constants';
import { platformKey } from './status';

/** The app's page in the system settings; a browser has none, so it is told where its own are. */
export function openAppSettings(): void {
  if (Platform.OS === 'web') {
    display.alert({
      content: i18n.t('permission.browserSettings'),
      buttons: [{ text: i18n.chain.common.confirm }],
    });
    return;
  }
  Linking.openSettings().catch((e) => nativeLog('open settings fail, e=', e));
}

function tipsOf(group: PermissionGroup): string {
  const tips = group.tips;
  const literal = typeof tips === 'object' && tips !== null && 'android' in tips ? tips[platformKey()] : tips;
  return i18n.t(literal);
}

/** Explains a blocked permission and offers the app's page in the system settings. */
export function showPermissionSettingsAlert(group: PermissionGroup): void {
  display.alert({
    content: tipsOf(group),
    buttons: [
      { text: i18n.chain.permission.goSetting, onPress: openAppSettings },
      { text: i18n.chain.common.cancel },
    ],
  });
}
