import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

export type BottomAlertOption = { text: string; onPress: () => void };

export type BottomAlertOptions = {
  /** Title row, shown when not empty. */
  title?: string;
  options: BottomAlertOption[];
  showAnimated?: boolean;
  dismissOnHardwareBackPress?: boolean;
  /** A back press that closed the panel ends there. */
  catchHardwareBack?: boolean;
  dismissOnTouchOutside?: boolean;
  footerStyle?: StyleProp<ViewStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  optionStyle?: StyleProp<ViewStyle>;
  optionTextStyle?: StyleProp<TextStyle>;
  /** Replaced by the controller's own end callback. */
  onHide?: () => void;
};

export type BottomAlertPanelProps = BottomAlertOptions & { onHide: () => void };
