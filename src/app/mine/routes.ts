import { isRealTablet } from '@/core/style';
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
  CreditPage: UntypedParams;
  PeriodDetailPage: { id: number; status?: unknown };
  LanguagePage: UntypedParams;
  ScholarshipPage: UntypedParams;
};

const pages = () => import('./placeholderPages');
const unmapped = { mapParams: false };

export const mineRoutes: RouteTable<MineParamList> = [
  lazyRoute('SettingPage', pick(pages, 'SettingPage')),
  lazyRoute('EditProfilePage', pick(pages, 'EditProfilePage'), unmapped),
  lazyRoute('AboutUsPage', pick(pages, 'AboutUsPage'), unmapped),
  lazyRoute('LessonReminderPage', pick(pages, 'LessonReminderPage'), unmapped),
  lazyRoute('AccountSecurityPage', pick(pages, 'AccountSecurityPage'), unmapped),
  lazyRoute('CommonSettingPage', pick(pages, 'CommonSettingPage'), unmapped),
  lazyRoute('SystemPermissionPage', pick(pages, 'SystemPermissionPage'), unmapped),
  lazyRoute('MyFollowedTeacherPage', pick(pages, 'MyFollowedTeacherPage')),
  lazyRoute('CreditPage', pick(pages, 'CreditPage')),
  lazyRoute('PeriodDetailPage', pick(pages, 'PeriodDetailPage')),
  lazyRoute('LanguagePage', pick(pages, 'LanguagePage')),
  lazyRoute('ScholarshipPage', pick(pages, 'ScholarshipPage')),
];

/** The Mine tab, in the device's layout: loaded when first opened. */
export const MineTabScreen = lazyScreen(pick(pages, isRealTablet() ? 'MinePadPage' : 'MinePhonePage'), {
  mapParams: false,
});

// Payment is registered with the other tables, in its own place in the root list.
export { payRoutes, type PayParamList } from './pay/routes';
