import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');
const unmapped = { mapParams: false };

export const mineRoutes: RouteEntry[] = [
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
