import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

/** The root stack's container, for code that runs outside any screen (opened notifications). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
