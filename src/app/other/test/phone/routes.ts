import { isRealTablet } from '@/core/style';
import { lazyRoute, pick, type RouteTable } from '@/app/components/navigation';
import { tabletTestRoutes } from '@/app/other/test/pad/routes';

export type TestParamList = {
  TestPage: { testType: number; lessonId: number; courseId: number };
  TestTemplatePage: Record<string, unknown>;
};

const pages = () => import('./placeholderPages');

export const phoneTestRoutes: RouteTable<TestParamList> = [
  lazyRoute('TestPage', pick(pages, 'TestPage')),
  lazyRoute('TestTemplatePage', pick(pages, 'TestTemplatePage')),
];

/** Chosen once, when the table loads. */
export const testRoutes: RouteTable<TestParamList> = isRealTablet() ? tabletTestRoutes : phoneTestRoutes;
