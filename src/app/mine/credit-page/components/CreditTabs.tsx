import { useState } from 'react';
import { Dimensions, View } from 'react-native';

import { createStyle } from '@/core/style';
import { autoFont, theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { ScrollableTabView, TabPane, usePagerHeight } from '@/app/components/scrollable-tab-view';
import { ConsumptionHistoryList } from './ConsumptionHistoryList';
import { UserProductSection } from './UserProductSection';

const UNDERLINE_WIDTH = 30;

/** Consumptions and Purchases, changed by a tap on the tab bar only; each list loads when first shown. */
export function CreditTabs() {
  const { texts } = useI18n();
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
        <TabPane tabLabel={texts.credit.history} testID="credit-history-tab">
          <View style={paneStyle}>
            <ConsumptionHistoryList />
          </View>
        </TabPane>
        <TabPane tabLabel={texts.credit.details} testID="credit-products-tab">
          <View style={paneStyle}>
            <UserProductSection />
          </View>
        </TabPane>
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
