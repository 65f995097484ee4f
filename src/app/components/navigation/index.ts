export { lazyRoute, lazyScreen, pick, type LazyScreen, type ScreenLoader } from './lazyScreen';
export { mapRouteParams, parseRouteId, withMappedNavigationParams } from './routeParams';
export type { RouteEntry, RouteTable, StackScreenProps, UntypedParams } from './types';
export { navigationRef } from './navigationRef';
export { applyDocumentTitle, useRouteNameTitles, useScreenTitle } from './documentTitle';
