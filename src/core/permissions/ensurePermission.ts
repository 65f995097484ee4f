import type { Permission, PermissionGroup } from './constants';
import { showPermissionSettingsAlert } from './settingsAlert';
import { platformPermissionOf, type PermissionStatus } from './status';

// The platform's modules load when a permission is first looked up, in one script for every caller.
const platform = () => import('./platformPermissions');

/** "granted" without asking when this platform needs no permission for the kind. */
export async function checkPermissionStatus(permission: Permission): Promise<PermissionStatus> {
  const platformPermission = platformPermissionOf(permission);
  if (!platformPermission) return 'granted';
  return (await platform()).checkPlatformPermission(platformPermission);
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
  return (await (await platform()).requestPlatformPermission(platformPermission)) === 'granted';
}
