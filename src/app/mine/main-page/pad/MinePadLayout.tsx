import {
  useRoute,
  type NavigationAction,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { pathNameOf } from '@/app/components/navigation';
import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { mineColors } from '../../components/mineTheme';
import { DEFAULT_ROUTE_NAME, MENU_PAGES } from '../menu';
import { MineMainPage } from '../MineMainPage';
import { defaultRouteParams, MinePadNavigator } from './MinePadNavigator';

/** The menu page an address's pane names ("scholarship"), or the first one. */
export function menuPageOfPane(pane: unknown): string {
  return MENU_PAGES.find((name) => pathNameOf(name) === pane) ?? DEFAULT_ROUTE_NAME;
}

/** The tablet Mine tab: the menu on the left, its screens in a stack of their own on the right. */
export function MinePadLayout() {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  // The tab's address names the pane ("/mine/credit"), so a reload opens it again.
  const route = useRoute();
  const [openingPage] = useState(() =>
    menuPageOfPane((route.params as { pane?: unknown } | undefined)?.pane),
  );
  const [activeRouteName, setActiveRouteName] = useState<string>(openingPage);
  // The app's navigator that holds the tab: it opens what the inner stack does not hold.
  const appNavigation = useAppNavigation();
  const isLogin = useIsLogin();

  const onStateChange = useCallback(() => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    if (!name || !MENU_PAGES.includes(name)) return;
    setActiveRouteName(name);
    // The first page is the tab's own address.
    appNavigation.setParams({ pane: name === DEFAULT_ROUTE_NAME ? undefined : pathNameOf(name) } as never);
  }, [appNavigation]);

  const onUnhandledAction = useCallback(
    (action: NavigationAction) => appNavigation.dispatch(action),
    [appNavigation],
  );

  // Signed out on a screen that is no menu page (account security, say): back to the first one.
  const resetWhenSignedOut = useCallback(() => {
    if (isLogin) return;
    const inner = navigationRef.current;
    const name = inner?.isReady() ? inner.getCurrentRoute()?.name : undefined;
    if (inner && name && !MENU_PAGES.includes(name)) {
      inner.reset({ index: 0, routes: [{ name: DEFAULT_ROUTE_NAME, params: defaultRouteParams() }] });
    }
  }, [isLogin]);
  useEffect(resetWhenSignedOut, [resetWhenSignedOut]);

  return (
    <View style={styles.layout} pointerEvents="box-none" testID="mine-pad-layout">
      <View style={styles.menu}>
        <MineMainPage navigationRef={navigationRef} activeRouteName={activeRouteName} />
      </View>
      <View style={styles.stack} testID="mine-pad-stack">
        <MinePadNavigator
          initialRouteName={openingPage}
          navigationRef={navigationRef}
          onStateChange={onStateChange}
          onUnhandledAction={onUnhandledAction}
          onReady={resetWhenSignedOut}
        />
      </View>
    </View>
  );
}

const styles = createStyle({
  layout: { flex: 1, flexDirection: 'row', backgroundColor: mineColors.pageGrey },
  menu: {
    width: 388,
    borderRightWidth: theme.fine_line.height,
    borderRightColor: theme.fine_line.backgroundColor,
  },
  stack: { flex: 1 },
});
