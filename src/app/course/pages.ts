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
export { AttendClassWatcher } from './attend-class/attendClassWatcher';
export { TimetableStrip } from './timetable/TimetableStrip';
export { withRouteParams } from './routeParams';
// The Course tab's column and its load come with this script, so its parts stay out of the start.
export { CourseTabContent } from './course-tab/CourseTabContent';
export { loadCourseTab } from './course-tab/courseTabLoad';
