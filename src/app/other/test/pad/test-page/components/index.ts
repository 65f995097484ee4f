export { ComboTabBar, type ComboTabBarProps } from './ComboTabBar';
export { ComboTabItem, type ComboTabItemProps } from './ComboTabItem';
export { StarSection, type StarSectionProps } from './StarSection';
export { comboTabSizes, comboTabs, showsQuestionProgress, type ComboTab } from './comboTabRules';
export { PadAutoButton } from './PadAutoButton';
export { PadAutoGuide } from './PadAutoGuide';
export { PadAutoModal, type PadAutoModalProps } from './PadAutoModal';
export { PadAutoModalManager } from './PadAutoModalManager';
export { PadFluencyCurtain, type PadFluencyCurtainProps } from './PadFluencyCurtain';
export { PadFluencyLoadingProgress, type PadFluencyLoadingProgressProps } from './PadFluencyLoadingProgress';
export {
  ResultAnimatedPage,
  resultEndsAt,
  resultStarTarget,
  type ResultAnimatedPageProps,
} from './ResultAnimatedPage';
export { TransitionPage, type TransitionPageProps } from './TransitionPage';
export { transitionRow } from './transitionTable';
export { QuestionPager, pagerTravel, type QuestionPagerProps } from './QuestionPager';
