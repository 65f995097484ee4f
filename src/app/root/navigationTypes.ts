import type { NavigatorScreenParams } from '@react-navigation/native';

import type { AuthParamList } from '@/app/authenticate/routes';
import type { CancellationParamList } from '@/app/other/cancellation/routes';
import type { CourseParamList } from '@/app/course/routes';
import type { MessageParamList } from '@/app/other/message/routes';
import type { MineParamList, PayParamList } from '@/app/mine/routes';
import type { PlacementParamList } from '@/app/other/placement/routes';
import type { TeacherParamList } from '@/app/teacher/routes';
import type { TestParamList } from '@/app/other/test/routes';

export type TabParamList = {
  CoursePage: undefined;
  TeacherPage: undefined;
  // The tablet's Mine tab: the pane it shows, in its address.
  MinePage: { pane?: string } | undefined;
};

/** Every route of the root stack with its parameters: the features' lists merged. */
export type RootStackParamList = {
  BottomTab: NavigatorScreenParams<TabParamList> | undefined;
} & AuthParamList &
  CourseParamList &
  MineParamList &
  TeacherParamList &
  MessageParamList &
  CancellationParamList &
  PayParamList &
  PlacementParamList &
  TestParamList;

declare global {
  // React Navigation's hook for app-wide route types: navigate('Foo') with an unknown route, or
  // with parameters the route does not take, does not compile.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
