import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { consoleLog } from '@/core/log/nativeLog';
import { FIREBASE_SCREEN_SYSTEM_AUTHORITY } from '@/core/analytics';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import type { PlatformPermission } from '@/core/permissions/constants';
import { openAppSettings } from '@/core/permissions/settingsAlert';
import type { PermissionStatus } from '@/core/permissions/status';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BasePage } from '@/app/components/base-page';
import { mineColors } from '../components/mineTheme';
import { permissionGroups, type PermissionGroup } from './permissionGroups';
import { PermissionLineItem } from './PermissionLineItem';

// The platform's permission modules load with the first look, in the script the photo pickers use.
const facility = () => import('@/core/permissions/platformPermissions');

/** The statuses of a group's permissions; one that cannot be read counts as not granted. */
async function statusesOf(group: PermissionGroup): Promise<PermissionStatus[]> {
  try {
    const { checkPlatformPermission } = await facility();
    return await Promise.all(group.permission.map((name) => checkPlatformPermission(name)));
  } catch (e) {
    consoleLog.info('check permission fail,e=', e);
    return ['denied'];
  }
}

/** Asks for each permission in turn, stopping at the first that is not given. */
async function requestAll(permissions: readonly PlatformPermission[]): Promise<void> {
  const { requestPlatformPermission } = await facility();
  for (const name of permissions) {
    if ((await requestPlatformPermission(name)) !== 'granted') return;
  }
}

const isGranted = (statuses: PermissionStatus[]) => statuses.every((status) => status === 'granted');

/** The device permissions the app uses, by purpose; a tap asks for a group or opens the system settings. */
export function SystemPermissionPage() {
  const { t } = useI18n();
  const [groups] = useState(permissionGroups);
  const [granted, setGranted] = useState<Record<string, boolean>>({});

  // Each row changes when its own answer comes.
  const check = useCallback(
    (group: PermissionGroup) =>
      statusesOf(group).then((statuses) => {
        setGranted((prev) => ({ ...prev, [group.key]: isGranted(statuses) }));
        return statuses;
      }),
    [],
  );

  const checkAll = useCallback(() => {
    for (const group of groups) void check(group);
  }, [check, groups]);

  useEffect(checkAll, [checkAll]);
  useAppStateChange((isReturn) => {
    if (isReturn) checkAll();
  });

  const onPress = async (group: PermissionGroup) => {
    const statuses = await check(group);
    // The system no longer asks, or the group is on: only its settings page changes it.
    if (statuses.some((status) => status === 'blocked' || status === 'granted')) {
      openAppSettings();
      return;
    }
    try {
      await requestAll(group.permission);
    } catch (e) {
      consoleLog.info('request permission fail,e=', e);
    }
    await check(group);
  };

  return (
    <BasePage
      showContent
      style={styles.page}
      navBarProps={{ title: t('setting.system') }}
      firebaseScreen={FIREBASE_SCREEN_SYSTEM_AUTHORITY}
      testID="system-permission-page"
    >
      <View style={styles.block}>
        {groups.map((group, index) => (
          <PermissionLineItem
            key={group.key}
            title={group.title}
            tips={group.tips}
            item={group}
            isGrant={granted[group.key] === true}
            isLast={index === groups.length - 1}
            onPress={(item) => void onPress(item)}
          />
        ))}
      </View>
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: mineColors.pageGrey },
  block: { marginTop: 8, paddingLeft: 20, backgroundColor: theme.fill_base },
});
