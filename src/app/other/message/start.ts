import { privacyConsent } from '@/core/consent';
import type { FeatureStart } from '@/core/startup';

// The set-up and its routing load once consent is there, outside the first screen's script.
const pushSetup = () => import('./push/pushSetup');

// The set-ups run for the app's whole run; a test that ends its run stops them (and their timers).
const stops: (() => void)[] = [];

/** Stops the push set-ups started so far (the jest set-up does so after each test). */
export function stopPushSetups(): void {
  for (const stop of stops.splice(0)) stop();
}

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
          void pushSetup().then((setup) => {
            stops.push(setup.startMPushSetup(), setup.startPushNotificationSetup());
          });
        }),
    },
  ],
};
