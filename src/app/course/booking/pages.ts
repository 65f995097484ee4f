// The booking screens load with this area's script.
export { ChooseTutorsPage } from './ChooseTutorsPage';
export { ChooseTimePage } from './ChooseTimePage';
export { ChooseTutorsWithTimePage } from './ChooseTutorsWithTimePage';
export { ChooseCoursePage } from './ChooseCoursePage';
export { ChooseCourseWithTimePage } from './ChooseCourseWithTimePage';
