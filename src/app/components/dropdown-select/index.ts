export { DropdownSelect, type DropdownSelectProps } from './DropdownSelect';
export { useKeyboardFrameChange } from './useKeyboardFrameChange';
export { isKeyboardFrameNarrow } from './keyboardRules';
export { changeValue, initialOption, listPosition, type FieldFrame } from './selectRules';
