/**
 * Push set-up (Android's MPush, iOS's PushNotification). The messaging area fills these in; the
 * root component already mounts them, after consent, through its start-up hook.
 */
export function useMPushSetup(): void {}

export function usePushNotificationSetup(): void {}
