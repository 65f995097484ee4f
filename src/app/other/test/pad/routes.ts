import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');

export const tabletTestRoutes: RouteEntry[] = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];
