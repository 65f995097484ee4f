/*
 * Frames a screen: it picks one body from the state flags, puts the bars above it and wraps both
 * in a safe area or a plain view. The flags go through getPageContent, while the loader is driven
 * by showLoading alone and can lie over any body. When navBarProps carries fixedData, the top
 * inset moves from the safe area to the content.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

import { sendAnalyticsScreenView } from '@/core/analytics';
import { createStyle } from '@/core/style';
import { theme } from '@/core/theme';
import { EmptyPage, type EmptyPageProps } from '@/app/components/empty-page';
import { LoadingView, type LoadingType } from '@/app/components/loading-view';
import { NavBar, type NavBarProps } from '@/app/components/nav-bar';
import { NetworkErrorPage, type NetworkErrorPageProps } from '@/app/components/network-error-page';
import { StatusBarView, type StatusBarViewProps } from '@/app/components/status-bar-view';
import { getPageContent } from './pageContent';

export interface BasePageProps {
  isChildComponent?: boolean;
  /**
   * Drops only the navigation bar; the status bar view stays, whereas isChildComponent drops both.
   */
  hideNavBar?: boolean;
  navBarProps?: NavBarProps;
  statusBarProps?: StatusBarViewProps;
  showContent?: boolean;
  showEmpty?: boolean;
  emptyPageProps?: EmptyPageProps;
  showNetError?: boolean;
  netErrorProps?: NetworkErrorPageProps;
  /**
   * Passed after netErrorProps is spread, so it replaces an onFetchData given there, even when it
   * is undefined.
   */
  onRetryFetchData?: () => void;
  showLoading?: boolean;
  loadingType?: LoadingType;
  loadingStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  firebaseScreen?: string;
  hideSafeAreaTop?: boolean;
  hideSafeAreaView?: boolean;
  /**
   * Drawn before the body inside the content view, whichever body is chosen, even when there is
   * none.
   */
  renderAbsoluteView?: () => ReactNode;
  children?: ReactNode;
  testID?: string;
}

const SIDES: Edge[] = ['left', 'right'];
const TOP: Edge[] = ['top'];

/** The outer frame of a screen: safe area, bars, and content / empty / network error with loading above. */
export function BasePage({
  isChildComponent = false,
  hideNavBar = false,
  navBarProps,
  statusBarProps,
  showContent = false,
  showEmpty = false,
  emptyPageProps,
  showNetError = false,
  netErrorProps,
  onRetryFetchData,
  showLoading = false,
  loadingType = 'custom',
  loadingStyle,
  style,
  contentContainerStyle,
  firebaseScreen,
  hideSafeAreaTop = false,
  hideSafeAreaView = false,
  renderAbsoluteView,
  children,
  testID,
}: BasePageProps) {
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const fixedData = navBarProps?.fixedData;

  // A ref rather than state, because marking the report must not cause another render.
  const reported = useRef(false);
  useEffect(() => {
    // The first non-empty name is sent once per mount. A name that arrives late is still reported,
    // but a later change of name is not.
    if (reported.current || !firebaseScreen) return;
    reported.current = true;
    sendAnalyticsScreenView(firebaseScreen);
  }, [firebaseScreen]);

  // At most one body results. With showEmpty and showLoading but no showContent it is none, so a
  // first load does not flash the empty page.
  const content = getPageContent({ showNetError, showEmpty, showLoading, showContent });
  // Built once and shared by both wrappers below, so bars and content are the same with and
  // without the safe area.
  const body = (
    <>
      {isChildComponent ? null : <StatusBarView {...statusBarProps} fixedData={fixedData} />}
      {isChildComponent || hideNavBar ? null : <NavBar {...navBarProps} />}
      <View style={[styles.content, fixedData ? { marginTop: insets.top } : null, contentContainerStyle]}>
        {renderAbsoluteView?.()}
        {content === 'netError' ? (
          <NetworkErrorPage {...netErrorProps} onFetchData={onRetryFetchData} />
        ) : null}
        {content === 'empty' ? <EmptyPage {...emptyPageProps} /> : null}
        {content === 'content' ? children : null}
        <LoadingView
          animating={showLoading}
          type={showNetError ? 'system' : loadingType}
          style={loadingStyle}
          height={windowHeight}
        />
      </View>
    </>
  );

  // No inset is applied by the wrapper here, but the content still gets its top margin when
  // fixedData is set.
  if (hideSafeAreaView) {
    return (
      <View testID={testID} style={[styles.page, style]}>
        {body}
      </View>
    );
  }
  // With fixedData the content already has a margin of insets.top; adding the top edge would count
  // it twice, so an inset of 40 would push the content down by 80. The other two cases leave the
  // top to the parent or the screen itself.
  const sidesOnly = isChildComponent || hideSafeAreaTop || !!fixedData;
  return (
    <SafeAreaView testID={testID} edges={sidesOnly ? SIDES : TOP} style={[styles.page, style]}>
      {body}
    </SafeAreaView>
  );
}

const styles = createStyle({
  page: { flex: 1, backgroundColor: theme.fill_base },
  content: { flex: 1 },
});
