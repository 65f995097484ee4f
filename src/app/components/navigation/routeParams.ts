import { createElement, type ComponentType } from 'react';

import type { StackScreenProps } from './types';

/** The stack's two properties plus every route parameter; a parameter of the same name wins. */
export function mapRouteParams(props: StackScreenProps): Record<string, unknown> {
  const params = (props.route.params ?? {}) as Record<string, unknown>;
  return { navigation: props.navigation, route: props.route, ...params };
}

/** Wraps a screen so that the fields of its route parameters arrive as its properties. */
export function withMappedNavigationParams<P extends object>(
  Screen: ComponentType<P>,
): ComponentType<StackScreenProps> {
  function MappedScreen(props: StackScreenProps) {
    return createElement(Screen, mapRouteParams(props) as P);
  }
  MappedScreen.displayName = `Mapped(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return MappedScreen;
}
