import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAppNavigation } from '@/core/hooks/useAppNavigation';
import { useIsLogin } from '@/core/models/tokenModel';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { mineColors } from '../../components/mineTheme';
import { DEFAULT_ROUTE_NAME, MENU_PAGES } from '../menu';
import { MineMainPage } from '../MineMainPage';
import { defaultRouteParams, MinePadNavigator } from './MinePadNavigator';

/** The tablet Mine tab: the menu on the left, its screens in a stack of their own on the right. */
export function MinePadLayout() {
  const navigationRef = useRef<NavigationContainerRef<ParamListBase>>(null);
  const [activeRouteName, setActiveRouteName] = useState<string>(DEFAULT_ROUTE_NAME);
  // The app's navigator that holds the tab: it opens what the inner stack does not hold.
  const appNavigation = useAppNavigation();
  const isLogin = useIsLogin();

  const onStateChange = useCallback(() => {
    const name = navigationRef.current?.getCurrentRoute()?.name;
    if (name && MENU_PAGES.includes(name)) setActiveRouteName(name);
  }, []);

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
