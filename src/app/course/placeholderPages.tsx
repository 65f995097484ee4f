import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.

// Built screens load with this area's script.
export { ClassedReportPage } from './report/ClassedReportPage';
export { ClassedReportAdvancedPage } from './report/ClassedReportAdvancedPage';
export { TimetablePage } from './timetable/TimetablePage';
export { MyCoursePage } from './my-course/MyCoursePage';
export { CourseDetailPage } from './course-detail/CourseDetailPage';
export { CommentPage } from './comment/CommentPage';
export { LessonDetailPage, LessonDetailPadPage } from './lesson-detail';
export * from './booking/placeholderPages';
export { FennickBookPage } from './fennick-book/FennickBookPage';
