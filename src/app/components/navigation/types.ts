import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppNavigation } from '@/core/hooks/useAppNavigation';

/** The two properties the stack gives every screen; `navigation` knows every route and its parameters. */
export interface StackScreenProps {
  navigation: AppNavigation;
  route: RouteProp<ParamListBase>;
}

/** One route of a feature's route table. */
export interface RouteEntry<Name extends string = string> {
  name: Name;
  component: ComponentType<StackScreenProps>;
  options?: NativeStackNavigationOptions;
}

/** The parameters of a screen that is still a placeholder: anything, until the screen is built. */
export type UntypedParams = Record<string, unknown> | undefined;

/**
 * A feature's route table, checked against its parameter list: a route missing from the list (or a
 * misspelt name) does not compile. The lists are merged into the global RootParamList in
 * src/app/root/navigationTypes.ts.
 */
export type RouteTable<ParamList extends object> = RouteEntry<Extract<keyof ParamList, string>>[];
