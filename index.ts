// Expo's module set-up, which its own entry helper would otherwise load.
import 'expo';
import type { ComponentType } from 'react';

import App from './src/app/root/App';
import { startApp } from './src/app/root/entry';

// Test builds only: the kit gallery under "/dev/...". Other builds never bundle it (the setting is
// inlined at build time and the branch dropped).
const Root: ComponentType =
  process.env.EXPO_PUBLIC_DEV_GALLERY === '1' ? require('./tools/dev-gallery').withDevGallery(App) : App;

startApp(Root);
