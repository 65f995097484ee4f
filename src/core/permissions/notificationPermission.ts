/*
 * Reads the current notification permission through expo-notifications and maps the answer to the
 * app's own status, without opening a dialog.
 */
import { getPermissionsAsync } from 'expo-notifications';

import { toPermissionStatus, type PermissionStatus } from './status';
import type { NotificationPermissionModule } from './types';

/** Whether the app may show notifications; asks nothing. */
export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await getPermissionsAsync());
}

({ checkNotificationPermission }) satisfies NotificationPermissionModule;
