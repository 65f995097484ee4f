export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { fillWidth, pressFraction, usableWidth } from './progressRules';
