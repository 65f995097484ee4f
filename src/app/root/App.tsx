import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform, UIManager } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { runAppStartup } from './appStartup';
import { devGalleryRequest } from './devGallery';
import { privacyConsent } from './privacyConsent';
import { RootNavigator } from './RootNavigator';
import { initSentry } from './sentry';
import { useStartupHook } from './useStartupHook';

// Only test builds carry the gallery: its demos share code that would otherwise load at start-up.
const DevGalleryPage =
  process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
    ? lazy(() => import('@/app/other/dev-gallery/DevGalleryPage'))
    : null;

initSentry();
// Reporting and the other SDKs wait for this: the stored agreement of an earlier run.
void privacyConsent.restore();

if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/** The root component: nothing is drawn until the stored (or the device's) language is set. */
export default function App() {
  useStartupHook();
  const [languageReady, setLanguageReady] = useState(false);
  const gallery = devGalleryRequest();

  useEffect(() => {
    // The gallery of test builds needs none of the app's start-up.
    if (gallery) return;
    runAppStartup({ onLanguageReady: () => setLanguageReady(true) });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (gallery && DevGalleryPage) {
    return (
      <Suspense fallback={null}>
        <DevGalleryPage demo={gallery.demo} />
      </Suspense>
    );
  }
  if (!languageReady) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <RootNavigator />
      </OverlayHost>
    </SafeAreaProvider>
  );
}
