import { lazyRoute, pick } from '@/app/root/lazyScreen';
import type { RouteEntry } from '@/app/root/types';

const pages = () => import('./placeholderPages');

export const placementRoutes: RouteEntry[] = [
  lazyRoute('PlacementPage', pick(pages, 'PlacementPage')),
  lazyRoute('ResultPage', pick(pages, 'ResultPage')),
];
