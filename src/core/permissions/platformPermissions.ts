import { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
import { getCalendarPermissions, requestCalendarPermissions } from 'expo-calendar';
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
} from 'expo-image-picker';
import { PermissionsAndroid, type Permission as AndroidPermission } from 'react-native';

import type { PlatformPermission } from './constants';
import { getStoragePermission, requestStoragePermission } from './mediaLibrary';
import { toPermissionStatus, type PermissionAnswer, type PermissionStatus } from './status';

type Asker = { check(): Promise<PermissionAnswer>; request(): Promise<PermissionAnswer> };

// The reminders read back the app's own events, so the calendar needs full access.
const calendar: Asker = {
  check: () => getCalendarPermissions(false),
  request: () => requestCalendarPermissions(false),
};
const microphone: Asker = {
  check: () => getRecordingPermissionsAsync(),
  request: () => requestRecordingPermissionsAsync(),
};

// Read at the call: the web build has no PermissionsAndroid, and a read at load would stop every
// screen that imports this module there.
function android(name: 'READ_PHONE_STATE'): Asker {
  const permission = (): AndroidPermission => PermissionsAndroid.PERMISSIONS[name];
  return {
    check: async () => ({ status: (await PermissionsAndroid.check(permission())) ? 'granted' : 'denied' }),
    request: async () => {
      const answer = await PermissionsAndroid.request(permission());
      return answer === 'never_ask_again' ? { status: 'denied', canAskAgain: false } : { status: answer };
    },
  };
}

const askers: Record<PlatformPermission, Asker> = {
  CAMERA: { check: () => getCameraPermissionsAsync(), request: () => requestCameraPermissionsAsync() },
  PHOTO_LIBRARY: {
    check: () => getMediaLibraryPermissionsAsync(false),
    request: () => requestMediaLibraryPermissionsAsync(false),
  },
  RECORD_AUDIO: microphone,
  MICROPHONE: microphone,
  READ_PHONE_STATE: android('READ_PHONE_STATE'),
  WRITE_EXTERNAL_STORAGE: { check: getStoragePermission, request: requestStoragePermission },
  READ_CALENDAR: calendar,
  WRITE_CALENDAR: calendar,
  CALENDARS: calendar,
};

// expo's modules throw this code where the platform has no such facility.
const isUnavailable = (e: unknown) => (e as { code?: unknown } | null)?.code === 'ERR_UNAVAILABLE';

async function ask(call: () => Promise<PermissionAnswer>): Promise<PermissionStatus> {
  try {
    return toPermissionStatus(await call());
  } catch (e) {
    if (isUnavailable(e)) return 'unavailable';
    throw e;
  }
}

export const checkPlatformPermission = (permission: PlatformPermission) => ask(askers[permission].check);

/** Shows the system's own permission dialog where it still can. */
export const requestPlatformPermission = (permission: PlatformPermission) => ask(askers[permission].request);
