import type { ReactNode } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

export type TabBarPosition = 'top' | 'bottom' | 'overlayTop' | 'overlayBottom';

/** What a page tells about its tab. */
export type TabInfo = { tabLabel?: string; tabIcon?: ImageSourcePropType; tabNew?: boolean };

export type ActiveStyleType = 'underline' | 'block';

/** Tab bar settings passed through from the tab view. */
export type TabBarStyleProps = {
  backgroundColor?: string;
  activeTextColor?: string;
  inactiveTextColor?: string;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  underlineStyle?: StyleProp<ViewStyle>;
  underLineWidth?: number;
  style?: StyleProp<ViewStyle>;
  tabWidth?: number;
  tabBarChildren?: ReactNode;
  activeBlockStyle?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  activeStyleType?: ActiveStyleType;
};

/** What the default or a custom tab bar receives. */
export type TabBarProps = TabBarStyleProps & {
  goToPage: (page: number, animated?: boolean) => void;
  tabBarPosition: TabBarPosition;
  tabs: TabInfo[];
  activeTab: number;
  containerWidth: number;
};
