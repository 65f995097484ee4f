import type { PermissionStatus } from './status';
import type { NotificationPermissionModule } from './types';

const BROWSER_STATUS: Record<NotificationPermission, PermissionStatus> = {
  granted: 'granted',
  // The browser does not ask again once the user refused.
  denied: 'blocked',
  default: 'denied',
};

/** Whether the app may show notifications, as the browser says; asks nothing. */
export async function checkNotificationPermission(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return 'unavailable';
  return BROWSER_STATUS[Notification.permission];
}

({ checkNotificationPermission }) satisfies NotificationPermissionModule;
