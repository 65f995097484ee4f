import { lazy, Suspense, type ComponentType } from 'react';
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

export type LazyScreen = ComponentType<StackScreenProps> & { readonly mapsParams: boolean };

/** A screen whose code loads on first use; `mapParams` hands its route parameters in as properties. */
export function lazyScreen(load: ScreenLoader, { mapParams = true } = {}): LazyScreen {
  const Loaded = lazy(load);
  const Screen = mapParams ? withMappedNavigationParams(Loaded) : Loaded;
  function LazyScreen(props: StackScreenProps) {
    return (
      <Suspense fallback={<Blank />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { mapsParams: mapParams });
}

/** A route table entry whose screen loads on first use. */
export function lazyRoute<Name extends string>(
  name: Name,
  load: ScreenLoader,
  options: { mapParams?: boolean } = {},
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
