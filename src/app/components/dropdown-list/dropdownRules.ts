import type { DropdownOptionRecord } from './types';

export const OPTION_HEIGHT = 52;
export const DEFAULT_LIST_WIDTH = 128;
export const DEFAULT_ANIMATE_MS = 200;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0;

/** Its `id` when set (not empty, not 0), else its field named by `valueKey`. */
export function optionIdentity(option: DropdownOptionRecord, valueKey?: string): unknown {
  if (isSet(option.id)) return option.id;
  return valueKey ? option[valueKey] : undefined;
}

/** What the list row shows. */
export function optionListTitle(option: DropdownOptionRecord, titleKey?: string): string {
  const text = titleKey ? option[titleKey] : option.title;
  return text === undefined || text === null ? '' : String(text);
}

/** What the select field shows. */
export function optionFieldTitle(
  option: DropdownOptionRecord,
  useShortTitle: boolean,
  titleKey?: string,
): string {
  const text = useShortTitle ? option.shortTitle : option.title;
  if (text !== undefined && text !== null && text !== '') return String(text);
  return titleKey ? optionListTitle(option, titleKey) : '';
}

/** Three options or fewer pop up as a bubble; more drop down as a list. */
export const isBubbleForm = (count: number): boolean => count <= 3;

export function listHeight(count: number, maxOptionPerPage?: number): number {
  return maxOptionPerPage ? (maxOptionPerPage + 0.5) * OPTION_HEIGHT : count * OPTION_HEIGHT;
}

/**
 * The first option holding every field of `currentItem` with an equal value; -1 for none;
 * without `currentItem`, the first row.
 */
export function chosenIndex(list: DropdownOptionRecord[], currentItem?: DropdownOptionRecord): number {
  if (!currentItem) return 0;
  const fields = Object.entries(currentItem);
  return list.findIndex((option) => fields.every(([key, value]) => option[key] === value));
}

/** With rows per page, a chosen row below the first page opens scrolled to the top; else no scroll. */
export function initialScrollOffset(index: number, maxOptionPerPage?: number): number | null {
  if (!maxOptionPerPage || index < maxOptionPerPage) return null;
  return index * OPTION_HEIGHT;
}
