// The Mine tab and its settings screens load as one script.
export { MinePage } from './main-page/MinePage';
export { SettingPage } from './setting-page/SettingPage';
// Reminders, permissions, the profile, About and the followed teachers.
export { LessonReminderPage } from './lesson-reminder-page/LessonReminderPage';
export { SystemPermissionPage } from './system-permission-page/SystemPermissionPage';
export { EditProfilePage } from './edit-profile-page/EditProfilePage';
export { AboutUsPage } from './about-us-page/AboutUsPage';
export { MyFollowedTeacherPage } from './followed-teacher-page/MyFollowedTeacherPage';
export { AccountSecurityPage } from './account-security-page/AccountSecurityPage';
export { CommonSettingPage } from './common-setting-page/CommonSettingPage';
export { LanguagePage } from './language-page/LanguagePage';
// The credit, package and scholarship screens.
export { CreditPage } from './credit-page/CreditPage';
export { PeriodDetailPage } from './period-detail-page/PeriodDetailPage';
export { ScholarshipPage } from './scholarship-page/ScholarshipPage';
