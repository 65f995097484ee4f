import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

/** The two properties the stack gives every screen. */
export interface StackScreenProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

/** One route of a feature's route table. */
export interface RouteEntry {
  name: string;
  component: ComponentType<StackScreenProps>;
  options?: NativeStackNavigationOptions;
}
