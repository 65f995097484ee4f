import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const SettingPage = placeholderPage('SettingPage');
export const EditProfilePage = placeholderPage('EditProfilePage');
export const AboutUsPage = placeholderPage('AboutUsPage');
export const LessonReminderPage = placeholderPage('LessonReminderPage');
export const AccountSecurityPage = placeholderPage('AccountSecurityPage');
export const CommonSettingPage = placeholderPage('CommonSettingPage');
export const SystemPermissionPage = placeholderPage('SystemPermissionPage');
export const MyFollowedTeacherPage = placeholderPage('MyFollowedTeacherPage');
export const CreditPage = placeholderPage('CreditPage');
export const PeriodDetailPage = placeholderPage('PeriodDetailPage');
export const LanguagePage = placeholderPage('LanguagePage');
export const ScholarshipPage = placeholderPage('ScholarshipPage');
export const MinePhonePage = placeholderPage('MinePage', { hideNavBar: true });
/** The tablet layout of the Mine tab. */
export const MinePadPage = placeholderPage('MinePage', { hideNavBar: true });
