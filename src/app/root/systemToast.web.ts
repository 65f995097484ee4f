import type { SystemToastModule } from './systemToastTypes';

// No back button, no system toast: and naming ToastAndroid would pull react-native-web's whole index
// into the first screen's script.
export function showSystemToast(_text: string): void {}

({ showSystemToast }) satisfies SystemToastModule;
