/*
 * Pins how lesson packages are labelled, grouped, named, dated and parsed. A normal, running
 * package serves as the base, and a case overrides the fields it is about. Status label and list
 * group are checked on the same package, because two separate functions work them out and must
 * stay in step. Later cases cover the language fallback of names, local-time dates and the
 * defaults the schema fills in.
 */
import { setLanguage } from '@/i18n/language';
import {
  getConsumptionName,
  getProductItemExpireDate,
  getProductItemStatus,
  groupStatusProductList,
  type ProductStatusFields,
  UserProductRecord,
} from '@/core/packages/index';
import * as v from 'valibot';

/**
 * Fixed Unix seconds, passed as `now`, so results don't depend on the day the tests run.
 */
const NOW = 1_700_000_000;
const DAY = 86_400;

const makeProduct = (overrides: Partial<ProductStatusFields> = {}): ProductStatusFields => ({
  status: 0,
  validStartAt: NOW - 10 * DAY,
  validFinishAt: NOW + 10 * DAY,
  createdAt: NOW - 20 * DAY,
  lessonCountLeft: 5,
  ...overrides,
});

describe('package status and grouping', () => {
  // Columns: case name, overrides, expected label, expected group. An empty label doesn't settle
  // the group: a running package and an unknown status both have none, yet only the first is
  // shown.
  it.each<[string, Partial<ProductStatusFields>, string, 'normalShowData' | 'hiddenData']>([
    ['running with lessons left', {}, '', 'normalShowData'],
    [
      'not started, even with no lessons left',
      { validStartAt: NOW + DAY, lessonCountLeft: 0 },
      'Not Started',
      'normalShowData',
    ],
    ['used up inside its validity', { lessonCountLeft: 0 }, 'Used up', 'hiddenData'],
    ['past its end with lessons left', { validFinishAt: NOW - DAY }, 'Closed', 'hiddenData'],
    ['refunded', { status: 1 }, 'Refunded', 'hiddenData'],
    ['refunding', { status: 2 }, 'Refunding', 'normalShowData'],
    ['moved', { status: 3 }, 'Moved', 'hiddenData'],
    ['locked', { status: 4 }, 'Locked', 'normalShowData'],
    ['status sent as text', { status: '4' as unknown as number }, 'Locked', 'normalShowData'],
    ['unknown status', { status: 9 }, '', 'hiddenData'],
  ])('%s', (_name, overrides, status, group) => {
    const product = makeProduct(overrides);
    expect(getProductItemStatus(product, NOW)).toBe(status);
    const grouped = groupStatusProductList([product], NOW);
    expect(grouped[group]).toEqual([product]);
  });

  it('keeps every package once, each group in list order', () => {
    // `createdAt` only tags the packages here: 1 is used up, 2 running, 3 moved, 4 locked, so the
    // groups must come out as 2, 4 and 1, 3.
    const list = [
      makeProduct({ createdAt: 1, lessonCountLeft: 0 }),
      makeProduct({ createdAt: 2 }),
      makeProduct({ createdAt: 3, status: 3 }),
      makeProduct({ createdAt: 4, status: 4 }),
    ];
    const { normalShowData, hiddenData } = groupStatusProductList(list, NOW);
    expect(normalShowData.map((p) => p.createdAt)).toEqual([2, 4]);
    expect(hiddenData.map((p) => p.createdAt)).toEqual([1, 3]);
  });

  it('shows the status in the current language', () => {
    setLanguage('zh-hk');
    expect(getProductItemStatus(makeProduct({ status: 3 }), NOW)).toBe('已遷移');
    expect(getProductItemStatus(makeProduct({ lessonCountLeft: 0 }), NOW)).toBe('已用完');
  });
});

describe('getConsumptionName', () => {
  const names = [
    { lang: 'zh-cn', name: '英语课包' },
    { lang: 'en', name: 'English pack' },
  ];
  // 'zh' finds the 'zh-cn' entry; 'zh-hk' has no entry of its own and falls back to English, not
  // to Simplified Chinese.
  it.each([
    ['zh', '英语课包'],
    ['en', 'English pack'],
    ['zh-hk', 'English pack'],
  ])('in %s answers %s', (language, expected) => {
    setLanguage(language);
    expect(getConsumptionName(names)).toBe(expected);
  });

  it('answers nothing for an empty list', () => {
    expect(getConsumptionName([])).toBeUndefined();
  });
});

describe('getProductItemExpireDate', () => {
  it('formats in the device time zone', () => {
    // Built from local date parts, so the expected text holds in whatever time zone the tests run.
    // Months count from 0: 0 is January, 11 December.
    const start = new Date(2024, 0, 2, 9, 5).getTime() / 1000;
    const end = new Date(2024, 11, 31, 23, 59).getTime() / 1000;
    const product = makeProduct({ validStartAt: start, createdAt: start, validFinishAt: end });
    expect(getProductItemExpireDate(product)).toBe('2024.01.02 - 2024.12.31');
    expect(getProductItemExpireDate(product, true)).toBe('2024-01-02 09:05 - 2024-12-31 23:59');
  });
});

describe('UserProductRecord as parsed from an answer', () => {
  it('reads absent and null fields as their defaults and a status text as its number', () => {
    const product = v.parse(UserProductRecord, { id: 3, status: '2', name: null, lessonCountLeft: 4 });
    // `toEqual` ignores undefined keys, so fields without a default, such as `productId`, aren't
    // listed.
    expect(product).toEqual({
      id: 3,
      status: 2,
      name: '',
      productLangNames: [],
      lessonCount: 0,
      lessonCountLeft: 4,
      lessonCountUsed: 0,
      lessonCountFrozen: 0,
      createdAt: 0,
      validStartAt: 0,
      validFinishAt: 0,
    });
  });

  it('a normal package with 0 left reads "Used up" inside its validity', () => {
    const product = v.parse(UserProductRecord, {
      id: 4,
      status: 0,
      lessonCount: 10,
      lessonCountLeft: 0,
      validStartAt: NOW - DAY,
      validFinishAt: NOW + DAY,
    });
    expect(getProductItemStatus(product, NOW)).toBe('Used up');
  });
});
