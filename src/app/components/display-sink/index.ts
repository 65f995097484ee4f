import type { DisplaySink } from '@/core/display';
import { Alert } from '@/app/components/alert';
import { Toast } from '@/app/components/toast';

/** Core's toasts and alerts drawn by the kit; start-up registers it before anything can fail. */
export const kitDisplaySink: DisplaySink = {
  toast: (text) => void Toast.show(text),
  alert: (options) => void Alert.show(options),
};
