export * from './constants';
export { checkPermissionStatus, ensurePermission } from './ensurePermission';
export { checkNotificationPermission } from './notificationPermission';
// The requests load on use, `import('@/core/permissions/requests')`: re-exported here they would
// come with every static import of this index.
export { openAppSettings, showPermissionSettingsAlert } from './settingsAlert';
export { toPermissionStatus, type PermissionStatus } from './status';
