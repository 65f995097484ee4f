import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { ScrollableTabView, TabPane } from '@/app/components/scrollable-tab-view';
import type { TimetableParams } from '@/app/course/routes';
import { FIREBASE_COURSE_TIMETABLE_PAGE } from '@/core/analytics/screens';
import { createStyle, isPad, toSceneScale } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { BookedTab } from './BookedTab';
import { FinishedTab } from './FinishedTab';

const SUB_PAGE_TAB_WIDTH = 361;
const UNDERLINE_WIDTH = 30;

/** The student's booked and finished lessons on two tabs, switched by tapping their labels. */
export function TimetablePage({ hideLeftIcon, isSubPage = false }: NonNullable<TimetableParams> = {}) {
  const { t } = useI18n();
  const window = useWindowDimensions();
  const tabWidth = isSubPage ? toSceneScale(SUB_PAGE_TAB_WIDTH) : window.width * 0.45;
  const width = isPad ? undefined : Math.min(window.width, window.height);
  const [pagerHeight, setPagerHeight] = useState<number>();

  return (
    <BasePage
      firebaseScreen={FIREBASE_COURSE_TIMETABLE_PAGE}
      navBarProps={{ title: t('course.timetable'), hideLeftIcon }}
      showContent
      style={styles.page}
      testID="timetable-page"
    >
      <ScrollableTabView
        locked
        prerenderingSiblingsNumber={1}
        // Each tab gets the pager's height, so its list scrolls inside it and pages on its own
        // scrolling (in the web build's horizontal pager the pages would grow with their rows).
        contentProps={{ onLayout: (event) => setPagerHeight(event.nativeEvent.layout.height) }}
        tabWidth={tabWidth}
        tabBarActiveTextColor={theme.brandPrimary}
        tabBarInactiveTextColor={theme.text_color_normal}
        tabBarUnderLineWidth={toSceneScale(UNDERLINE_WIDTH)}
        tabBarUnderlineStyle={styles.underline}
        style={width ? { width, alignSelf: 'center' } : null}
      >
        <TabPane tabLabel={t('timetable.appointmentTab')}>
          {pagerHeight ? (
            <View style={{ height: pagerHeight }}>
              <BookedTab />
            </View>
          ) : null}
        </TabPane>
        <TabPane tabLabel={t('timetable.completedTab')}>
          {pagerHeight ? (
            <View style={{ height: pagerHeight }}>
              <FinishedTab isSubPage={isSubPage} />
            </View>
          ) : null}
        </TabPane>
      </ScrollableTabView>
    </BasePage>
  );
}

const styles = createStyle({
  page: { backgroundColor: theme.fill_normal },
  underline: { backgroundColor: theme.brandPrimary },
});
