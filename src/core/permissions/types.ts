import type { PermissionResponse } from 'expo-media-library/legacy';

import type { PermissionStatus } from './status';

/** mediaLibrary.ts and mediaLibrary.web.ts: write access to the shared photo library. */
export interface MediaLibraryModule {
  getStoragePermission(): Promise<PermissionResponse>;
  requestStoragePermission(): Promise<PermissionResponse>;
}

/** notificationPermission.ts and notificationPermission.web.ts. */
export interface NotificationPermissionModule {
  /** Whether the app may show notifications; asks nothing. */
  checkNotificationPermission(): Promise<PermissionStatus>;
}
