import { checkAndroidPermission, requestAndroidPermission } from './androidPermission';
import type { AndroidPermissionName } from './androidPermissionTypes';
import type { PlatformPermission } from './constants';
import { getStoragePermission, requestStoragePermission } from './mediaLibrary';
import { toPermissionStatus, type PermissionAnswer, type PermissionStatus } from './status';

type Asker = { check(): Promise<PermissionAnswer>; request(): Promise<PermissionAnswer> };

// Each facility's library loads when a permission of it is first asked about: a screen that only
// may ask does not carry the audio, calendar and picker modules.
const audio = () => import('expo-audio');
const calendars = () => import('expo-calendar');
const picker = () => import('expo-image-picker');

// The reminders read back the app's own events, so the calendar needs full access.
const calendar: Asker = {
  check: async () => (await calendars()).getCalendarPermissions(false),
  request: async () => (await calendars()).requestCalendarPermissions(false),
};
const microphone: Asker = {
  check: async () => (await audio()).getRecordingPermissionsAsync(),
  request: async () => (await audio()).requestRecordingPermissionsAsync(),
};

function android(name: AndroidPermissionName): Asker {
  return { check: () => checkAndroidPermission(name), request: () => requestAndroidPermission(name) };
}

const askers: Record<PlatformPermission, Asker> = {
  CAMERA: {
    check: async () => (await picker()).getCameraPermissionsAsync(),
    request: async () => (await picker()).requestCameraPermissionsAsync(),
  },
  PHOTO_LIBRARY: {
    check: async () => (await picker()).getMediaLibraryPermissionsAsync(false),
    request: async () => (await picker()).requestMediaLibraryPermissionsAsync(false),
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
