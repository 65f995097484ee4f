import { optionIdentity } from '@/app/components/dropdown-list/dropdownRules';
import type { DropdownOptionRecord, DropdownPosition } from '@/app/components/dropdown-list/types';

/** The option shown first: the one whose identity equals `value`, else the first. */
export function initialOption(
  list: DropdownOptionRecord[],
  value: unknown,
  valueKey?: string,
): DropdownOptionRecord | undefined {
  return list.find((option) => optionIdentity(option, valueKey) === value) ?? list[0];
}

/** What `onChange` reports: the `valueKey` field when a key is given, else the `id`. */
export const changeValue = (option: DropdownOptionRecord, valueKey?: string): unknown =>
  valueKey ? option[valueKey] : option.id;

export type FieldFrame = { left: number; top: number; width: number; height: number };

/** Just below the field (6 apart), right-aligned with it. */
export function listPosition(field: FieldFrame, windowWidth: number, rightOffset = 0): DropdownPosition {
  return {
    top: field.top + field.height + 6,
    right: windowWidth - (field.left + field.width) + rightOffset,
  };
}
