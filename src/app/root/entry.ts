import type { ComponentType } from 'react';
import { AppRegistry, Platform, UIManager } from 'react-native';

import { privacyConsent } from '@/core/consent';
import { registerDisplaySink } from '@/core/display';
import type { StartupStep } from '@/core/startup';
import { kitDisplaySink } from '@/app/components/display-sink';
import { APP_DESCRIPTOR } from './appDescriptor';
import { initSentry } from './sentry';

/**
 * What runs once when the entry loads, before the root component mounts, in this order. The rest
 * of start-up follows in two phases: appStartup.ts when the root component mounts, rootStartup.ts
 * when the root navigator mounts (with the features' contributions).
 */
export function entryStartupSteps(): StartupStep[] {
  return [
    // First: core's toasts and alerts have somewhere to go before anything can fail.
    { name: 'display', run: () => registerDisplaySink(kitDisplaySink) },
    { name: 'sentry', run: () => initSentry() },
    // Reporting and the other SDKs wait for this: the stored agreement of an earlier run.
    { name: 'consent', run: () => void privacyConsent.restore() },
    {
      name: 'layoutAnimation',
      run: () => {
        if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
      },
    },
  ];
}

/** Runs the entry steps and registers the root component (index.ts calls this once). */
export function startApp(Root: ComponentType): void {
  for (const step of entryStartupSteps()) step.run();
  AppRegistry.registerComponent(APP_DESCRIPTOR.name, () => Root);
  if (Platform.OS === 'web') {
    // The page has no native host to start the app: mount it into the page's root element.
    AppRegistry.runApplication(APP_DESCRIPTOR.name, { rootTag: document.getElementById('root') });
  } else {
    // Expo's prebuilt native host starts the component named "main".
    AppRegistry.registerComponent('main', () => Root);
  }
}
