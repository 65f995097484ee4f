import { ToastAndroid } from 'react-native';
import type { SystemToastModule } from './systemToastTypes';

/** The platform's own short toast; the back button it answers exists only on Android. */
export function showSystemToast(text: string): void {
  ToastAndroid?.show(text, ToastAndroid.SHORT);
}

({ showSystemToast }) satisfies SystemToastModule;
