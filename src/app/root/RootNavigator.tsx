import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { BackHandler, ToastAndroid } from 'react-native';

import { IS_DEV } from '@/core/config/settings';
import { useAppStateChange } from '@/core/hooks/useAppStateChange';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { useIsLogin } from '@/core/models/tokenModel';
import { useLanguageReport } from '@/core/models/useLanguageReport';
import { i18n } from '@/i18n';
import { useCalendarSync } from '@/app/other/classroom/useCalendarSync';
import { createRootBackHandler } from './backPress';
import { BottomTabNavigator } from './BottomTabNavigator';
import { navigationRef } from './navigationRef';
import { privacyConsent } from './privacyConsent';
import { onRootAppStateChange, rootStartupSteps } from './rootStartup';
import { routeList } from './routeList';

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  contentStyle: { elevation: 1 },
};

// The back button exists only on Android, so the press never reaches this elsewhere.
function showSystemToast(text: string): void {
  ToastAndroid?.show(text, ToastAndroid.SHORT);
}

/** The root stack: the tabs first, then every route; it also runs the second half of start-up. */
export function RootNavigator({ isDev = IS_DEV }: { isDev?: boolean }) {
  useCalendarSync();

  useEffect(() => {
    for (const step of rootStartupSteps({ isDev })) step.run();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLanguageReport();

  // A sign-in stores the agreement too, so SDKs waiting for consent may start now.
  const signedIn = useIsLogin();
  useEffect(() => {
    if (signedIn) void privacyConsent.restore();
  }, [signedIn]);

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
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={screenOptions}>
        <Stack.Screen name="BottomTab" component={BottomTabNavigator} />
        {routeList.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={route.component}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
