/*
 * Checks the birth-date wheel from its tree of years, months and days to the columns shown and the
 * text form. Fixed dates are passed in as today, so the results do not depend on the clock. Labels
 * and column order follow the current language: the tests that expect English do not set it
 * themselves, so it must be current again after a test that switched to Chinese.
 */
import {
  birthdayPickerStart,
  birthdayText,
  formatBirthday,
  getCols,
  initBirthday,
  initPickerItems,
  makeBirthdayData,
  reformatBirthday,
  type BirthdayPickerNode,
} from '@/core/utils/birthday';
import { setLanguage } from '@/i18n/language';

const values = (nodes: BirthdayPickerNode[]) => nodes.map((node) => node.value);
const labels = (nodes: BirthdayPickerNode[]) => nodes.map((node) => node.label);
/**
 * The "!" checks nothing at run time: a missing year comes back undefined and fails at the next
 * property read.
 */
const year = (tree: BirthdayPickerNode[], y: number) => tree.find((node) => node.value === y)!;
const month = (tree: BirthdayPickerNode[], y: number, m: number) =>
  year(tree, y).children!.find((node) => node.value === m)!;
const daysIn = (tree: BirthdayPickerNode[], y: number, m: number) => month(tree, y, m).children!.length;

describe('makeBirthdayData', () => {
  const today = new Date(2027, 2, 5); // 5 March 2027
  // Built while the tests are being collected, so its labels keep the language current at that
  // moment, whatever a test sets later.
  const tree = makeBirthdayData(today);

  it('offers the 101 years up to this one, oldest first', () => {
    expect(tree).toHaveLength(101);
    expect(tree[0].value).toBe(1927);
    expect(tree.at(-1)!.value).toBe(2027);
  });

  it('on 5 March: this year January to March, and March only days 1 to 5', () => {
    expect(values(year(tree, 2027).children!)).toEqual([1, 2, 3]);
    expect(values(month(tree, 2027, 3).children!)).toEqual([1, 2, 3, 4, 5]);
    // Index 4 is day 5, the last one offered. Having no children is what ends the walk in getCols.
    expect(month(tree, 2027, 3).children![4].children).toBeUndefined();
  });

  it.each([
    [2024, 2, 29],
    [2000, 2, 29],
    [2025, 2, 28],
    [2026, 4, 30],
    [2026, 11, 30],
    [2026, 12, 31],
    [1927, 1, 31],
  ])('%i-%i has %i days', (y, m, days) => {
    // 2000 and 2024 divide by 4 and get 29 days in February; 2025 leaves 1 and gets 28. 1927 is
    // the oldest row and still has its full January.
    expect(daysIn(tree, y, m)).toBe(days);
  });

  it.each([
    ['28 February', new Date(2028, 1, 28), 28],
    ['29 February', new Date(2028, 1, 29), 29],
  ])('in the current February the 29th only on the 29th itself: on %s', (_case, now, days) => {
    // Year and month both match today, so the day of the month is the limit and the leap-year rule
    // is not asked: 28 February 2028 gives 28 rows, not 29.
    expect(daysIn(makeBirthdayData(now), 2028, 2)).toBe(days);
  });

  it('labels: plain numbers and English month names, or the Chinese units', () => {
    expect(labels(year(tree, 2026).children!).slice(0, 3)).toEqual(['January', 'February', 'March']);
    expect(year(tree, 2026).label).toBe('2026');
    expect(month(tree, 2026, 1).children![0].label).toBe('1');
    setLanguage('zh-hk');
    // Labels are written into the tree when it is made, so a change of language needs a new tree.
    const chinese = makeBirthdayData(today);
    expect(year(chinese, 2026).label).toBe('2026年');
    expect(month(chinese, 2026, 12).label).toBe('12月');
    expect(month(chinese, 2026, 12).children![30].label).toBe('31日');
  });
});

describe('the wheel columns', () => {
  const tree = makeBirthdayData(new Date(2027, 2, 5));

  it('getCols walks the selection and lists the columns deepest first', () => {
    // 2024 leads to its 12 months and February to its 29 days. Each level is added after the one
    // below it, so the days come first. The 10 changes nothing, as days have no children to
    // follow.
    const cols = getCols([], tree, 0, [2024, 2, 10]);
    expect(cols.map((col) => col.length)).toEqual([29, 12, 101]);
    // A value the tree lacks takes the first row's children: 1927, then its January.
    const fallback = getCols([], tree, 0, [1800, 13, 1]);
    expect(fallback.map((col) => col.length)).toEqual([31, 12, 101]);
    // The fallback works level by level: 1800 is missing and gives 1927, but month 4 is found
    // there, so April's 30 days are listed.
    expect(getCols([], tree, 0, [1800, 4, 1])[0]).toHaveLength(30);
  });

  it('English: month, day, year; 31 March then April gives 30 days without the 31st', () => {
    // The selection is in column order here: [3, 31, 2026] is turned into [2026, 3, 31] before the
    // walk down the tree.
    const [months, days, years] = initPickerItems(tree, [3, 31, 2026]);
    expect(months[0].label).toBe('January');
    expect(days).toHaveLength(31);
    expect(years).toHaveLength(101);
    const april = initPickerItems(tree, [4, 31, 2026])[1];
    expect(april).toHaveLength(30);
    // The wheel finds no 31st and moves to the first day.
    expect(values(april)).not.toContain(31);
    expect(april[0].value).toBe(1);
  });

  it('Chinese: year, month, day', () => {
    setLanguage('zh');
    const chineseTree = makeBirthdayData(new Date(2027, 2, 5));
    // In Chinese the column order is already year, month, day, so the selection goes to the tree
    // unchanged; 2026 is no leap year, hence 28 days.
    const [years, months, days] = initPickerItems(chineseTree, [2026, 2, 1]);
    expect([years[0].label, months[0].label, days[0].label]).toEqual(['1927年', '1月', '1日']);
    expect(days).toHaveLength(28);
  });
});

describe('birthday values', () => {
  it.each([
    ['', []],
    ['0000-00-00', []],
    [null, []],
    ['2018-06-06', [2018, 6, 6]],
    ['2017-11-30', [2017, 11, 30]],
    ['not a date', []],
  ] as const)('initBirthday(%j) is %j', (text, value) => {
    expect(initBirthday(text)).toEqual(value);
  });

  it('the text form pads month and day', () => {
    // Padding to two digits turns 6 into "06" and leaves the four-digit year as it is.
    expect(birthdayText([2018, 6, 6])).toBe('2018-06-06');
    expect(birthdayText([2017, 11, 30])).toBe('2017-11-30');
    expect(birthdayText([])).toBe('');
  });

  it.each([
    ['en', [6, 6, 2018]],
    ['zh', [2018, 6, 6]],
    ['zh-hk', [2018, 6, 6]],
  ])('in %s the column order is %j and turns back to year, month, day', (language, columns) => {
    setLanguage(language);
    expect(formatBirthday([2018, 6, 6])).toEqual(columns);
    // Both directions must run under the same language, or the parts land in the wrong places.
    expect(reformatBirthday(columns)).toEqual([2018, 6, 6]);
  });

  it('the wheel opens on the birthday, or on 6 June nine years back', () => {
    const today = new Date(2027, 2, 5);
    // 2027 less 9 is 2018; the result is then put into the English order of month, day, year.
    expect(birthdayPickerStart([], today)).toEqual([6, 6, 2018]);
    expect(birthdayPickerStart([2016, 9, 12], today)).toEqual([9, 12, 2016]);
  });
});
