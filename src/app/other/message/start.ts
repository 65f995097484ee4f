import { privacyConsent } from '@/core/consent';
import type { FeatureStart } from '@/core/startup';
import { startMPushSetup, startPushNotificationSetup } from './push/pushSetup';

/**
 * Start-up: push set-up for the app's whole run, once the privacy policy is accepted (the push
 * SDKs collect a device id). Each set-up does nothing without its native module.
 */
export const messageStart: FeatureStart = {
  steps: () => [
    {
      name: 'push',
      run: () =>
        privacyConsent.whenGranted(() => {
          startMPushSetup();
          startPushNotificationSetup();
        }),
    },
  ],
};
