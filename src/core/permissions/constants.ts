import { i18n } from '@/i18n';

/** A permission as the platforms name it; see `platformPermissions` for how each is asked. */
export type PlatformPermission =
  | 'CAMERA'
  | 'PHOTO_LIBRARY'
  | 'RECORD_AUDIO'
  | 'MICROPHONE'
  | 'READ_PHONE_STATE'
  | 'WRITE_EXTERNAL_STORAGE'
  | 'READ_CALENDAR'
  | 'WRITE_CALENDAR'
  | 'CALENDARS';

/** One kind of permission; a platform that needs none for the kind has no entry. */
export type Permission = Readonly<{ android?: PlatformPermission; ios?: PlatformPermission }>;

export const PERMISSION_CAMERA: Permission = { android: 'CAMERA', ios: 'CAMERA' };
export const PERMISSION_PHOTO_LIBRARY: Permission = { ios: 'PHOTO_LIBRARY' };
export const PERMISSION_AUDIO: Permission = { android: 'RECORD_AUDIO', ios: 'MICROPHONE' };
export const PERMISSION_READ_PHONE_STATE: Permission = { android: 'READ_PHONE_STATE' };
export const PERMISSION_WRITE_EXTERNAL_STORAGE: Permission = { android: 'WRITE_EXTERNAL_STORAGE' };
export const PERMISSION_READ_CALENDAR: Permission = { android: 'READ_CALENDAR' };
export const PERMISSION_WRITE_CALENDAR: Permission = { android: 'WRITE_CALENDAR', ios: 'CALENDARS' };

/** A kept catalogue entry, translated when the alert opens. */
type Tips = Parameters<typeof i18n.t>[0];

/** A permission with the text that explains it once the user has blocked it. */
export type PermissionGroup = Readonly<{
  permission: Permission;
  /** Per platform where the explanation differs. */
  tips: Tips | Readonly<{ android: Tips; ios: Tips }>;
}>;

export const permissionGroups = {
  camera: { permission: PERMISSION_CAMERA, tips: i18n.literal.permission.cameraPermissionTips },
  photoLibrary: { permission: PERMISSION_PHOTO_LIBRARY, tips: i18n.literal.permission.photoPermissionTips },
  audio: { permission: PERMISSION_AUDIO, tips: i18n.literal.permission.microphonePermissions },
  writeExternalStorage: {
    permission: PERMISSION_WRITE_EXTERNAL_STORAGE,
    tips: {
      android: i18n.literal.permission.storagePermissionAndroidTips,
      ios: i18n.literal.permission.storagePermissionIosTips,
    },
  },
  readCalendar: {
    permission: PERMISSION_READ_CALENDAR,
    tips: i18n.literal.permission.calendarPermissionTips,
  },
  writeCalendar: {
    permission: PERMISSION_WRITE_CALENDAR,
    tips: i18n.literal.permission.calendarPermissionTips,
  },
} satisfies Record<string, PermissionGroup>;
