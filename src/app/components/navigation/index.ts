export {
  hasNeeds,
  isHeldValue,
  lazyRoute,
  lazyScreen,
  pick,
  type LazyScreen,
  type LazyScreenOptions,
  type RouteNeeds,
  type ScreenLoader,
} from './lazyScreen';
export { mapRouteParams, parseRouteId, withMappedNavigationParams } from './routeParams';
export type { RouteEntry, RouteTable, StackScreenProps, UntypedParams } from './types';
export { navigationRef } from './navigationRef';
export { pathNameOf } from './paths';
export { applyDocumentTitle, useRouteNameTitles, useScreenTitle } from './documentTitle';
