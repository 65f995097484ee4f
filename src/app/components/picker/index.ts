export { Picker } from './Picker';
export { ITEM_HEIGHT } from './pickerSizes';
export type { PickerDataItem, PickerOptions, PickerPanelProps, PickerValue } from './types';
