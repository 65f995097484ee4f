/*
 * Flattens the feature areas' route tables into one read-only array whose entries are typed by
 * RouteName. Spreading keeps the order of the tables and of the entries inside each, so moving a
 * spread moves its whole block; the Mine area contributes two separate blocks.
 */
import { authRoutes } from '@/app/authenticate/routes';
import { cancellationRoutes } from '@/app/other/cancellation/routes';
import { courseRoutes } from '@/app/course/routes';
import { messageRoutes } from '@/app/other/message/routes';
import { mineRoutes, payRoutes } from '@/app/mine/routes';
import { placementRoutes } from '@/app/other/placement/routes';
import { teacherRoutes } from '@/app/teacher/routes';
import { testRoutes } from '@/app/other/test/routes';
import type { RouteEntry } from '@/app/components/navigation';
import type { RootStackParamList } from './navigationTypes';

/**
 * BottomTab stays a key of the param list but is no valid name here.
 */
export type RouteName = Exclude<keyof RootStackParamList, 'BottomTab'>;

/** Every route of the root stack after "BottomTab", table by table. */
export const routeList: readonly RouteEntry<RouteName>[] = [
  ...authRoutes,
  ...courseRoutes,
  ...mineRoutes,
  ...teacherRoutes,
  ...messageRoutes,
  ...cancellationRoutes,
  ...payRoutes,
  ...placementRoutes,
  ...testRoutes,
];
