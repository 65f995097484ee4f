import type { NativeCocosViewModule } from './types';

// The browser has no engine view; the native lookup would pull in all of react-native-web.
export function nativeCocosView() {
  return null;
}

({ nativeCocosView }) satisfies NativeCocosViewModule;
