export { default as App } from './App';
export { APP_DESCRIPTOR } from './appDescriptor';
export { BottomTabNavigator } from './BottomTabNavigator';
export { startApp } from './entry';
export { navigationRef } from './navigationRef';
export type { RootStackParamList, TabParamList } from './navigationTypes';
export { RootNavigator } from './RootNavigator';
export { routeList } from './routeList';
export { initSentry, setSentryUserId } from './sentry';
