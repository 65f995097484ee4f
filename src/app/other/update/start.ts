import { Platform } from 'react-native';

import type { FeatureStart } from '@/core/startup';

// The checks, their dialogs and the update library load when start-up first runs one, and never
// on the web build, which has no APK, no store prompt and no over-the-air updates.
const checks = () => import('./startup');

/** Start-up: the APK, hot-update and iOS checks; a development build never syncs a hot update. */
export const updateStart: FeatureStart =
  Platform.OS === 'web'
    ? {}
    : {
        steps: ({ isDev }) => [
          { name: 'apkCheck', run: () => void checks().then((m) => m.runApkCheck()) },
          ...(isDev
            ? []
            : [{ name: 'hotUpdate', run: () => void checks().then((m) => m.runHotUpdateSync()) }]),
          { name: 'iosUpdate', run: () => void checks().then((m) => m.runIosCheck()) },
        ],
        // A return from the background syncs again.
        onAppStateChange: (isReturn, _next, { isDev }) => {
          if (isReturn && !isDev) void checks().then((m) => m.runHotUpdateSync());
        },
      };
