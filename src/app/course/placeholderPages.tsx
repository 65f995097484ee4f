import { placeholderPage } from '@/app/components/placeholder-page';

// Screens of this area that are not built yet; each is replaced by its own screen file.
export const TimetablePage = placeholderPage('TimetablePage');
export const MyCoursePage = placeholderPage('MyCoursePage');
export const CourseDetailPage = placeholderPage('CourseDetailPage');
export const ClassedReportPage = placeholderPage('ClassedReportPage');
export const ClassedReportAdvancedPage = placeholderPage('ClassedReportAdvancedPage');
export const CommentPage = placeholderPage('CommentPage');
export const LessonDetailPage = placeholderPage('LessonDetailPage');
export const FennickBookPage = placeholderPage('FennickBookPage');
/** The tablet layout of the lesson page. */
export const LessonDetailPadPage = placeholderPage('LessonDetailPage');
