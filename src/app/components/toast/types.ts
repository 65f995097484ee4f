/*
 * Gives the toast its positions, display times and container props; every prop is optional, and
 * iconKind takes any string, an unknown kind simply drawing no icon.
 */
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

export enum ToastPosition {
  TOP = 0,
  BOTTOM = 1,
  CENTER = 2,
}

/** Display times in milliseconds. */
export enum ToastDuration {
  LONG = 3500,
  SHORT = 2000,
}

export type ToastIconKind = 'success' | 'fail' | 'netError';

export type ToastContainerProps = {
  title?: string;
  position?: ToastPosition;
  duration?: number;
  iconKind?: ToastIconKind | string;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  onEnd?: () => void;
};
