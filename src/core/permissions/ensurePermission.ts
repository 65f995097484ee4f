import type { Permission, PermissionGroup } from './constants';
import { checkPlatformPermission, requestPlatformPermission } from './platformPermissions';
import { showPermissionSettingsAlert } from './settingsAlert';
import { platformPermissionOf, type PermissionStatus } from './status';

/** "granted" without asking when this platform needs no permission for the kind. */
export async function checkPermissionStatus(permission: Permission): Promise<PermissionStatus> {
  const platformPermission = platformPermissionOf(permission);
  if (!platformPermission) return 'granted';
  return checkPlatformPermission(platformPermission);
}

/**
 * True when the permission is held or the user grants it now. A blocked or unavailable one
 * gives false, after the settings alert when `showTips`; a refusal in the system dialog gives
 * false silently. Platform errors reach the caller.
 */
export async function ensurePermission(group: PermissionGroup, showTips = true): Promise<boolean> {
  const status = await checkPermissionStatus(group.permission);
  if (status === 'blocked' || status === 'unavailable') {
    if (showTips) showPermissionSettingsAlert(group);
    return false;
  }
  if (status === 'granted') return true;
  const platformPermission = platformPermissionOf(group.permission);
  if (!platformPermission) return true;
  return (await requestPlatformPermission(platformPermission)) === 'granted';
}
