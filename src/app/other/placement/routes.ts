import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { ResultPageParams } from './result-page/ResultPage';

export type PlacementParamList = {
  PlacementPage: undefined;
  ResultPage: ResultPageParams;
};

const pages = () => import('./pages');

export const placementRoutes: RouteTable<PlacementParamList> = [
  lazyRoute('PlacementPage', pick(pages, 'PlacementPage')),
  lazyRoute('ResultPage', pick(pages, 'ResultPage')),
];
