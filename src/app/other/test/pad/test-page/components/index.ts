export { ComboTabBar, type ComboTabBarProps } from './ComboTabBar';
export { ComboTabItem, type ComboTabItemProps } from './ComboTabItem';
export { StarSection, type StarSectionProps } from './StarSection';
export { comboTabSizes, comboTabs, showsQuestionProgress, type ComboTab } from './comboTabRules';
