/*
 * Builds the typed route table of this area, with the screens taken by name from one lazily
 * imported module. The tab's own screen comes from the same module but is exported apart from the
 * table. The pay routes are passed through from their own file.
 */
import {
  lazyRoute,
  lazyScreen,
  pick,
  type RouteTable,
  type UntypedParams,
} from '@/app/components/navigation';

export type MineParamList = {
  SettingPage: UntypedParams;
  EditProfilePage: UntypedParams;
  AboutUsPage: UntypedParams;
  LessonReminderPage: UntypedParams;
  AccountSecurityPage: UntypedParams;
  CommonSettingPage: UntypedParams;
  SystemPermissionPage: UntypedParams;
  MyFollowedTeacherPage: UntypedParams;
  /**
   * The undefined lets the screen be opened with no parameters at all.
   */
  CreditPage: { hideLeftIcon?: boolean } | undefined;
  /**
   * The status may be text or missing; the page converts it or falls back to the package's own.
   */
  PeriodDetailPage: { id: number; status?: unknown };
  LanguagePage: UntypedParams;
  ScholarshipPage: UntypedParams;
};

/**
 * A function, so nothing is imported until a screen is needed. The module is evaluated once,
 * however many routes pick from it.
 */
const minePages = () => import('./pages');
/**
 * For the routes that switch the mapping of parameters off; the others, among them the two with
 * typed parameters, keep the default of lazyRoute.
 */
const unmapped = { mapParams: false };

/**
 * A new screen needs a key in MineParamList, an export in ./pages and a row here.
 */
export const mineRoutes: RouteTable<MineParamList> = [
  lazyRoute('SettingPage', pick(minePages, 'SettingPage')),
  lazyRoute('EditProfilePage', pick(minePages, 'EditProfilePage'), unmapped),
  lazyRoute('AboutUsPage', pick(minePages, 'AboutUsPage'), unmapped),
  lazyRoute('LessonReminderPage', pick(minePages, 'LessonReminderPage'), unmapped),
  lazyRoute('AccountSecurityPage', pick(minePages, 'AccountSecurityPage'), unmapped),
  lazyRoute('CommonSettingPage', pick(minePages, 'CommonSettingPage'), unmapped),
  lazyRoute('SystemPermissionPage', pick(minePages, 'SystemPermissionPage'), unmapped),
  lazyRoute('MyFollowedTeacherPage', pick(minePages, 'MyFollowedTeacherPage')),
  lazyRoute('CreditPage', pick(minePages, 'CreditPage')),
  lazyRoute('PeriodDetailPage', pick(minePages, 'PeriodDetailPage')),
  lazyRoute('LanguagePage', pick(minePages, 'LanguagePage')),
  lazyRoute('ScholarshipPage', pick(minePages, 'ScholarshipPage')),
];

/** The Mine tab (its layout follows the device): loaded when first opened. */
export const MineTabScreen = lazyScreen(pick(minePages, 'MinePage'), { mapParams: false });

// Payment is registered with the other tables, in its own place in the root list.
export { payRoutes, type PayParamList } from './pay/routes';
