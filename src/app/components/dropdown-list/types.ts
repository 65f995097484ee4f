import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** Any record; see dropdownRules for how its identity and texts are read. */
export type DropdownOptionRecord = Record<string, unknown>;

export type DropdownPosition = { top: number; right: number };

export interface DropdownListPanelProps {
  list: DropdownOptionRecord[];
  titleKey?: string;
  translate?: boolean;
  isFontEn?: boolean;
  currentItem?: DropdownOptionRecord;
  /** Device pixels from the top and from the right edge of the screen. */
  position: DropdownPosition;
  width?: number;
  maxOptionPerPage?: number;
  activeColor?: string;
  showBackdrop?: boolean;
  backdropOpacity?: number;
  animateDuration?: number;
  optionTextStyle?: StyleProp<TextStyle>;
  arrowStyle?: StyleProp<ViewStyle>;
  showsVerticalScrollIndicator?: boolean;
  /** The chosen option, or nothing when the list was dismissed. */
  onOptionPress?: (item?: DropdownOptionRecord) => void;
  onHide?: () => void;
}
