export { ACTION_SHEET_TIMING, ActionSheet, type ActionSheetProps } from './ActionSheet';
