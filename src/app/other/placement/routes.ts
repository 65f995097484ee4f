import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';

export type PlacementParamList = {
  PlacementPage: UntypedParams;
  ResultPage: UntypedParams;
};

const pages = () => import('./placeholderPages');

export const placementRoutes: RouteTable<PlacementParamList> = [
  lazyRoute('PlacementPage', pick(pages, 'PlacementPage')),
  lazyRoute('ResultPage', pick(pages, 'ResultPage')),
];
