import { lazyRoute, pick } from '../../../root/lazyScreen';
import type { RouteEntry } from '../../../root/types';

const pages = () => import('./placeholderPages');

export const tabletTestRoutes: RouteEntry[] = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];
