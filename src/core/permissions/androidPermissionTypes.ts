import type { PermissionAnswer } from './status';

/** Android's own runtime permissions that no expo module covers. */
export type AndroidPermissionName = 'READ_PHONE_STATE';

export type AndroidPermissionModule = {
  checkAndroidPermission(name: AndroidPermissionName): Promise<PermissionAnswer>;
  requestAndroidPermission(name: AndroidPermissionName): Promise<PermissionAnswer>;
};
