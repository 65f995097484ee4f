export { BottomAlert } from './BottomAlert';
export { BOTTOM_ALERT_MS, BottomAlertPanel } from './BottomAlertPanel';
export type { BottomAlertOption, BottomAlertOptions, BottomAlertPanelProps } from './types';
