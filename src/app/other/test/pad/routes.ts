/*
 * Maps the test area's route names to the tablet screens, whose code is fetched through a dynamic
 * import.
 */
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { TestParamList } from '../routes';

// Both layouts' screens load as one script.
const pages = () => import('../pages');

export const padTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'PadTestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'PadTestTemplatePage'), { needs: ['testInfo'] }),
];
