/*
 * Keeps a tab bar and a horizontal paging ScrollView on the same page. Tab presses enter through
 * goToPage, which scrolls and then calls changePage; swipes enter through the momentum handler,
 * which calls changePage if the nearest page differs. changePage loads the page, reports the move
 * and redraws. The current page and the loaded scene keys are held twice: refs for callbacks that
 * need the value at once, state for drawing. Orientation reports also decide when a new layout
 * width is accepted and when the pager is put back on its page.
 */
import * as ScreenOrientation from 'expo-screen-orientation';
import {
  Children,
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  ActivityIndicator,
  Dimensions,
  ScrollView,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useScrollEndFallback } from '@/core/hooks/useScrollEndFallback';
import { createStyle } from '@/core/style';
import { autoFont } from '@/core/theme';
import { useI18n } from '@/i18n';
import { Text } from '@/app/components/text';
import { DefaultTabBar } from './DefaultTabBar';
import { TabPane } from './TabPane';
import { TabScene } from './TabScene';
import { isSceneInRange, loadScenesFor, nearestPage, orientationName, sceneKey } from './tabRules';
import type { TabBarPosition, TabBarProps, TabBarStyleProps, TabInfo } from './types';
import { useLatest } from '@/core/hooks/useLatest';

const ORIENTATION_SETTLE_MS = 100;

export type ScrollableTabViewProps = Pick<
  TabBarStyleProps,
  'tabWidth' | 'tabBarChildren' | 'activeBlockStyle' | 'tabStyle' | 'activeStyleType'
> & {
  children?: ReactNode;
  tabBarPosition?: TabBarPosition;
  initialPage?: number;
  /**
   * Also called with equal indices: at mount with the initial page, and when the active tab is
   * pressed again.
   */
  onChangeTab?: (from: number, to: number) => void;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Spread last onto the pager, so a handler given here replaces the pager's own, including the
   * one that follows swipes.
   */
  contentProps?: ScrollViewProps;
  scrollWithoutAnimation?: boolean;
  locked?: boolean;
  prerenderingSiblingsNumber?: number;
  renderTabBar?: (props: TabBarProps) => ReactElement;
  loadTextStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  initOrientation?: string;
  tabBarBackgroundColor?: string;
  tabBarActiveTextColor?: string;
  tabBarInactiveTextColor?: string;
  tabBarTextStyle?: StyleProp<TextStyle>;
  tabBarActiveTextStyle?: StyleProp<TextStyle>;
  tabBarUnderlineStyle?: StyleProp<ViewStyle>;
  tabBarUnderLineWidth?: number;
  tabBarStyle?: StyleProp<ViewStyle>;
};

function LoadingScene({ tabLabel, textStyle }: { tabLabel?: string; textStyle?: StyleProp<TextStyle> }) {
  const { t } = useI18n();
  return (
    <TabPane tabLabel={tabLabel} style={styles.loading} testID="tab-scene-loading">
      <View style={styles.loadingRow}>
        <ActivityIndicator size="small" accessibilityLabel={t('common.loading')} />
        <Text style={[styles.loadingText, autoFont(), textStyle]}>{t('common.loading')}</Text>
      </View>
    </TabPane>
  );
}

/** Pages side by side in a horizontal pager with a tab bar; pages load when first needed. */
export function ScrollableTabView(props: ScrollableTabViewProps) {
  const {
    children,
    tabBarPosition = 'top',
    initialPage = 0,
    onScroll,
    contentProps = {},
    locked = false,
    prerenderingSiblingsNumber = 0,
    renderTabBar,
    loadTextStyle,
    style,
    initOrientation = 'PORTRAIT',
  } = props;
  // Page numbers count elements only: null, false and bare strings are dropped, so in [A, null, B]
  // page 1 is B.
  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabInfo>[];

  const [currentPage, setCurrentPage] = useState(initialPage);
  const [loadedScenes, setLoadedScenes] = useState<string[]>([]);
  const [pageWidth, setPageWidth] = useState(() => Dimensions.get('window').width);
  const current = useRef(initialPage);
  const loaded = useRef<string[]>([]);
  const widthRef = useLatest(pageWidth);
  const lastOrientation = useRef(initOrientation);
  const scrollRef = useRef<ScrollView>(null);
  // Holds the raw props, without the defaults destructured above; callbacks that read it have to
  // supply them again.
  const latestRef = useLatest({ props, pageCount: pages.length });

  // Builds on the ref rather than on state, so two calls before a redraw add up instead of the
  // second losing the first's pages.
  const loadScenes = useCallback(
    (target: number) => {
      const { props: now, pageCount } = latestRef.current;
      loaded.current = loadScenesFor(pageCount, loaded.current, target, now.prerenderingSiblingsNumber ?? 0);
      setLoadedScenes(loaded.current);
    },
    [latestRef],
  );

  // The old page is read before the ref moves on; when a slide later comes to rest on the target,
  // the momentum handler finds it current and doesn't report it twice.
  const changePage = useCallback(
    (target: number) => {
      loadScenes(target);
      const from = current.current;
      current.current = target;
      latestRef.current.props.onChangeTab?.(from, target);
      setCurrentPage(target);
    },
    [latestRef, loadScenes],
  );

  // Page 2 at width 750 scrolls to 1500. There is no check for the current page, so a repeated
  // press scrolls to it again; an explicit animated argument, false too, wins over
  // scrollWithoutAnimation.
  const goToPage = useCallback(
    (page: number, animated?: boolean) => {
      const slide = animated ?? !latestRef.current.props.scrollWithoutAnimation;
      scrollRef.current?.scrollTo({ x: page * widthRef.current, y: 0, animated: slide });
      changePage(page);
    },
    [changePage, latestRef, widthRef],
  );

  // Deliberately after the first drawing: until then every page shows its placeholder.
  /* eslint-disable react-hooks/set-state-in-effect */
  useEffect(() => {
    // Needs goToPage to keep its identity between redraws, hence the refs it reads from: a new
    // function would run this effect again and throw the user back to the initial page.
    loadScenes(initialPage);
    goToPage(initialPage);
  }, [goToPage, initialPage, loadScenes]);
  /* eslint-enable react-hooks/set-state-in-effect */

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = ScreenOrientation.addOrientationChangeListener((event) => {
      const name = orientationName(event.orientationInfo.orientation);
      if (name === lastOrientation.current) return;
      lastOrientation.current = name;
      // Only a return to the starting orientation puts the pager back; turning away is just noted.
      if (name !== (latestRef.current.props.initOrientation ?? 'PORTRAIT')) return;
      // Taken now, not when the timer fires, so the offset uses the page width known at the report
      // even if a layout changes it meanwhile.
      const widthAtReport = widthRef.current;
      clearTimeout(timer);
      timer = setTimeout(() => {
        scrollRef.current?.scrollTo({ x: current.current * widthAtReport, y: 0, animated: false });
      }, ORIENTATION_SETTLE_MS);
    });
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [latestRef, widthRef]);

  const onLayout = (event: LayoutChangeEvent) => {
    const laidOut = event.nativeEvent.layout.width;
    // While turned away the pages keep their old width.
    if (lastOrientation.current !== initOrientation) return;
    // Rounding keeps small differences, such as 374.8 against 375.2, from causing a redraw.
    if (Math.round(laidOut) !== Math.round(widthRef.current)) setPageWidth(laidOut);
  };

  const onMomentum = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A tab press also slides the pager and may send momentum events; when locked they change
    // nothing.
    if (locked) return;
    const page = nearestPage(event.nativeEvent.contentOffset.x, widthRef.current);
    // Runs at both ends of the momentum: a swipe from page 0 whose momentum begins at 0.6 of a
    // page reports (0, 1), then (1, 2) if it comes to rest on page 2.
    if (page !== current.current) changePage(page);
  };

  const scrollEnd = useScrollEndFallback({ onScroll, onMomentumScrollEnd: onMomentum });

  const passedThrough: TabBarStyleProps = {
    backgroundColor: props.tabBarBackgroundColor,
    activeTextColor: props.tabBarActiveTextColor,
    inactiveTextColor: props.tabBarInactiveTextColor,
    textStyle: props.tabBarTextStyle,
    activeTextStyle: props.tabBarActiveTextStyle,
    underlineStyle: props.tabBarUnderlineStyle,
    underLineWidth: props.tabBarUnderLineWidth,
    style: props.tabBarStyle,
    tabWidth: props.tabWidth,
    tabBarChildren: props.tabBarChildren,
    activeBlockStyle: props.activeBlockStyle,
    tabStyle: props.tabStyle,
    activeStyleType: props.activeStyleType,
  };
  const definedTabBarProps: TabBarProps = {
    goToPage,
    tabBarPosition,
    tabs: pages.map(({ props: page }) => ({
      tabLabel: page.tabLabel,
      tabIcon: page.tabIcon,
      tabNew: page.tabNew,
    })),
    activeTab: currentPage,
    containerWidth: pageWidth,
    // Unset entries stay out, so the tab bar's own defaults apply.
    ...(Object.fromEntries(
      Object.entries(passedThrough).filter(([, value]) => value !== undefined),
    ) as TabBarStyleProps),
  };
  // Cloning hands the properties to the element even if renderTabBar ignored its argument, and
  // they replace same-named ones it set.
  const tabBar = renderTabBar ? (
    // goToPage is only handed over here, not called while drawing.
    // eslint-disable-next-line react-hooks/refs
    cloneElement(renderTabBar(definedTabBarProps), definedTabBarProps)
  ) : (
    <DefaultTabBar {...definedTabBarProps} />
  );

  const pager = (
    <ScrollView
      ref={scrollRef}
      horizontal
      pagingEnabled
      contentOffset={{ x: initialPage * pageWidth, y: 0 }}
      automaticallyAdjustContentInsets={false}
      scrollEventThrottle={16}
      scrollsToTop={false}
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!locked}
      directionalLockEnabled
      alwaysBounceVertical={false}
      keyboardDismissMode="on-drag"
      onMomentumScrollBegin={onMomentum}
      {...scrollEnd}
      testID="tab-pager"
      {...contentProps}
    >
      {pages.map((page, index) => {
        const key = sceneKey(index);
        // Out of range, TabScene keeps the last drawing, so a page loaded outside that range would
        // go on showing its placeholder; loading and range use the same sibling number.
        return (
          <TabScene
            key={key}
            testID={key}
            shouldUpdate={isSceneInRange(index, currentPage, prerenderingSiblingsNumber)}
            style={{ width: pageWidth }}
          >
            {loadedScenes.includes(key) ? (
              page
            ) : (
              <LoadingScene tabLabel={page.props.tabLabel} textStyle={loadTextStyle} />
            )}
          </TabScene>
        );
      })}
    </ScrollView>
  );

  // Overlay bars come after the pager too, which puts them on top of the pages; DefaultTabBar then
  // places them at the top or bottom edge.
  return (
    <View style={[styles.container, style]} onLayout={onLayout}>
      {tabBarPosition === 'top' ? tabBar : null}
      {pager}
      {tabBarPosition !== 'top' ? tabBar : null}
    </View>
  );
}

const styles = createStyle({
  container: { flex: 1 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  loadingRow: { flexDirection: 'row', alignItems: 'center' },
  loadingText: { marginLeft: 6 },
});
