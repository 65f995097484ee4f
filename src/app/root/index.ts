export { default as App } from './App';
export { APP_DESCRIPTOR } from './appDescriptor';
export { BottomTabNavigator } from './BottomTabNavigator';
export { navigationRef } from './navigationRef';
export { RootNavigator } from './RootNavigator';
export { routeList } from './routeList';
export { initSentry, setSentryUserId } from './sentry';
export { withMappedNavigationParams } from './routeParams';
export type { RouteEntry, StackScreenProps } from './types';
