import type { AndroidPermissionModule, AndroidPermissionName } from './androidPermissionTypes';
import type { PermissionAnswer } from './status';

// Browsers have no such permissions; naming PermissionsAndroid would also pull react-native-web's
// whole index into every script that may ask for one.
const unavailable = (): never => {
  throw Object.assign(new Error('not available in the browser'), { code: 'ERR_UNAVAILABLE' });
};

export async function checkAndroidPermission(_name: AndroidPermissionName): Promise<PermissionAnswer> {
  return unavailable();
}

export async function requestAndroidPermission(_name: AndroidPermissionName): Promise<PermissionAnswer> {
  return unavailable();
}

({ checkAndroidPermission, requestAndroidPermission }) satisfies AndroidPermissionModule;
