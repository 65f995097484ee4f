import type { StyleProp, ViewStyle } from 'react-native';

import { isRealTablet } from '@/core/style';
import CoursePage from './CoursePage';
import type { AppointmentRecord, ClassReviewRecord } from './models/appointmentRecord';
import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';
import type { RouteParamRule } from './routeParams';

/** The in-app web page's parameters (both routes open the same screen). */
export type WebPageParams = { url: string; title?: string; pageName?: string };

/** The plain class report: the finished appointment's class and its review. */
export type ClassedReportParams = {
  lessonId: number;
  roomId: number;
  /** Unix seconds. */
  beginAt: number;
  endAt?: number | null;
  courseName: string;
  review?: ClassReviewRecord | null;
  courseId: number;
  seriesId: number;
};

/** The scored report loads its review itself. */
export type ClassedReportAdvancedParams = Pick<
  ClassedReportParams,
  'lessonId' | 'roomId' | 'beginAt' | 'endAt' | 'courseName'
>;

/** Both optional: the tablet Mine tab shows the page in its own stack. */
export type TimetableParams = { title?: string; hideLeftIcon?: boolean; isSubPage?: boolean } | undefined;

/** Both optional; the tablet Mine tab opens the page in its own stack (its title is not read). */
export type MyCourseParams =
  { hideLeftIcon?: boolean; style?: StyleProp<ViewStyle>; title?: string; isSubPage?: boolean } | undefined;

/** The finished lesson to comment on, a row of the history. */
export type CommentParams = { appointment: AppointmentRecord };

export type CourseParamList = {
  WebPage: WebPageParams;
  WebPage2: WebPageParams;
  TimetablePage: TimetableParams;
  MyCoursePage: MyCourseParams;
  CourseDetailPage: { courseId: number };
  ChooseTutorsPage: { courseId: number; lessonId: number; chapterId?: number };
  ChooseTimePage: { courseId: number; lessonId: number; teacherId: number };
  ChooseTutorsWithTimePage: { courseId: number; lessonId: number; chapterId?: number };
  ChooseCoursePage: { teacherId: number };
  ChooseCourseWithTimePage: { teacherId: number; courseId?: number; lessonId?: number };
  ClassedReportPage: ClassedReportParams;
  ClassedReportAdvancedPage: ClassedReportAdvancedParams;
  CommentPage: CommentParams;
  LessonDetailPage: { lessonId: number; courseId: number };
  FennickBookPage: { lessonId: number; activityId: number };
  SurveyTestPage: UntypedParams;
};

const pages = () => import('./pages');
// One script for the whole area: what its screens share stays out of the start.
const booking = pages;
const webPage = pick(() => import('@/app/components/web-page'), 'WebPage');

type PageName = Exclude<keyof Awaited<ReturnType<typeof pages>>, 'withRouteParams'>;

// Action URLs hand parameters over as texts: these screens get their ids read, or the error view.
const checked = (name: PageName, rule: RouteParamRule) => () =>
  pages().then((module) => ({ default: module.withRouteParams(module[name], rule) }));

export const courseRoutes: RouteTable<CourseParamList> = [
  lazyRoute('WebPage', webPage),
  lazyRoute('WebPage2', webPage),
  lazyRoute('TimetablePage', pick(pages, 'TimetablePage')),
  lazyRoute('MyCoursePage', pick(pages, 'MyCoursePage')),
  lazyRoute('CourseDetailPage', checked('CourseDetailPage', { ids: ['courseId'] })),
  lazyRoute(
    'ChooseTutorsPage',
    checked('ChooseTutorsPage', { ids: ['courseId', 'lessonId'], optionalIds: ['chapterId'] }),
  ),
  lazyRoute('ChooseTimePage', pick(booking, 'ChooseTimePage')),
  lazyRoute(
    'ChooseTutorsWithTimePage',
    checked('ChooseTutorsWithTimePage', { ids: ['courseId', 'lessonId'], optionalIds: ['chapterId'] }),
  ),
  lazyRoute('ChooseCoursePage', pick(booking, 'ChooseCoursePage')),
  lazyRoute('ChooseCourseWithTimePage', pick(booking, 'ChooseCourseWithTimePage')),
  lazyRoute(
    'ClassedReportPage',
    checked('ClassedReportPage', {
      ids: ['lessonId', 'roomId', 'beginAt', 'courseId', 'seriesId'],
      optionalIds: ['endAt'],
      records: ['review'],
    }),
    { needs: ['review'] },
  ),
  lazyRoute(
    'ClassedReportAdvancedPage',
    checked('ClassedReportAdvancedPage', { ids: ['lessonId', 'roomId', 'beginAt'], optionalIds: ['endAt'] }),
  ),
  lazyRoute('CommentPage', checked('CommentPage', { records: ['appointment'] }), { needs: ['appointment'] }),
  // The layout is chosen once, when the table loads.
  lazyRoute(
    'LessonDetailPage',
    checked(isRealTablet() ? 'LessonDetailPadPage' : 'LessonDetailPage', { ids: ['lessonId', 'courseId'] }),
  ),
  lazyRoute('FennickBookPage', checked('FennickBookPage', { ids: ['lessonId', 'activityId'] })),
  lazyRoute('SurveyTestPage', () => import('./SurveyTestPage')),
];

/** The Course tab is part of start-up: it loads with the table. */
export const CourseTabScreen = CoursePage;
