import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The root stack's container, for code that runs outside any screen (opened notifications). The
 * root mounts it; until then `isReady()` is false.
 */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
