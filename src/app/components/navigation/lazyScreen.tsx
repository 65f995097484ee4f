import { lazy, Suspense, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/core/theme';
import { withMappedNavigationParams } from './routeParams';
import type { RouteEntry, StackScreenProps } from './types';

// Screens are fetched when first opened: start-up carries only what the first screen needs.

type ScreenModule = { default: ComponentType<any> };

export type ScreenLoader = () => Promise<ScreenModule>;

function Blank() {
  return <View style={styles.blank} />;
}

/**
 * What a screen cannot draw without: parameters that are records, lists or callbacks, which have
 * no address form (a reloaded address lacks them), or a test of all the parameters.
 */
export type RouteNeeds = readonly string[] | ((params: Record<string, unknown>) => boolean);

export type LazyScreen = ComponentType<StackScreenProps> & {
  readonly mapsParams: boolean;
  readonly needs?: RouteNeeds;
};

export interface LazyScreenOptions {
  mapParams?: boolean;
  needs?: RouteNeeds;
}

/** A record, a list or a callback: a value no address carries. */
export function isHeldValue(value: unknown): boolean {
  return typeof value === 'function' || (typeof value === 'object' && value !== null);
}

export function hasNeeds(params: Record<string, unknown>, needs: RouteNeeds | undefined): boolean {
  if (!needs) return true;
  if (typeof needs === 'function') return needs(params);
  return needs.every((name) => isHeldValue(params[name]));
}

/** A screen opened without what it needs (a reloaded address): back to where it came from, or the tabs. */
function GoBack({ navigation }: StackScreenProps) {
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: 'BottomTab' as never }] });
  }, [navigation]);
  return <Blank />;
}

/** A screen whose code loads on first use; `mapParams` hands its route parameters in as properties. */
export function lazyScreen(
  load: ScreenLoader,
  { mapParams = true, needs }: LazyScreenOptions = {},
): LazyScreen {
  const Loaded = lazy(load);
  const Screen = mapParams ? withMappedNavigationParams(Loaded) : Loaded;
  function LazyScreen(props: StackScreenProps) {
    if (!hasNeeds((props.route.params ?? {}) as Record<string, unknown>, needs)) return <GoBack {...props} />;
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { mapsParams: mapParams, needs });
}

/** A route table entry whose screen loads on first use. */
export function lazyRoute<Name extends string>(
  name: Name,
  load: ScreenLoader,
  options: LazyScreenOptions = {},
): RouteEntry<Name> {
  return { name, component: lazyScreen(load, options) };
}

/** Picks one export of a module as the screen, for modules holding several screens. */
export function pick<M>(load: () => Promise<M>, name: keyof M & string): ScreenLoader {
  return () => load().then((module) => ({ default: module[name] as ComponentType<unknown> }));
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: theme.fill_base },
});
