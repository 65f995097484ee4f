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

// Least room kept between a list and the screen's left edge, in device pixels.
const SCREEN_EDGE = 8;

/**
 * Just below the field (6 apart), right-aligned with it. A list that would start left of the
 * screen (a narrow field near the left edge) is moved right until it fits, 8 from the edge.
 */
export function listPosition(
  field: FieldFrame,
  windowWidth: number,
  rightOffset = 0,
  listWidth = 0,
): DropdownPosition {
  const right = windowWidth - (field.left + field.width) + rightOffset;
  const widest = windowWidth - listWidth - SCREEN_EDGE;
  return {
    top: field.top + field.height + 6,
    right: listWidth > 0 && right > widest ? Math.max(0, widest) : right,
  };
}
