export { DropdownList } from './DropdownList';
export { DropdownListPanel } from './DropdownListPanel';
export { DropdownOption, type DropdownOptionProps } from './DropdownOption';
export {
  chosenIndex,
  initialScrollOffset,
  isBubbleForm,
  listHeight,
  OPTION_HEIGHT,
  optionFieldTitle,
  optionIdentity,
  optionListTitle,
} from './dropdownRules';
export type { DropdownListPanelProps, DropdownOptionRecord, DropdownPosition } from './types';
