import { isRealTablet } from '@/core/style';
import type { RouteTable } from '@/app/components/navigation';
import { padTestRoutes } from './pad/routes';
import { phoneTestRoutes } from './phone/routes';
import type { TestTemplatePageParams } from './phone/test-template/TestTemplatePage';
import type { TestPageParams } from './useTestMainPage';

/** What the tablet main page hands its session screen besides the session's own parameters. */
export interface PadSessionCallbacks {
  /** The first finish of a lesson's review test, with the bonus scene's address when the test has one. */
  onFirstFinishedEvent?: (address: string | undefined) => void;
  /** A writing combo was left: the main page reloads the saved answers it hands on. */
  onWritingFinished?: () => void;
}

export type TestParamList = {
  TestPage: TestPageParams;
  TestTemplatePage: TestTemplatePageParams & PadSessionCallbacks;
};

/** Chosen once, when the table loads. */
export const testRoutes: RouteTable<TestParamList> = isRealTablet() ? padTestRoutes : phoneTestRoutes;
