/*
 * Draws one pressable tab and reports its index on a press and its left edge on layout. It holds
 * no state: the index compared with the active one decides the colour, the extra text style and
 * the selected state for screen readers. The label is split for drawing, while the accessibility
 * label stays whole.
 */
import {
  Image,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { createStyle } from '@/core/style';
import { ArabotoFont, autoFont, theme } from '@/core/theme';
import { Icon } from '@/app/components/icon';
import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { splitTabLabel } from './tabRules';
import type { TabInfo } from './types';

const NEW_BADGE = require('../../../../assets/images/tab_new.png');

export type TabButtonProps = Parameters<typeof TouchableOpacity>[0];

/** The press area of a tab, with the app's press opacity. */
export function TabButton(props: TabButtonProps) {
  return <TouchableOpacity {...props} />;
}

export type TabItemProps = {
  tabInfo: TabInfo;
  index: number;
  activeTab: number;
  tabWidth: number;
  onPress: (index: number) => void;
  /**
   * The left value is the tab's x within its parent, rounded to a whole number.
   */
  onLayout?: (left: number, index: number) => void;
  /**
   * Also tints the icon; a colour in textStyle or activeTextStyle overrides it for the text only.
   */
  activeTextColor: string;
  inactiveTextColor: string;
  textStyle?: StyleProp<TextStyle>;
  activeTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
};

/** One tab: label (a "-" part shown small and grey), optional icon and "new" badge. */
export function TabItem({
  tabInfo,
  index,
  activeTab,
  tabWidth,
  onPress,
  onLayout,
  activeTextColor,
  inactiveTextColor,
  textStyle,
  activeTextStyle,
  style,
}: TabItemProps) {
  const active = index === activeTab;
  const color = active ? activeTextColor : inactiveTextColor;
  const label = tabInfo.tabLabel ?? '';
  // "Booked-2" is drawn as "Booked" with the note "2"; a label without a note leaves note
  // undefined and draws no second text.
  const { main, note } = splitTabLabel(label);
  return (
    <TabButton
      style={{ width: tabWidth }}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: active }}
      onPress={() => onPress(index)}
      onLayout={(event: LayoutChangeEvent) => onLayout?.(Math.round(event.nativeEvent.layout.x), index)}
      testID={`tab-${index}`}
    >
      <View style={[styles.row, style]}>
        {tabInfo.tabIcon ? (
          <Icon source={tabInfo.tabIcon} style={styles.icon} imageStyle={{ tintColor: color }} />
        ) : null}
        <Text style={[{ color }, autoFont(), textStyle, active ? activeTextStyle : null]}>{main}</Text>
        {note !== undefined ? <Text style={[styles.note, ArabotoFont.normal]}>{note}</Text> : null}
        {tabInfo.tabNew ? (
          <Image source={NEW_BADGE} style={styles.badge} testID={`tab-new-${index}`} />
        ) : null}
      </View>
    </TabButton>
  );
}

/**
 * The badge's top and left shift it from its place in the row without moving the other parts, and
 * the note keeps its weak colour in the active tab too.
 */
const styles = createStyle({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: '100%' },
  icon: { width: 16, height: 16, marginRight: 4 },
  note: { fontSize: 14, color: theme.text_color_weak },
  badge: { width: 30, height: 15, top: -10, left: 6 },
});
