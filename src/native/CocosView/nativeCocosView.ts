/*
 * Returns the native engine view if the device registered one, otherwise null so the caller can
 * fall back.
 */
import { requireNativeComponent, UIManager } from 'react-native';

import type { CocosViewProps, NativeCocosViewModule } from './types';

export function nativeCocosView() {
  return UIManager.hasViewManagerConfig?.('CocosView')
    ? requireNativeComponent<CocosViewProps>('CocosView')
    : null;
}

({ nativeCocosView }) satisfies NativeCocosViewModule;
