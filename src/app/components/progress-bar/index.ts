export { ProgressBar } from './LazyProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { fillWidth, pressFraction, usableWidth } from './progressRules';
