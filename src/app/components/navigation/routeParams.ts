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

/**
 * An id from route parameters. App links hand them over as texts and screens put them into
 * request paths, so only a positive whole number passes; anything else is `undefined`.
 */
export function parseRouteId(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || !/^[1-9]\d*$/.test(value)) return undefined;
  const id = Number(value);
  return Number.isSafeInteger(id) ? id : undefined;
}
