import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const ChooseTimePage = placeholderPage('ChooseTimePage');
export const ChooseTutorsWithTimePage = placeholderPage('ChooseTutorsWithTimePage');
export const ChooseCoursePage = placeholderPage('ChooseCoursePage');
export const ChooseCourseWithTimePage = placeholderPage('ChooseCourseWithTimePage');

// Built screens load with this area's script.
export { ChooseTutorsPage } from './ChooseTutorsPage';
