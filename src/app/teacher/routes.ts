import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');

export const teacherRoutes: RouteEntry[] = [
  lazyRoute('SearchPage', pick(pages, 'SearchPage')),
  lazyRoute('TeacherDetailPage', pick(pages, 'TeacherDetailPage')),
];
