import type { PickerValue } from './wheelRules';

export type { PickerValue };

/** One choice of a column; `children` feed the next column of cascading data. */
export type PickerDataItem = {
  value: PickerValue;
  label?: string;
  children?: PickerDataItem[];
};

export type PickerOptions = {
  /** The whole data: for cascading data the first column's items with their children. */
  pickerData: PickerDataItem[];
  /** Selected value of each column at opening; may be empty or miss entries. */
  defaultValue: PickerValue[];
  onPickerConfirm?: (selection: PickerValue[]) => void;
  /** The columns that fit a selection; without it there is one column, `pickerData`. */
  reformData?: (pickerData: PickerDataItem[], selection: PickerValue[]) => PickerDataItem[][];
};

export type PickerPanelProps = PickerOptions & { onHide: () => void };
