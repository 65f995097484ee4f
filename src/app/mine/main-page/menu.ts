import type { ImageSourcePropType } from 'react-native';

import { isPad } from '@/core/style';
import { i18n, type I18nKey } from '@/i18n';
import { getShowLevel } from '@/app/other/placement';

/** What a press on a Mine menu row does. */
export enum MenuItemType {
  MyCredit,
  Scholarship,
  Timetable,
  FollowedTeacher,
  Service,
  Level,
  Settings,
  Logout,
}

/** The routes the menu opens. */
export type MenuRouteName =
  | 'CreditPage'
  | 'ScholarshipPage'
  | 'TimetablePage'
  | 'MyFollowedTeacherPage'
  | 'CustomerServiceChatPage'
  | 'SurveyTestPage'
  | 'SettingPage';

export interface MenuItem {
  /** Translated when drawn; also handed to the opened screen as its title. */
  title: I18nKey;
  icon: ImageSourcePropType;
  type: MenuItemType;
  checkLogin?: boolean;
  navigationTo?: MenuRouteName;
  hideLeftIcon?: boolean;
  /** The grey text at the row's right end, set by the menu page. */
  extra?: string;
}

const ENTRIES: readonly MenuItem[] = [
  {
    type: MenuItemType.MyCredit,
    title: 'mine.myCredit',
    icon: require('../../../../assets/images/mine/ic_mine_credit.png'),
    checkLogin: true,
    navigationTo: 'CreditPage',
    hideLeftIcon: isPad,
  },
  {
    type: MenuItemType.Scholarship,
    title: 'mine.scholarship',
    icon: require('../../../../assets/images/mine/ic_mine_scholarship.png'),
    checkLogin: true,
    navigationTo: 'ScholarshipPage',
  },
  {
    type: MenuItemType.Timetable,
    title: 'mine.timetable',
    icon: require('../../../../assets/images/mine/ic_mine_timetable.png'),
    checkLogin: true,
    navigationTo: 'TimetablePage',
    hideLeftIcon: isPad,
  },
  {
    type: MenuItemType.FollowedTeacher,
    title: 'mine.followedTeacher',
    icon: require('../../../../assets/images/mine/ic_mine_teacher.png'),
    checkLogin: true,
    navigationTo: 'MyFollowedTeacherPage',
  },
  {
    type: MenuItemType.Service,
    title: 'mine.service',
    icon: require('../../../../assets/images/mine/ic_mine_service.png'),
    checkLogin: true,
    navigationTo: 'CustomerServiceChatPage',
  },
  {
    type: MenuItemType.Level,
    title: 'mine.level',
    icon: require('../../../../assets/images/mine/ic_mine_level.png'),
    checkLogin: true,
    navigationTo: 'SurveyTestPage',
  },
  {
    type: MenuItemType.Settings,
    title: 'mine.settings',
    icon: require('../../../../assets/images/mine/ic_mine_setting.png'),
    navigationTo: 'SettingPage',
  },
  {
    type: MenuItemType.Logout,
    title: 'setting.logout',
    icon: require('../../../../assets/images/mine/ic_mine_logout.png'),
  },
];

/** The one menu of the app; `updateMenuItem` replaces its entries, so extra texts stay until set again. */
export const Menu: MenuItem[] = ENTRIES.map((entry) => ({ ...entry }));

/** The entries of the given kinds, in the order of `types`. */
export function filterMenu(types: readonly MenuItemType[]): MenuItem[] {
  return types.flatMap((type) => Menu.filter((entry) => entry.type === type));
}

/** Replaces the entry of that kind by a copy with the fields merged over it. */
export function updateMenuItem(type: MenuItemType, fields: Partial<MenuItem>): void {
  const index = Menu.findIndex((entry) => entry.type === type);
  if (index >= 0) Menu[index] = { ...Menu[index], ...fields };
}

/** The routes that need a signed-in user, in menu order. */
export function filterCheckLoginPage(): string[] {
  return Menu.flatMap((entry) => (entry.checkLogin && entry.navigationTo ? [entry.navigationTo] : []));
}

/** Every route the menu opens, in menu order. */
export function totalMenuPage(): string[] {
  return Menu.flatMap((entry) => (entry.navigationTo ? [entry.navigationTo] : []));
}

export const AUTH_LIST: readonly string[] = filterCheckLoginPage();
export const MENU_PAGES: readonly string[] = totalMenuPage();
/** Routes kept out of the tablet's inner stack: they open over the whole tab. */
export const DENY_LIST: readonly string[] = ['LoginPage'];
/** The first screen of the tablet's inner stack. */
export const DEFAULT_ROUTE_NAME = Menu[0].navigationTo as MenuRouteName;

/** What the menu rows depend on. */
export interface MenuFacts {
  isLogin: boolean;
  /** Credits left of the root summary. */
  creditsLeft: number;
  /** The placement level number; 0 or absent: none. */
  level?: number | null;
  hasFollowedTeachers: boolean;
  accessory: boolean;
}

/** Sets the extra texts (in the current language) and gives the rows to show. */
export function buildMenu(facts: MenuFacts): MenuItem[] {
  updateMenuItem(MenuItemType.MyCredit, {
    extra: facts.isLogin ? i18n.chain.mine.myCreditLeft({ count: facts.creditsLeft }) : '',
  });
  updateMenuItem(MenuItemType.Level, { extra: (facts.level && getShowLevel(facts.level)) || '' });
  const types = [
    MenuItemType.MyCredit,
    MenuItemType.Scholarship,
    MenuItemType.Timetable,
    MenuItemType.FollowedTeacher,
    MenuItemType.Level,
    MenuItemType.Service,
    MenuItemType.Settings,
  ];
  if (facts.isLogin) types.push(MenuItemType.Logout);
  // A family that may not reach teachers sees the row only while it follows one.
  const shown =
    facts.hasFollowedTeachers || !facts.accessory
      ? types
      : types.filter((type) => type !== MenuItemType.FollowedTeacher);
  return filterMenu(shown);
}

/**
 * Whether a row asks for sign-in before opening. Phones: every login-only row. Tablets: the inner
 * stack guards its own screens, so only the rows that open over the whole tab ask: Customer
 * Service, and the English level, whose survey needs an account too.
 */
export function rowChecksLogin(item: MenuItem, tablet: boolean = isPad): boolean {
  if (!tablet) return !!item.checkLogin;
  return item.type === MenuItemType.Service || item.type === MenuItemType.Level;
}
