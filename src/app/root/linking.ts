import {
  getPathFromState as formatPath,
  getStateFromPath as parsePath,
  type LinkingOptions,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';

import { isWebTablet } from '@/core/style';
import { i18n } from '@/i18n';
import { pathNameOf } from '@/app/components/navigation';
import type { RootStackParamList } from './navigationTypes';
import type { RouteName } from './routeList';

type PathParams = {
  [Name in RouteName]?: readonly (keyof NonNullable<RootStackParamList[Name]> & string)[];
};

/** Routes whose address carries their ids ("/course-detail/12"); other parameters go in the query. */
export const PATH_PARAMS: PathParams = {
  CourseDetailPage: ['courseId'],
  LessonDetailPage: ['courseId', 'lessonId'],
  TeacherDetailPage: ['teacherId'],
  ChooseCoursePage: ['teacherId'],
  FennickBookPage: ['lessonId', 'activityId'],
  PeriodDetailPage: ['id'],
};

export { pathNameOf };

export function routePath(route: RouteName): string {
  const params = PATH_PARAMS[route] ?? [];
  return [pathNameOf(route), ...params.map((name) => `:${name}`)].join('/');
}

// The chat's channel ids are texts ("cs-10001"); every other id is a positive whole number.
const TEXT_IDS = new Set(['channelId']);
const isIdName = (name: string) => !TEXT_IDS.has(name) && (name === 'id' || name.endsWith('Id'));

/** A positive whole number as the address wrote it ("12"), or undefined ("0", "-1", "1.5", "12abc"). */
export function parseId(value: unknown): number | undefined {
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}

type State = PartialState<NavigationState>;

export const TABS_STATE: State = { routes: [{ name: 'BottomTab' }] };

/** Ids to numbers in every route of the state; false when one is not a positive whole number. */
function parseIds(state: State): boolean {
  for (const route of state.routes) {
    const params = route.params as Record<string, unknown> | undefined;
    if (params) {
      for (const [name, value] of Object.entries(params)) {
        if (!isIdName(name)) continue;
        const id = parseId(value);
        if (id === undefined) return false;
        params[name] = id;
      }
    }
    if (route.state && !parseIds(route.state as State)) return false;
  }
  return true;
}

/**
 * Whether a parameter goes into the address. Records, lists and callbacks have no text form (the
 * screens that need them go back when reloaded without them); `false`, the empty text and a text
 * key only repeat what the screen does without them.
 */
export function isAddressParam(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'boolean') return value;
  if (typeof value !== 'string') return false;
  return value !== '' && !i18n.isKey(value);
}

/** The state with only the parameters an address can carry. */
function addressState(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const params = route.params as Record<string, unknown> | undefined;
      return {
        ...route,
        params: params
          ? Object.fromEntries(Object.entries(params).filter(([, value]) => isAddressParam(value)))
          : params,
        state: route.state ? addressState(route.state as State) : route.state,
      };
    }),
  } as State;
}

const DEVICE_PARAM = 'device';

/** The address without the device form, which is the layout's, not a screen's parameter. */
export function withoutDeviceForm(path: string): string {
  const at = path.indexOf('?');
  if (at < 0) return path;
  const query = new URLSearchParams(path.slice(at + 1));
  query.delete(DEVICE_PARAM);
  const rest = query.toString();
  return rest ? `${path.slice(0, at)}?${rest}` : path.slice(0, at);
}

/** Every address a tablet tab writes keeps `device=tablet`, so a reload or a copied address keeps the layout. */
export function withDeviceForm(path: string, tablet: boolean): string {
  if (!tablet) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${DEVICE_PARAM}=tablet`;
}

/**
 * The web build's addresses: each route has a path, so the address bar follows the screen and the
 * browser's back button goes back inside the app. An unknown address, or one whose ids are not
 * positive whole numbers, opens the tabs.
 */
export function createLinking(
  routes: readonly RouteName[],
  { tablet = isWebTablet() }: { tablet?: boolean } = {},
): LinkingOptions<RootStackParamList> {
  const screens = Object.fromEntries(routes.map((route) => [route, routePath(route)]));
  const linking: LinkingOptions<RootStackParamList> = {
    prefixes: [],
    config: {
      initialRouteName: 'BottomTab',
      screens: {
        // The tablet's Mine tab names the pane it shows ("/mine/scholarship").
        BottomTab: { path: '', screens: { CoursePage: '', TeacherPage: 'teacher', MinePage: 'mine/:pane?' } },
        ...screens,
      },
    },
    getStateFromPath(path, options) {
      const state = parsePath(withoutDeviceForm(path), options) as State | undefined;
      if (!state || !parseIds(state)) return TABS_STATE;
      return state;
    },
    getPathFromState(state, options) {
      return withDeviceForm(formatPath(addressState(state as State) as never, options), tablet);
    },
  };
  return linking;
}
