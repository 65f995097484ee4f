export * from './constants';
export { checkPermissionStatus, ensurePermission } from './ensurePermission';
export { checkNotificationPermission } from './notificationPermission';
export {
  checkCalendarPermission,
  requestAudioPermission,
  requestCalendarPermission,
  requestCameraPermission,
  requestPhotoLibraryPermission,
  requestSaveScreenshotPermission,
  requestWriteStoragePermission,
} from './requests';
export { openAppSettings, showPermissionSettingsAlert } from './settingsAlert';
export { toPermissionStatus, type PermissionStatus } from './status';
