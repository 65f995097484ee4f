/*
 * Registers two route names for one lazily imported pay screen, with the same parameters for both.
 */
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';

type PayPageParams = {
  url: string;
  title?: string;
  color?: string;
  onPaySuccess?: () => void;
};

// Both routes are the one pay screen.
export type PayParamList = {
  PayPage: PayPageParams;
  PayPageService: PayPageParams;
};

/**
 * Shared by both rows, so they cannot drift to different screens.
 */
const payPage = pick(() => import('@/app/components/pay-page/PayPage'), 'PayPage');

export const payRoutes: RouteTable<PayParamList> = [
  lazyRoute('PayPage', payPage),
  lazyRoute('PayPageService', payPage),
];
