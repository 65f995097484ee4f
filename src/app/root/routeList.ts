import { authRoutes } from '@/app/authenticate/routes';
import { cancellationRoutes } from '@/app/other/cancellation/routes';
import { courseRoutes } from '@/app/course/routes';
import { messageRoutes } from '@/app/other/message/routes';
import { mineRoutes } from '@/app/mine/routes';
import { payRoutes } from '@/app/mine/pay/routes';
import { placementRoutes } from '@/app/other/placement/routes';
import { teacherRoutes } from '@/app/teacher/routes';
import { testRoutes } from '@/app/other/test/phone/routes';
import type { RouteEntry } from './types';

/** Every route of the root stack after "BottomTab", table by table. */
export const routeList: readonly RouteEntry[] = [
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
