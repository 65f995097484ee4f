export { ScrollableTabView, type ScrollableTabViewProps } from './ScrollableTabView';
export { DefaultTabBar } from './DefaultTabBar';
export { TabButton, TabItem, type TabItemProps } from './TabItem';
export { TabPane, type TabPaneProps } from './TabPane';
export { TabScene, type TabSceneProps } from './TabScene';
export type { ActiveStyleType, TabBarPosition, TabBarProps, TabInfo } from './types';
export { usePagerHeight } from './usePagerHeight';
export { HalfTabPager, type HalfTab } from './HalfTabPager';
