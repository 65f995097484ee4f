import { lazyRoute, lazyScreen, pick, type RouteTable } from '@/app/components/navigation';

export type TeacherParamList = {
  SearchPage: { chapterId?: number } | undefined;
  TeacherDetailPage: { teacherId: number; courseId?: number; hideBook?: boolean };
};

const pages = () => import('./placeholderPages');

export const teacherRoutes: RouteTable<TeacherParamList> = [
  lazyRoute('SearchPage', pick(pages, 'SearchPage')),
  lazyRoute('TeacherDetailPage', pick(pages, 'TeacherDetailPage')),
];

/** The Teacher tab: loaded when first opened. */
export const TeacherTabScreen = lazyScreen(pick(pages, 'TeacherPage'), { mapParams: false });
