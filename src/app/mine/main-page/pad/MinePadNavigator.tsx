import {
  NavigationContainer,
  NavigationIndependentTree,
  type NavigationAction,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentType, RefObject } from 'react';

import { NavBarContext } from '@/app/components/nav-bar';
import { DEFAULT_ROUTE_NAME, Menu } from '../menu';
import { SCREEN_LIST } from '../screenList';

export interface MinePadNavigatorProps {
  /** The menu page shown first (the pane of the address); the first menu page by default. */
  initialRouteName?: string;
  navigationRef: RefObject<NavigationContainerRef<ParamListBase> | null>;
  onStateChange?: (state: NavigationState | undefined) => void;
  /** Every action the inner stack cannot carry out, such as opening a screen it does not hold. */
  onUnhandledAction?: (action: NavigationAction) => void;
  onReady?: () => void;
}

const Stack = createNativeStackNavigator();

const screenOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'slide_from_right' };

const NO_BORDER = { hasBorder: false };

/** What the first screen gets, as if its menu row had opened it. */
export function defaultRouteParams(name: string = DEFAULT_ROUTE_NAME) {
  const entry = Menu.find((item) => item.navigationTo === name);
  return { title: entry?.title, hideLeftIcon: !!entry?.hideLeftIcon, isSubPage: true };
}

/** The right-hand part of the tablet Mine tab: a stack with a navigation state of its own. */
export function MinePadNavigator({
  initialRouteName = DEFAULT_ROUTE_NAME,
  navigationRef,
  onStateChange,
  onUnhandledAction,
  onReady,
}: MinePadNavigatorProps) {
  return (
    <NavigationIndependentTree>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={onStateChange}
        onUnhandledAction={onUnhandledAction}
        onReady={onReady}
      >
        <NavBarContext.Provider value={NO_BORDER}>
          <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
            {SCREEN_LIST.map((route) => (
              <Stack.Screen
                key={route.name}
                name={route.name}
                component={route.component as ComponentType<object>}
                initialParams={route.name === initialRouteName ? defaultRouteParams(route.name) : undefined}
              />
            ))}
          </Stack.Navigator>
        </NavBarContext.Provider>
      </NavigationContainer>
    </NavigationIndependentTree>
  );
}
