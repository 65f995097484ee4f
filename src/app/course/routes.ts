import { isRealTablet } from '@/core/style';
import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');
const booking = () => import('./booking/placeholderPages');
const webPage = pick(() => import('@/app/components/web-page'), 'WebPage');

export const courseRoutes: RouteEntry[] = [
  lazyRoute('WebPage', webPage),
  lazyRoute('WebPage2', webPage),
  lazyRoute('TimetablePage', pick(pages, 'TimetablePage')),
  lazyRoute('MyCoursePage', pick(pages, 'MyCoursePage')),
  lazyRoute('CourseDetailPage', pick(pages, 'CourseDetailPage')),
  lazyRoute('ChooseTutorsPage', pick(booking, 'ChooseTutorsPage')),
  lazyRoute('ChooseTimePage', pick(booking, 'ChooseTimePage')),
  lazyRoute('ChooseTutorsWithTimePage', pick(booking, 'ChooseTutorsWithTimePage')),
  lazyRoute('ChooseCoursePage', pick(booking, 'ChooseCoursePage')),
  lazyRoute('ChooseCourseWithTimePage', pick(booking, 'ChooseCourseWithTimePage')),
  lazyRoute('ClassedReportPage', pick(pages, 'ClassedReportPage')),
  lazyRoute('ClassedReportAdvancedPage', pick(pages, 'ClassedReportAdvancedPage')),
  lazyRoute('CommentPage', pick(pages, 'CommentPage')),
  // The layout is chosen once, when the table loads.
  lazyRoute('LessonDetailPage', pick(pages, isRealTablet() ? 'LessonDetailPadPage' : 'LessonDetailPage')),
  lazyRoute('FennickBookPage', pick(pages, 'FennickBookPage')),
  lazyRoute('SurveyTestPage', () => import('./SurveyTestPage')),
];
