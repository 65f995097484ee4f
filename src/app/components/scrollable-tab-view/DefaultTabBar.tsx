/*
 * Lays the tabs out in a centred row and moves one indicator between them. A change of the active
 * tab springs an animated position to the new index, and the indicator's translateX is
 * interpolated from it, starting from the left edge that the first tab reports on layout. Presses
 * go straight to goToPage; the bar keeps no active tab of its own.
 */
import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { createStyle } from '@/core/style';
import { indicatorBaseLeft } from './tabRules';
import { TabItem } from './TabItem';
import type { TabBarProps } from './types';

/** Row of fixed-width tabs with an underline or a block that glides to the active tab. */
export function DefaultTabBar({
  goToPage,
  tabBarPosition,
  tabs,
  activeTab,
  containerWidth,
  backgroundColor,
  activeTextColor = 'navy',
  inactiveTextColor = 'black',
  textStyle,
  activeTextStyle,
  underlineStyle,
  underLineWidth,
  style,
  tabWidth = 100,
  tabBarChildren,
  activeBlockStyle,
  tabStyle,
  activeStyleType = 'underline',
}: TabBarProps) {
  const [firstTabLeft, setFirstTabLeft] = useState(0);
  // Starts on the active tab, so the first drawing shows the indicator in place; later changes
  // glide.
  const [position] = useState(() => new Animated.Value(activeTab));

  useEffect(() => {
    Animated.spring(position, { toValue: activeTab, tension: 80, useNativeDriver: true }).start();
  }, [activeTab, position]);

  // Without a set width the indicator takes an equal share of the container; the lower bound of 1
  // avoids a division by zero when there are no tabs.
  const indicatorWidth = underLineWidth ?? containerWidth / Math.max(tabs.length, 1);
  const base = indicatorBaseLeft(firstTabLeft, tabWidth, indicatorWidth);
  // Two points are enough because the tabs are equally wide and the line is extended: with base 35
  // and width 100, tab 2 gives 235.
  const translateX = position.interpolate({
    inputRange: [0, 1],
    outputRange: [base, base + tabWidth],
    extrapolate: 'extend',
  });
  // Comes last in the indicator's style arrays, so caller styles can't override the width the
  // offset was computed from.
  const moved = { width: indicatorWidth, transform: [{ translateX }] };
  const overlay =
    tabBarPosition === 'overlayTop'
      ? styles.overlayTop
      : tabBarPosition === 'overlayBottom'
        ? styles.overlayBottom
        : null;

  return (
    <View style={[styles.bar, { backgroundColor }, style, overlay]} testID="tab-bar">
      {activeStyleType === 'block' ? (
        <Animated.View style={[styles.block, activeBlockStyle, moved]} testID="tab-indicator" />
      ) : null}
      {tabs.map((tabInfo, index) => (
        <TabItem
          key={index}
          tabInfo={tabInfo}
          index={index}
          activeTab={activeTab}
          tabWidth={tabWidth}
          onPress={(page) => goToPage(page)}
          onLayout={(left, at) => {
            if (at === 0) setFirstTabLeft(left);
          }}
          activeTextColor={activeTextColor}
          inactiveTextColor={inactiveTextColor}
          textStyle={textStyle}
          activeTextStyle={activeTextStyle}
          style={tabStyle}
        />
      ))}
      {activeStyleType === 'underline' ? (
        <Animated.View style={[styles.underline, underlineStyle, moved]} testID="tab-indicator" />
      ) : null}
      {tabBarChildren}
    </View>
  );
}

const styles = createStyle({
  bar: {
    height: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'transparent',
  },
  overlayTop: { position: 'absolute', left: 0, right: 0, top: 0 },
  overlayBottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  underline: { position: 'absolute', left: 0, bottom: 0, height: 4, backgroundColor: 'navy' },
  block: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
