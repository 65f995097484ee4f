import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The root stack's container, for code that runs outside any screen (opened notifications). */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
