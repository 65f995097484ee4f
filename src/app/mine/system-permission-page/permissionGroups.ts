/*
 * Lists the rows of the permission page for each platform and picks the list of the running one.
 * The page checks a row's permissions together, asks for them one by one, and shows the row as on
 * when all are granted.
 */
import type { PlatformPermission } from '@/core/permissions/constants';
import { platformKey } from '@/core/permissions/status';
import type { I18nKey } from '@/i18n';

/** A row of the permission page: granted only when all its permissions are. */
export interface PermissionGroup {
  /**
   * Names the row in the page's state and in its test ids, so it must be unique within a
   * platform's list.
   */
  key: string;
  title: I18nKey;
  /** Why the app asks. */
  tips: I18nKey;
  /**
   * Asked for in this order, stopping at the first refusal: if READ_CALENDAR is refused,
   * WRITE_CALENDAR is not asked for. Keep it non-empty, as an empty list would count as granted.
   */
  permission: readonly PlatformPermission[];
}

const camera: PermissionGroup = {
  key: 'camera',
  title: 'systemPermission.cameraTitle',
  tips: 'systemPermission.cameraTips',
  permission: ['CAMERA'],
};

/**
 * The order of the entries is the order of the rows.
 */
export const PERMISSION_GROUPS: Readonly<Record<'android' | 'ios', readonly PermissionGroup[]>> = {
  android: [
    camera,
    {
      key: 'phone',
      title: 'systemPermission.phoneTitle',
      tips: 'systemPermission.phoneTips',
      permission: ['READ_PHONE_STATE'],
    },
    {
      key: 'audio',
      title: 'systemPermission.audioTitle',
      tips: 'systemPermission.audioTips',
      permission: ['RECORD_AUDIO'],
    },
    {
      key: 'storage',
      title: 'systemPermission.storageTitle',
      tips: 'systemPermission.storageTips',
      permission: ['WRITE_EXTERNAL_STORAGE'],
    },
    {
      key: 'calendar',
      title: 'systemPermission.calendarTitle',
      tips: 'systemPermission.calendarTips',
      permission: ['READ_CALENDAR', 'WRITE_CALENDAR'],
    },
  ],
  ios: [
    camera,
    {
      key: 'photo',
      title: 'systemPermission.photoTitle',
      tips: 'systemPermission.photoTips',
      permission: ['PHOTO_LIBRARY'],
    },
    {
      key: 'audio',
      title: 'systemPermission.audioTitle',
      tips: 'systemPermission.audioTips',
      permission: ['MICROPHONE'],
    },
    {
      key: 'calendar',
      title: 'systemPermission.calendarTitle',
      tips: 'systemPermission.calendarTips',
      permission: ['CALENDARS'],
    },
  ],
};

/** The groups of the running platform, in order (the browser build shows the iOS ones). */
export const permissionGroups = (): readonly PermissionGroup[] => PERMISSION_GROUPS[platformKey()];
