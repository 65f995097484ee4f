import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OverlayHost } from '@/app/components/overlay';
import { runAppStartup } from './appStartup';
import { RootNavigator } from './RootNavigator';

/** The root component: nothing is drawn until the stored (or the device's) language is set. */
export default function App() {
  const [languageReady, setLanguageReady] = useState(false);

  useEffect(() => {
    runAppStartup({ onLanguageReady: () => setLanguageReady(true) });
  }, []);

  if (!languageReady) return null;
  return (
    <SafeAreaProvider>
      <OverlayHost>
        <RootNavigator />
      </OverlayHost>
    </SafeAreaProvider>
  );
}
