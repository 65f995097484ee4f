import { Platform } from 'react-native';

import type { Permission, PlatformPermission } from './constants';

/**
 * "blocked": refused and the system will not ask again; "unavailable": the device cannot offer
 * it; "denied": not asked yet or refused this time, so it can still be requested.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** What expo's permission functions answer. */
export type PermissionAnswer = { status: string; canAskAgain?: boolean; granted?: boolean };

export function toPermissionStatus(answer: PermissionAnswer): PermissionStatus {
  if (answer.granted || answer.status === 'granted') return 'granted';
  if (answer.status === 'denied' && answer.canAskAgain === false) return 'blocked';
  return 'denied';
}

/** The web build asks the browser for what iOS would ask. */
export function platformKey(): 'android' | 'ios' {
  return Platform.OS === 'android' ? 'android' : 'ios';
}

export function platformPermissionOf(permission: Permission): PlatformPermission | undefined {
  return permission[platformKey()];
}
