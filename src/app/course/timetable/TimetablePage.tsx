/*
 * Puts the student's booked and finished lessons on two tabs inside a page frame that names its
 * screen for analytics. The pager's height decides when there is anything to show: until it is
 * measured both panes stay empty, then each wraps its tab in the measured pane style. The
 * `isSubPage` flag sets the label width here and is handed on to both tabs.
 */
import { useWindowDimensions, View } from 'react-native';

import { BasePage } from '@/app/components/base-page';
import { ScrollableTabView, TabPane, usePagerHeight } from '@/app/components/scrollable-tab-view';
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
  // As a page of its own each label takes 45 % of the window: 168.75 on a width of 375, which
  // leaves a tenth free beside the two. As a sub-page the width is a scaled constant and no longer
  // follows the window.
  const tabWidth = isSubPage ? toSceneScale(SUB_PAGE_TAB_WIDTH) : window.width * 0.45;
  // The shorter side of the window, so a phone lying at 812 by 375 keeps a centred column of 375.
  // On a tablet it is undefined, which makes the style below null.
  const width = isPad ? undefined : Math.min(window.width, window.height);
  // Tabs draw once the pager is measured: on the web build an unbounded Finished list would ask for every page.
  const { contentProps, paneStyle, measured } = usePagerHeight();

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
        contentProps={contentProps}
        tabWidth={tabWidth}
        tabBarActiveTextColor={theme.brandPrimary}
        tabBarInactiveTextColor={theme.text_color_normal}
        tabBarUnderLineWidth={toSceneScale(UNDERLINE_WIDTH)}
        tabBarUnderlineStyle={styles.underline}
        style={width ? { width, alignSelf: 'center' } : null}
      >
        <TabPane tabLabel={t('timetable.appointmentTab')}>
          {measured ? (
            <View style={paneStyle}>
              <BookedTab isSubPage={isSubPage} />
            </View>
          ) : null}
        </TabPane>
        <TabPane tabLabel={t('timetable.completedTab')}>
          {measured ? (
            <View style={paneStyle}>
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
