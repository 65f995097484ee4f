import { useMPushSetup, usePushNotificationSetup } from '@/app/other/message/push/usePushSetup';

/** Runs first on every render of the root component. */
export function useStartupHook(): void {
  useMPushSetup();
  usePushNotificationSetup();
}
