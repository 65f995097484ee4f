import { isChineseLanguage } from '@/i18n/language';

// The birth-date wheel of the profile and placement pages. Not in the utils index: only the
// pages that ask for a birth date carry it.

/** Year, month (1 to 12) and day; the empty list when no birthday is set. */
export type BirthdayValue = number[];

/** One row of a wheel; the days have no children. */
export type BirthdayPickerNode = { value: number; label: string; children?: BirthdayPickerNode[] };

const NO_BIRTHDAY = '0000-00-00';
/** The oldest year offered is this many years back. */
const YEARS_BACK = 100;
/** With no birthday set, the wheel opens on 6 June this many years back. */
export const DEFAULT_BIRTHDAY_YEARS_BACK = 9;
const DEFAULT_MONTH = 6;
const DEFAULT_DAY = 6;

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

const SHORT_MONTHS = [4, 6, 9, 11];

/** Every fourth year is a leap year: right for all the years offered (1900 is never among them). */
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return SHORT_MONTHS.includes(month) ? 30 : 31;
}

function range(last: number): number[] {
  return Array.from({ length: last }, (_, i) => i + 1);
}

/** The years of the last 101 years, oldest first, down to today; labels in the current language. */
export function makeBirthdayData(today: Date = new Date()): BirthdayPickerNode[] {
  const chinese = isChineseLanguage();
  const year = today.getFullYear();
  const month = today.getMonth() + 1;
  const day = today.getDate();
  const years: BirthdayPickerNode[] = [];
  for (let y = year - YEARS_BACK; y <= year; y++) {
    const months = range(y === year ? month : 12).map((m) => {
      const lastDay = y === year && m === month ? day : daysInMonth(y, m);
      return {
        value: m,
        label: chinese ? `${m}月` : MONTH_NAMES[m - 1],
        children: range(lastDay).map((d) => ({ value: d, label: chinese ? `${d}日` : String(d) })),
      };
    });
    years.push({ value: y, label: chinese ? `${y}年` : String(y), children: months });
  }
  return years;
}

/** "YYYY-MM-DD" as year, month and day; empty, "0000-00-00" or unreadable text gives the empty list. */
export function initBirthday(text: string | null | undefined): BirthdayValue {
  if (!text || text === NO_BIRTHDAY) return [];
  const parts = text.split('-').map(Number);
  return parts.length === 3 && parts.every((n) => Number.isInteger(n) && n > 0) ? parts : [];
}

/** The text form "YYYY-MM-DD"; the empty text for no birthday. */
export function birthdayText(value: BirthdayValue): string {
  return value.map((n) => String(n).padStart(2, '0')).join('-');
}

/** Year, month, day into the wheel's column order: month, day, year outside Chinese. */
export function formatBirthday(value: BirthdayValue): BirthdayValue {
  if (isChineseLanguage() || value.length < 3) return [...value];
  const [year, month, day] = value;
  return [month, day, year];
}

/** The wheel's column order back to year, month, day. */
export function reformatBirthday(selection: readonly number[]): BirthdayValue {
  if (isChineseLanguage() || selection.length < 3) return [...selection];
  const [month, day, year] = selection;
  return [year, month, day];
}

/**
 * Follows the selection (year, month, day) down the tree, taking the first row where a level's
 * value is missing, and appends each level's rows on the way back: days, months, years.
 */
export function getCols(
  out: BirthdayPickerNode[][],
  nodes: BirthdayPickerNode[],
  level: number,
  selection: readonly number[],
): BirthdayPickerNode[][] {
  const node = nodes.find((n) => n.value === selection[level]) ?? nodes[0];
  if (node?.children?.length) getCols(out, node.children, level + 1, selection);
  out.push(nodes);
  return out;
}

/** The wheel's columns for a selection in column order, so month and day follow year and month. */
export function initPickerItems(
  tree: BirthdayPickerNode[],
  selection: readonly number[],
): BirthdayPickerNode[][] {
  const [days = [], months = [], years = []] = getCols([], tree, 0, reformatBirthday(selection));
  return isChineseLanguage() ? [years, months, days] : [months, days, years];
}

/** Where the wheel opens: the birthday, or 6 June nine years back; in column order. */
export function birthdayPickerStart(value: BirthdayValue, today: Date = new Date()): BirthdayValue {
  const start = value.length
    ? value
    : [today.getFullYear() - DEFAULT_BIRTHDAY_YEARS_BACK, DEFAULT_MONTH, DEFAULT_DAY];
  return formatBirthday(start);
}
