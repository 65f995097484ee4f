/*
 * Builds the bottom tabs from one table. Each entry holds a route name, a translation key, a
 * screen and two icons; visibleTabs picks the entries to draw from the account's access, and the
 * component turns those into navigator screens. Titles for the browser tab are taken from the
 * whole table, whether a tab is drawn or not.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentType } from 'react';
import { Image, Platform } from 'react-native';

import { useModel } from '@/core/store/useModel';
import { createStyle, isRealTablet } from '@/core/style';
import { theme } from '@/core/theme';
import { useI18n } from '@/i18n';
import { useRouteNameTitles } from '@/app/components/navigation/documentTitle';
import { productAccessModel } from '@/app/course/start';
import { CourseTabScreen } from '@/app/course/routes';
import { MineTabScreen } from '@/app/mine/routes';
import { TeacherTabScreen } from '@/app/teacher/routes';
import type { TabParamList } from './navigationTypes';
import { visibleTabs, type TabEntry } from './tabs';

const Tab = createBottomTabNavigator<TabParamList>();

/**
 * `title` is a translation key, looked up while drawing, so labels follow a language change. The
 * image paths must stay literal: Metro resolves `require` when bundling and can't follow a path
 * built from `name`.
 */
const TABS: readonly TabEntry[] = [
  {
    name: 'CoursePage',
    title: 'tab.course',
    component: CourseTabScreen,
    iconPath: require('../../../assets/images/tab/ic_tab_course.png'),
    iconSelectedPath: require('../../../assets/images/tab/ic_tab_course_fill.png'),
  },
  {
    name: 'TeacherPage',
    title: 'tab.teacher',
    component: TeacherTabScreen,
    iconPath: require('../../../assets/images/tab/ic_tab_teacher.png'),
    iconSelectedPath: require('../../../assets/images/tab/ic_tab_teacher_fill.png'),
  },
  {
    name: 'MinePage',
    title: 'tab.mine',
    component: MineTabScreen,
    iconPath: require('../../../assets/images/tab/ic_tab_mine.png'),
    iconSelectedPath: require('../../../assets/images/tab/ic_tab_mine_fill.png'),
  },
];

/**
 * The two style options are added while drawing because `styles` is declared further down; reading
 * it here, as the module loads, would throw.
 */
const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarActiveTintColor: theme.text_color_strong,
  tabBarInactiveTintColor: theme.text_color_weak,
};

/** The bottom tab bar: Course, Teacher (unless the account's access says `accessory`) and Mine. */
export function BottomTabNavigator() {
  // Drawn again when the language changes.
  const { t } = useI18n();
  // A missing value counts as false, which keeps the teacher tab.
  const accessory = useModel(productAccessModel, (state) => Boolean(state.accessory));
  // A tab's name is the browser tab's title while it is shown.
  useRouteNameTitles(Object.fromEntries(TABS.map((tab) => [tab.name, t(tab.title)])));

  return (
    <Tab.Navigator
      screenOptions={{ ...tabBarOptions, tabBarLabelStyle: styles.label, tabBarItemStyle: styles.item }}
    >
      {visibleTabs(TABS, accessory).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component as ComponentType<object>}
          options={{
            title: '',
            // The bar shows icons only; screen readers and tests find each tab by its name.
            tabBarAccessibilityLabel: t(tab.title),
            tabBarButtonTestID: `bottom-tab-${tab.name}`,
            tabBarIcon: ({ focused }) => (
              <Image source={focused ? tab.iconSelectedPath : tab.iconPath} style={styles.icon} />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}

/**
 * The platform and tablet checks run once, as the module loads: the label's bottom margin is 2 on
 * iOS and 4 elsewhere, and the item's top padding is 0 on a tablet, otherwise 12.
 */
const styles = createStyle({
  icon: { width: 24, height: 24 },
  label: {
    fontSize: 10,
    fontWeight: 'bold',
    marginTop: -6,
    marginBottom: Platform.OS === 'ios' ? 2 : 4,
  },
  item: { paddingTop: isRealTablet() ? 0 : 12 },
});
