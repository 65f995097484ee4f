import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo, type ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';

import { IS_DEV } from '@/core/config/settings';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useIsLogin } from '@/core/models/tokenModel';
import { useLanguageReport } from '@/core/models/useLanguageReport';
import { userModel } from '@/core/models/userModel';
import { useModel } from '@/core/store/useModel';
import { i18n } from '@/i18n';
import { applyDocumentTitle } from '@/app/components/navigation/documentTitle';
import { createRootBackHandler } from './backPress';
import { BottomTabNavigator } from './BottomTabNavigator';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './navigationTypes';
import { onRootAppStateChange, onSignedIn, rootStartupSteps } from './rootStartup';
import { routeList } from './routeList';
import { setSentryUserId } from './sentry';
import { showSystemToast } from './systemToast';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { elevation: 1 },
};

const DOCUMENT_TITLE = { enabled: false };

// Addresses exist only in the browser; on a device the stack starts at the tabs.
const linking = Platform.OS === 'web' ? createLinking(routeList.map((route) => route.name)) : undefined;

/** The root stack: the tabs first, then every route; it also runs the second half of start-up. */
export function RootNavigator({ isDev = IS_DEV }: { isDev?: boolean }) {
  useEffect(() => {
    for (const step of rootStartupSteps({ isDev })) step.run();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLanguageReport();

  const signedIn = useIsLogin();
  useEffect(() => {
    if (signedIn) onSignedIn();
  }, [signedIn]);

  // Crash reports name the signed-in user.
  const userId = useModel(userModel, (state) => state.id);
  useEffect(() => {
    if (userId) setSentryUserId(userId);
  }, [userId]);

  useAppStateChange((isReturn, next) => onRootAppStateChange(isReturn, next, isDev));

  const onBackPress = useMemo(
    () =>
      createRootBackHandler({
        stackIndex: () => (navigationRef.isReady() ? navigationRef.getRootState()?.index : undefined),
        toast: () => showSystemToast(i18n.t('common.androidExit')),
        quit: () => BackHandler.exitApp(),
      }),
    [],
  );
  useBackHandler(onBackPress);

  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      // The screens' own titles (a nav bar's, a tab's name) make the browser tab's title.
      documentTitle={DOCUMENT_TITLE}
      onReady={applyDocumentTitle}
      onStateChange={applyDocumentTitle}
    >
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
        {routeList.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            // Each screen takes the stack's two properties; their route types are the tables' concern.
            component={route.component as ComponentType<object>}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
