import { isRealTablet } from '@/core/style';
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import { padTestRoutes } from '@/app/other/test/pad/routes';
import type { TestPageParams } from './main-page/TestPage';
import type { TestTemplatePageParams } from './test-template/TestTemplatePage';

export type TestParamList = {
  TestPage: TestPageParams;
  TestTemplatePage: TestTemplatePageParams;
};

const pages = () => import('./pages');

export const phoneTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage'), { needs: ['testInfo'] }),
];

/** Chosen once, when the table loads. */
export const testRoutes: RouteTable<TestParamList> = isRealTablet() ? padTestRoutes : phoneTestRoutes;
