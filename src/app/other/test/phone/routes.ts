/*
 * Lists the phone layout's test routes, each picking its screen from one shared dynamic import
 * that runs only when called.
 */
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { TestParamList } from '../routes';

// Both layouts' screens load as one script.
const pages = () => import('../pages');

export const phoneTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage'), { needs: ['testInfo'] }),
];
