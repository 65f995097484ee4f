import { isRealTablet } from '@/core/style';
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import { tabletTestRoutes } from '@/app/other/test/pad/routes';
import type { TestTemplatePageParams } from './test-template/TestTemplatePage';

export type TestParamList = {
  TestPage: { testType: number; lessonId: number; courseId: number };
  TestTemplatePage: TestTemplatePageParams;
};

const pages = () => import('./pages');

export const phoneTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];

/** Chosen once, when the table loads. */
export const testRoutes: RouteTable<TestParamList> = isRealTablet() ? tabletTestRoutes : phoneTestRoutes;
