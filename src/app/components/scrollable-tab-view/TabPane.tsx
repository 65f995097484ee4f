import { View, type ImageSourcePropType, type ViewProps } from 'react-native';

export type TabPaneProps = ViewProps & {
  /** Read by the tab view for the page's tab. */
  tabLabel?: string;
  tabIcon?: ImageSourcePropType;
  tabNew?: boolean;
};

/** A page container of the tab view: fills its page and draws its children. */
export function TabPane({
  style,
  children,
  tabLabel: _label,
  tabIcon: _icon,
  tabNew: _new,
  ...rest
}: TabPaneProps) {
  return (
    <View style={[{ flex: 1 }, style]} {...rest}>
      {children}
    </View>
  );
}
