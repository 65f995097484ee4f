import { authRoutes } from '../authenticate/routes';
import { cancellationRoutes } from '../other/cancellation/routes';
import { courseRoutes } from '../course/routes';
import { messageRoutes } from '../other/message/routes';
import { mineRoutes } from '../mine/routes';
import { payRoutes } from '../mine/pay/routes';
import { placementRoutes } from '../other/placement/routes';
import { teacherRoutes } from '../teacher/routes';
import { testRoutes } from '../other/test/phone/routes';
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
