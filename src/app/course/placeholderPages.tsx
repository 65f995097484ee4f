import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const MyCoursePage = placeholderPage('MyCoursePage');
export const CourseDetailPage = placeholderPage('CourseDetailPage');
export const CommentPage = placeholderPage('CommentPage');
export const LessonDetailPage = placeholderPage('LessonDetailPage');
export const FennickBookPage = placeholderPage('FennickBookPage');
/** The tablet layout of the lesson page. */
export const LessonDetailPadPage = placeholderPage('LessonDetailPage');

// Built screens load with this area's script.
export { ClassedReportPage } from './report/ClassedReportPage';
export { ClassedReportAdvancedPage } from './report/ClassedReportAdvancedPage';
export { TimetablePage } from './timetable/TimetablePage';
export * from './booking/placeholderPages';
