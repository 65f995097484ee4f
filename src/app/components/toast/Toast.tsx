import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

import { showSibling, type OverlayEntry } from '@/app/components/overlay';
import { ToastContainer } from './ToastContainer';
import { ToastDuration, ToastPosition, type ToastContainerProps, type ToastIconKind } from './types';

let current: OverlayEntry | null = null;

function mount(props: ToastContainerProps): OverlayEntry {
  Toast.hide();
  // A toast ends only itself: a late end report never removes a newer toast.
  const entry: OverlayEntry = showSibling(
    <ToastContainer {...props} onEnd={() => current === entry && Toast.hide()} />,
  );
  current = entry;
  return entry;
}

/** At most one toast at a time; a new one replaces the shown one at once. */
export const Toast = {
  position: ToastPosition,
  duration: ToastDuration,

  show(
    title: string,
    position: ToastPosition = ToastPosition.CENTER,
    duration: number = ToastDuration.SHORT,
    style?: StyleProp<ViewStyle>,
  ): OverlayEntry {
    return mount({ title, position, duration, style });
  },

  showIcon(
    title: string,
    iconKind?: ToastIconKind | string,
    icon?: ImageSourcePropType,
    position: ToastPosition = ToastPosition.CENTER,
    duration: number = ToastDuration.SHORT,
  ): OverlayEntry {
    return mount({ title, iconKind, icon, position, duration });
  },

  hide(): void {
    current?.destroy();
    current = null;
  },
};

export const UniToast = Toast;
