import { useMPushSetup, usePushNotificationSetup } from '../other/message/push/usePushSetup';

/** Runs first on every render of the root component. */
export function useStartupHook(): void {
  useMPushSetup();
  usePushNotificationSetup();
}
