/*
 * Asks Android's own permission API and puts its replies into the answer shape shared with the
 * expo modules.
 */
import { PermissionsAndroid } from 'react-native';

import type { AndroidPermissionModule, AndroidPermissionName } from './androidPermissionTypes';
import type { PermissionAnswer } from './status';

// Read at the call: iOS has no PermissionsAndroid names.
const permission = (name: AndroidPermissionName) => PermissionsAndroid.PERMISSIONS[name];

export async function checkAndroidPermission(name: AndroidPermissionName): Promise<PermissionAnswer> {
  // The check yields only a boolean, so a blocked permission also reads as 'denied' here; only a
  // request can tell them apart.
  return { status: (await PermissionsAndroid.check(permission(name))) ? 'granted' : 'denied' };
}

export async function requestAndroidPermission(name: AndroidPermissionName): Promise<PermissionAnswer> {
  const answer = await PermissionsAndroid.request(permission(name));
  return answer === 'never_ask_again' ? { status: 'denied', canAskAgain: false } : { status: answer };
}

// Compile-time check that both functions fit the type the web variant also meets.
({ checkAndroidPermission, requestAndroidPermission }) satisfies AndroidPermissionModule;
