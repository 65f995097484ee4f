import type { ReactNode } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { eventBus, EVENT_PAGE_SCROLL } from '@/core/events';
import { createStyle } from '@/core/style';
import { screenColors } from '@/core/theme';
import { REPORT_PAGE_NAME } from './reportRules';

// At most one scroll event every 16 ms reaches the bar.
const SCROLL_EVENT_MS = 16;

const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
  eventBus.emit(EVENT_PAGE_SCROLL, { offset: event.nativeEvent.contentOffset.y, name: REPORT_PAGE_NAME });

/** The reports' scroll view: every scroll tells the floating title bar where the page is. */
export function ReportScrollView({ children }: { children: ReactNode }) {
  return (
    <ScrollView
      testID="report-scroll"
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_MS}
      onScroll={onScroll}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}

const styles = createStyle({
  content: { paddingBottom: 40, backgroundColor: screenColors.report_background, flexGrow: 1 },
});
