import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import type { SecureBackend } from './types';

/** Keychain (iOS) / Keystore (Android) through expo-secure-store. */
export const deviceSecureBackend: SecureBackend = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

/**
 * The secure store on iOS and Android. The web build has none, and jest runs the web path (as the
 * native-module stand-ins do), so there the secret entries stay in the ordinary backend.
 */
export function pickSecureBackend(
  os: string = Platform.OS,
  isTest: boolean = process.env.NODE_ENV === 'test',
): SecureBackend | null {
  if (isTest) return null;
  return os === 'ios' || os === 'android' ? deviceSecureBackend : null;
}
