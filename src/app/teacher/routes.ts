import { lazyRoute, lazyScreen, pick, type RouteTable } from '@/app/components/navigation';

/**
 * What the detail page is opened with. Callers pass more than the teacher (the tab's and the
 * tutor list's course, the appointment card's `hideBook`, the tutor list's `onBookPress`, rows'
 * `refreshTeacherList`); the page reads the teacher alone and the rest changes nothing.
 */
export type TeacherDetailParams = {
  teacherId: number;
  courseId?: number;
  hideBook?: boolean;
  onBookPress?: () => void;
  refreshTeacherList?: boolean;
};

export type TeacherParamList = {
  SearchPage: { chapterId?: number } | undefined;
  TeacherDetailPage: TeacherDetailParams;
};

const pages = () => import('./pages');

export const teacherRoutes: RouteTable<TeacherParamList> = [
  lazyRoute('SearchPage', pick(pages, 'SearchPage')),
  lazyRoute('TeacherDetailPage', pick(pages, 'TeacherDetailPage')),
];

/** The Teacher tab: loaded when first opened. */
export const TeacherTabScreen = lazyScreen(pick(pages, 'TeacherPage'), { mapParams: false });
