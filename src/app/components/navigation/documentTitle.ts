import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

// A tab's name, by route name; a nav bar's title, by the key of the route it is drawn in.
const routeNameTitles = new Map<string, string>();
const routeKeyTitles = new Map<string, string>();
let pageTitle: string | undefined;

/** The shown screen's title: a tab's name, else the title of the nav bar on that screen. */
export function currentScreenTitle(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const route = navigationRef.getCurrentRoute();
  if (!route) return undefined;
  return routeNameTitles.get(route.name) ?? routeKeyTitles.get(route.key);
}

/** The browser tab reads the shown screen's title; a screen without one shows the page's own. */
export function applyDocumentTitle(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  pageTitle ??= document.title;
  document.title = currentScreenTitle() ?? pageTitle;
}

/** Gives the route this is drawn in its title while mounted (a nav bar's title). */
export function useScreenTitle(title: string | undefined): void {
  const route = useContext(NavigationRouteContext);
  const key = route?.key;
  useEffect(() => {
    if (Platform.OS !== 'web' || !key || !title) return undefined;
    routeKeyTitles.set(key, title);
    applyDocumentTitle();
    return () => {
      if (routeKeyTitles.get(key) === title) routeKeyTitles.delete(key);
    };
  }, [key, title]);
}

/** Names routes by their route names (the tabs), in the language of the given titles. */
export function useRouteNameTitles(titles: Readonly<Record<string, string>>): void {
  const signature = JSON.stringify(titles);
  useEffect(() => {
    if (Platform.OS !== 'web') return undefined;
    const entries = Object.entries(JSON.parse(signature) as Record<string, string>);
    for (const [name, title] of entries) routeNameTitles.set(name, title);
    applyDocumentTitle();
    return () => {
      for (const [name] of entries) routeNameTitles.delete(name);
    };
  }, [signature]);
}
