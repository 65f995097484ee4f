import { getPermissionsAsync } from 'expo-notifications';

import { toPermissionStatus, type PermissionStatus } from './status';

/** Whether the app may show notifications; asks nothing. */
export async function checkNotificationPermission(): Promise<PermissionStatus> {
  return toPermissionStatus(await getPermissionsAsync());
}
