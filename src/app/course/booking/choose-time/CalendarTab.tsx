import { useEffect, useRef } from 'react';
import type { LayoutRectangle, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Text } from '@/app/components/text';
import { TouchableOpacity } from '@/app/components/touchable-opacity';
import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import type { CalendarTabItem } from '../chooseTimeRules';

/** The underline's first placement waits this long after the selected tab is laid out. */
export const FIRST_PLACEMENT_DELAY_MS = 100;

export interface CalendarTabProps {
  tab: CalendarTabItem;
  index: number;
  isActive: boolean;
  onChangeTab: (tab: CalendarTabItem, layout: LayoutRectangle, index: number) => void;
  /** The bar was just built: once laid out, the selected tab reports itself as pressed. */
  forceUpdate: boolean;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** One day of the bar; every day stays pressable, also a full one. */
export function CalendarTab({
  tab,
  index,
  isActive,
  onChangeTab,
  forceUpdate,
  style,
  titleStyle,
}: CalendarTabProps) {
  const layout = useRef<LayoutRectangle | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  return (
    <TouchableOpacity
      testID={`calendar-tab-${index}`}
      accessibilityState={{ selected: isActive }}
      style={[styles.tab, style]}
      onLayout={(event) => {
        layout.current = event.nativeEvent.layout;
        if (forceUpdate && isActive) {
          clearTimeout(timer.current);
          const placed = layout.current;
          timer.current = setTimeout(() => onChangeTab(tab, placed, index), FIRST_PLACEMENT_DELAY_MS);
        }
      }}
      onPress={() => {
        if (layout.current) onChangeTab(tab, layout.current, index);
      }}
    >
      <Text style={[styles.title, autoFont(isActive), titleStyle]}>{tab.title}</Text>
    </TouchableOpacity>
  );
}

const styles = createStyle({
  tab: { paddingHorizontal: 14, height: 48, justifyContent: 'center' },
  title: { fontSize: theme.font_size_md },
});
