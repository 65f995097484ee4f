import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { standInsEverywhere } from '@/native/core/standInMode';
import type { SecureBackend } from './types';

/** Keychain (iOS) / Keystore (Android) through expo-secure-store. */
export const deviceSecureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * The secure store on iOS and Android. The web build has none, and where the stand-ins answer for
 * the device (jest runs the web path) the secret entries stay in the ordinary backend.
 */
export function pickSecureBackend(
  os: string = Platform.OS,
  standIns: boolean = standInsEverywhere(),
): SecureBackend | null {
  if (standIns) return null;
  return os === 'ios' || os === 'android' ? deviceSecureBackend : null;
}
