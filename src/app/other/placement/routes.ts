import { isHeldValue, lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { ResultPageParams } from './result-page/ResultPage';

export type PlacementParamList = {
  PlacementPage: undefined;
  ResultPage: ResultPageParams;
};

const pages = () => import('./pages');

export const placementRoutes: RouteTable<PlacementParamList> = [
  lazyRoute('PlacementPage', pick(pages, 'PlacementPage')),
  // Opened without a level it says no course fits; a level comes with the survey's answer.
  lazyRoute('ResultPage', pick(pages, 'ResultPage'), {
    needs: (params) => params.level === undefined || isHeldValue(params.result),
  }),
];
