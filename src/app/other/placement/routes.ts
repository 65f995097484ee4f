import { lazyRoute, pick } from '../../root/lazyScreen';
import type { RouteEntry } from '../../root/types';

const pages = () => import('./placeholderPages');

export const placementRoutes: RouteEntry[] = [
  lazyRoute('PlacementPage', pick(pages, 'PlacementPage')),
  lazyRoute('ResultPage', pick(pages, 'ResultPage')),
];
