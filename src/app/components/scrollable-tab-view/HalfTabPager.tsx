import { useState, type ReactNode } from 'react';
import { Dimensions, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { ScrollableTabView } from './ScrollableTabView';
import { TabPane } from './TabPane';
import { usePagerHeight } from './usePagerHeight';

const UNDERLINE_WIDTH = 30;

export interface HalfTab {
  label: string;
  testID?: string;
  content: ReactNode;
}

/**
 * Two lists under a tab bar whose tabs share the width, changed by a tap on the bar only; each
 * list gets the pager's height, so it scrolls inside its page.
 */
export function HalfTabPager({ tabs }: { tabs: readonly [HalfTab, HalfTab] }) {
  // Until measured, the window's: the tablet's right pane is narrower.
  const [width, setWidth] = useState(() => Dimensions.get('window').width);
  const { contentProps, paneStyle } = usePagerHeight();
  return (
    <View style={styles.area} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollableTabView
        locked
        contentProps={contentProps}
        tabWidth={width / 2}
        tabBarUnderLineWidth={UNDERLINE_WIDTH}
        tabBarActiveTextColor={theme.text_color_strong}
        tabBarInactiveTextColor={theme.text_color_weak}
        tabBarTextStyle={[styles.tabText, autoFont()]}
        tabBarActiveTextStyle={autoFont(true)}
        tabBarUnderlineStyle={styles.underline}
        tabBarStyle={styles.bar}
      >
        {tabs.map((tab) => (
          <TabPane key={tab.label} tabLabel={tab.label} testID={tab.testID}>
            <View style={paneStyle}>{tab.content}</View>
          </TabPane>
        ))}
      </ScrollableTabView>
    </View>
  );
}

const styles = createStyle({
  area: { flex: 1, marginTop: 8 },
  bar: { borderBottomWidth: 0 },
  tabText: { fontSize: theme.font_size_lg },
  underline: { height: 3, borderRadius: 2, backgroundColor: theme.brandPrimary },
});
