export { Picker } from './Picker';
export { PickerPanel } from './PickerPanel';
export { PickerColumn, type PickerColumnProps } from './PickerColumn';
export { ITEM_HEIGHT, PickerItem, type PickerItemProps } from './PickerItem';
export { findRow, snapRow, wheelRanges, WHEEL_STEPS } from './wheelRules';
export type { PickerDataItem, PickerOptions, PickerPanelProps, PickerValue } from './types';
