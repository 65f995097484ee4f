import { Platform } from 'react-native';

import { isRealTablet } from '@/core/style/device';

// How this device is described to the gateway at every sign-in and token refresh.

export enum INSTALLATION_CHANNEL {
  LEAN_CLOUD = 0,
  ALI_YUN = 1,
}

export enum INSTALLATION_OS {
  IOS = 0,
  ANDROID = 1,
}

export enum INSTALLATION_PLATFORM {
  TABLET = 0,
  PHONE = 1,
  TV = 2,
}

/** Importance of an Android notification channel. */
export enum IMPORTANCE_TYPE {
  IMPORTANCE_NONE = 0,
  IMPORTANCE_MIN = 1,
  IMPORTANCE_LOW = 2,
  IMPORTANCE_DEFAULT = 3,
  IMPORTANCE_HIGH = 4,
  IMPORTANCE_MAX = 5,
}

export function getInstallationOs(os: string = Platform.OS): INSTALLATION_OS {
  return os === 'ios' ? INSTALLATION_OS.IOS : INSTALLATION_OS.ANDROID;
}

export function getInstallationPlatform(tablet: boolean = isRealTablet()): INSTALLATION_PLATFORM {
  return tablet ? INSTALLATION_PLATFORM.TABLET : INSTALLATION_PLATFORM.PHONE;
}
