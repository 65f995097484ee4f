import { isRealTablet } from '../../../../core/style';
import { lazyRoute, pick } from '../../../root/lazyScreen';
import type { RouteEntry } from '../../../root/types';
import { tabletTestRoutes } from '../pad/routes';

const pages = () => import('./placeholderPages');

export const phoneTestRoutes: RouteEntry[] = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];

/** Chosen once, when the table loads. */
export const testRoutes: RouteEntry[] = isRealTablet() ? tabletTestRoutes : phoneTestRoutes;
