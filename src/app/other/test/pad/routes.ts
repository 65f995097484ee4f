import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import type { TestParamList } from '@/app/other/test/phone/routes';

const pages = () => import('./placeholderPages');

export const padTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage'), { needs: ['testInfo'] }),
];
