/*
 * Pins the small rules the test page builds on: a rounded download share, a title for each test
 * kind, course records as a list, and values read from address texts. No request is made; the
 * documents come from running plain objects through the `TestInfo` schema, so they carry the same
 * defaults as parsed answers.
 */
import * as v from 'valibot';

import { setLanguage } from '@/i18n/language';
import { TestType } from '../testConstants';
import { TestInfo } from '../testRecords';
import { asFlag, asTestType, downloadPercent, getTestPageTitle, toRecordList } from '../testPageRules';

describe('the download percentage', () => {
  // The share is rounded to the nearest whole number, so 2 of 3 gives 67. A total of 0 gives 0
  // even with 3 done, which keeps a division by zero off the page.
  it.each([
    [0, 0, 0],
    [3, 0, 0],
    [1, 3, 33],
    [2, 3, 67],
    [7, 20, 35],
    [3, 3, 100],
  ])('%d of %d is %d %%', (done, total, percent) => {
    expect(downloadPercent(done, total)).toBe(percent);
  });
});

describe('the title of each test kind', () => {
  const doc = v.parse(TestInfo, { name: '12', nameEn: 'Hello', tests: [] });

  // The upgrade and grade kinds use the document's own name; the others put `name` after 'Lesson'.
  // The two camp kinds get the same title as a normal review.
  it.each([
    [TestType.Upgrade, 'Hello Final Test'],
    [TestType.UpgradeReview, 'Hello Final Review'],
    [TestType.Grade, 'Hello Final Test'],
    [TestType.GradeReview, 'Hello Final Review'],
    [TestType.Unit, 'Lesson 12 Unit Test'],
    [TestType.UnitReview, 'Lesson 12 Unit Review'],
    [TestType.Preview, 'Lesson 12 Preview'],
    [TestType.Normal, 'Lesson 12 Review'],
    [TestType.TrainCamp, 'Lesson 12 Review'],
    [TestType.TrainCampReview, 'Lesson 12 Review'],
    [TestType.Final, 'Lesson 12 Review'],
  ])('kind %d: %s', (testType, title) => {
    expect(getTestPageTitle(doc, testType)).toBe(title);
  });

  it('is empty without a document', () => {
    expect(getTestPageTitle(undefined, TestType.Normal)).toBe('');
  });

  it('takes the Chinese name in Chinese', async () => {
    await setLanguage('zh');
    // The two names differ, so the start of the title shows which one was taken; the translated
    // ending is left open.
    const named = v.parse(TestInfo, { name: '期末', nameEn: 'Final', tests: [] });
    expect(getTestPageTitle(named, TestType.Upgrade)).toMatch(/^期末 /);
  });
});

describe('course records as a list', () => {
  const record = { testId: 7, subTests: [] };
  it.each([
    ['one record is wrapped', record, [record]],
    ['a list is kept', [record, record], [record, record]],
    ['the empty answer is no record', {}, []],
    ['no answer is no record', undefined, []],
  ])('%s', (_name, answer, list) => {
    expect(toRecordList(answer as never)).toEqual(list);
  });
});

describe('a lesson test without a name', () => {
  // A missing name parses to an empty text, so the title keeps a double space instead of showing
  // 'undefined'.
  const nameless = v.parse(TestInfo, { tests: [] });
  it.each([
    [TestType.Normal, 'Lesson  Review'],
    [TestType.Unit, 'Lesson  Unit Test'],
    [TestType.Preview, 'Lesson  Preview'],
  ])('kind %d is titled %j', (testType, title) => {
    expect(getTestPageTitle(nameless, testType)).toBe(title);
  });
});

describe('the address texts', () => {
  // Whole numbers count, as text or as a number. A word or a fraction falls back to the normal
  // test: '1.5' is not cut down to 1.
  it.each<[unknown, TestType]>([
    ['0', TestType.Normal],
    ['3', TestType.UnitReview],
    [8, TestType.Grade],
    [undefined, TestType.Normal],
    ['review', TestType.Normal],
    ['1.5', TestType.Normal],
  ])('test type %j reads as %d', (value, testType) => {
    expect(asTestType(value)).toBe(testType);
  });

  // Only the boolean and the exact word 'true' turn a flag on; '1' does not.
  it.each<[unknown, boolean]>([
    [true, true],
    ['true', true],
    ['false', false],
    ['1', false],
    [undefined, false],
  ])('flag %j reads as %j', (value, flag) => {
    expect(asFlag(value)).toBe(flag);
  });
});
