import { permissionGroups, PERMISSION_READ_CALENDAR, PERMISSION_WRITE_CALENDAR } from './constants';
import { checkPermissionStatus, ensurePermission } from './ensurePermission';
import { platformKey } from './status';
import { nativeLog } from '@/core/log/nativeLog';

type OnGranted = () => void;

const isAndroid = () => platformKey() === 'android';

/**
 * Camera, then what saving the picture needs (storage on Android, the photo library on iOS).
 * The second step is started, not awaited; `onGranted` runs only when both are held.
 */
export async function requestCameraPermission(onGranted: OnGranted): Promise<void> {
  if (!(await ensurePermission(permissionGroups.camera))) return;
  const next = isAndroid() ? requestWriteStoragePermission : requestPhotoLibraryPermission;
  next(onGranted).catch((e) => nativeLog('request permission fail, e=', e));
}

/** Android has no photo-library permission: `onGranted` runs at once there. */
export async function requestPhotoLibraryPermission(onGranted: OnGranted): Promise<void> {
  if (await ensurePermission(permissionGroups.photoLibrary)) onGranted();
}

export async function requestAudioPermission(onGranted: OnGranted): Promise<void> {
  if (await ensurePermission(permissionGroups.audio)) onGranted();
}

/** iOS needs no storage permission: `onGranted` runs at once there. */
export async function requestWriteStoragePermission(onGranted: OnGranted): Promise<void> {
  if (await ensurePermission(permissionGroups.writeExternalStorage)) onGranted();
}

/** Before an image is saved to the device: storage on Android, the photo library on iOS. */
export async function requestSaveScreenshotPermission(onGranted: OnGranted): Promise<void> {
  if (isAndroid()) await requestWriteStoragePermission(onGranted);
  else await requestPhotoLibraryPermission(onGranted);
}

/**
 * Android: read, then write, each with the caller's `showTips`. iOS: the calendars permission,
 * always with the settings alert when it is blocked.
 */
export async function requestCalendarPermission(showTips = false): Promise<boolean> {
  if (!isAndroid()) return ensurePermission(permissionGroups.writeCalendar, true);
  if (!(await ensurePermission(permissionGroups.readCalendar, showTips))) return false;
  return ensurePermission(permissionGroups.writeCalendar, showTips);
}

/** Whether lesson reminders may be written, without asking and without any alert. */
export async function checkCalendarPermission(): Promise<boolean> {
  if (!isAndroid()) return (await checkPermissionStatus(PERMISSION_WRITE_CALENDAR)) === 'granted';
  const [read, write] = await Promise.all([
    checkPermissionStatus(PERMISSION_READ_CALENDAR),
    checkPermissionStatus(PERMISSION_WRITE_CALENDAR),
  ]);
  return read === 'granted' && write === 'granted';
}
