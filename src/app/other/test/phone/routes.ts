import { isRealTablet } from '@/core/style';
import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';
import { tabletTestRoutes } from '@/app/other/test/pad/routes';

const pages = () => import('./placeholderPages');

export const phoneTestRoutes: RouteEntry[] = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];

/** Chosen once, when the table loads. */
export const testRoutes: RouteEntry[] = isRealTablet() ? tabletTestRoutes : phoneTestRoutes;
