import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createElement, type ComponentType, type FunctionComponent } from 'react';

type ScreenProps = { route: RouteProp<ParamListBase>; navigation?: unknown };

/** Wraps a screen so that the parameters of its route arrive as its properties. */
export function useNavigationParams<P extends object>(
  Screen: ComponentType<P>,
): FunctionComponent<ScreenProps> {
  function ScreenWithParams({ route }: ScreenProps) {
    return createElement(Screen, (route.params ?? {}) as P);
  }
  ScreenWithParams.displayName = `WithParams(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithParams;
}
