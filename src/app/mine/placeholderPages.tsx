import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const EditProfilePage = placeholderPage('EditProfilePage');
export const AboutUsPage = placeholderPage('AboutUsPage');
export const LessonReminderPage = placeholderPage('LessonReminderPage');
export const SystemPermissionPage = placeholderPage('SystemPermissionPage');
export const MyFollowedTeacherPage = placeholderPage('MyFollowedTeacherPage');
