import { lazyRoute, pick, type RouteTable, type UntypedParams } from '@/app/components/navigation';

// Both routes are the one pay screen.
export type PayParamList = {
  PayPage: UntypedParams;
  PayPageService: UntypedParams;
};

const payPage = pick(() => import('./placeholderPages'), 'PayPage');

export const payRoutes: RouteTable<PayParamList> = [
  lazyRoute('PayPage', payPage),
  lazyRoute('PayPageService', payPage),
];
