export { DraggableProgressBar, type DraggableProgressBarProps } from './DraggableProgressBar';
export { formatVideoTime } from './formatVideoTime';
export type { ValueHolder } from './refresh';
