import { withMappedNavigationParams, type RouteEntry } from '@/app/components/navigation';
import { authRoutes } from '@/app/authenticate';
import { courseRoutes } from '@/app/course';
import { CheckLoginPage } from '../components/CheckLoginPage';
import { LoginMiddleWare } from '../components/LoginMiddleWare';
import { mineRoutes } from '../routes';
import { AUTH_LIST, DENY_LIST } from './menu';

// Screens of other areas that the tablet's Mine stack shows beside its menu.
const COURSE_SCREENS = ['MyCoursePage', 'TimetablePage'];

const CheckLoginScreen = withMappedNavigationParams(CheckLoginPage);

/**
 * The screens of the tablet's inner stack: the Mine screens, the sign-in screens but the login page,
 * my courses and the timetable. The login-only ones show the login prompt while nobody is signed in.
 */
export const SCREEN_LIST: readonly RouteEntry[] = [
  ...mineRoutes,
  ...authRoutes,
  ...COURSE_SCREENS.flatMap((name) => courseRoutes.filter((route) => route.name === name)),
]
  .filter((route) => !DENY_LIST.includes(route.name))
  .map((route) =>
    AUTH_LIST.includes(route.name)
      ? { ...route, component: LoginMiddleWare(route.component, CheckLoginScreen) }
      : route,
  );
