import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const ChooseTutorsWithTimePage = placeholderPage('ChooseTutorsWithTimePage');

// Built screens load with this area's script.
export { ChooseTutorsPage } from './ChooseTutorsPage';
export { ChooseTimePage } from './ChooseTimePage';
export { ChooseCoursePage } from './ChooseCoursePage';
export { ChooseCourseWithTimePage } from './ChooseCourseWithTimePage';
