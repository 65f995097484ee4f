// Built screens load with this area's script.
export { ClassedReportPage } from './report/ClassedReportPage';
export { ClassedReportAdvancedPage } from './report/ClassedReportAdvancedPage';
export { TimetablePage } from './timetable/TimetablePage';
export { MyCoursePage } from './my-course/MyCoursePage';
export { CourseDetailPage } from './course-detail/CourseDetailPage';
export { CommentPage } from './comment/CommentPage';
export { LessonDetailPage, LessonDetailPadPage } from './lesson-detail';
export * from './booking/pages';
export { FennickBookPage } from './fennick-book/FennickBookPage';
export { withRouteParams } from './routeParams';
