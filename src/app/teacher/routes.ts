import { lazyRoute, pick } from '../root/lazyScreen';
import type { RouteEntry } from '../root/types';

const pages = () => import('./placeholderPages');

export const teacherRoutes: RouteEntry[] = [
  lazyRoute('SearchPage', pick(pages, 'SearchPage')),
  lazyRoute('TeacherDetailPage', pick(pages, 'TeacherDetailPage')),
];
