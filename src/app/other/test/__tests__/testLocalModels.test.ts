/*
 * Exercises the local state and lookup tables of the tests without a fake server: combo progress,
 * the open summary, category texts, and the predicates that sort test kinds. Each model is one
 * shared instance, so a case sets the values it needs through the setters before it reads `state`.
 * Ending the session is the one step that treats the two models differently: it empties the
 * summary and leaves the progress.
 */
import { endSession } from '@/core/store/sessionEnd';
import { i18n } from '@/i18n/i18n';
import { setLanguage } from '@/i18n/language';
import { comboProgressModel, testSummaryModel } from '../models';
import {
  isCourseTestType,
  isExamTest,
  RECOGNITION_GUIDE,
  TestCategory,
  TestCategoryType,
  TestType,
  toCategoryKey,
} from '../testConstants';

describe('the combo progress', () => {
  it('keeps the combo that set a share last; a reset keeps the combo id', () => {
    // Each setter writes the combo id with its own share and leaves the other share alone, so the
    // 0.5 set for combo 7 still stands once the id has become 8.
    comboProgressModel.setQuestionProgress({ comboId: 7, progress: 0.5 });
    comboProgressModel.setAnswerProgress({ comboId: 8, progress: 0.25 });
    expect(comboProgressModel.state).toEqual({ comboId: 8, questionProgress: 0.5, answerProgress: 0.25 });
    comboProgressModel.resetProgress();
    expect(comboProgressModel.state).toEqual({ comboId: 8, questionProgress: 0, answerProgress: 0 });
  });
});

describe('the open test summary', () => {
  it('is replaced, cleared, and emptied when the session ends', () => {
    testSummaryModel.setSummary({ grammar: 40, overall: 40 });
    expect(testSummaryModel.state.testSummary).toEqual({ grammar: 40, overall: 40 });
    testSummaryModel.setSummary(undefined);
    expect(testSummaryModel.state.testSummary).toBeUndefined();
    // The summary was cleared just above, so it is filled again; otherwise the check after
    // `endSession` would pass with nothing to empty.
    testSummaryModel.setSummary({ grammar: 40 });
    comboProgressModel.setAnswerProgress({ comboId: 3, progress: 1 });
    endSession();
    expect(testSummaryModel.state.testSummary).toBeUndefined();
    // Not the user's data: the screen resets it itself.
    expect(comboProgressModel.state.answerProgress).toBe(1);
  });
});

describe('category texts', () => {
  it('eleven categories have a title in every language, in the radar chart order', () => {
    // Comparing the keys as a list pins their order as well as their number, so moving an entry of
    // the table fails here.
    expect(Object.keys(TestCategory)).toEqual([
      'listening',
      'grammar',
      'vocabulary',
      'reading',
      'pronunciation',
      'spelling',
      'sightwords',
      'comprehension',
      'application',
      'fluency',
      'writing',
    ]);
    expect(i18n.translate(TestCategory[TestCategoryType.SightWords]!)).toBe('Sight words');
    for (const language of ['zh', 'zh-hk', 'en']) {
      setLanguage(language);
      // A text that still shows `homework.` counts as untranslated in that language.
      for (const literal of Object.values(TestCategory))
        expect(i18n.translate(literal)).not.toMatch(/homework\./);
    }
    expect(TestCategory[TestCategoryType.Video]).toBeUndefined();
  });

  it('the recognition legend reads red, blue, green', () => {
    expect(
      RECOGNITION_GUIDE.map((row) => [i18n.translate(row.title), i18n.translate(row.content), row.color]),
    ).toEqual([
      ['Red', 'Need to improve. Practice more!', '#FE574D'],
      ['Blue', 'Good! You can do better!', '#5C7DFE'],
      ['Green', 'Excellent!', '#24BB36'],
    ]);
  });

  it('a category in capitals keys as its lower-case form', () => {
    expect(toCategoryKey('GRAMMAR')).toBe(TestCategoryType.Grammar);
    expect(toCategoryKey(undefined)).toBe('');
  });
});

describe('test kinds', () => {
  // The exam column holds for a second argument of false; passing true turns it off for each kind,
  // even for the four that are exams.
  it.each<[TestType, boolean, boolean]>([
    [TestType.Normal, false, false],
    [TestType.Preview, false, false],
    [TestType.Unit, false, true],
    [TestType.UnitReview, false, false],
    [TestType.Upgrade, true, true],
    [TestType.UpgradeReview, true, false],
    [TestType.TrainCamp, true, true],
    [TestType.TrainCampReview, true, false],
    [TestType.Grade, true, true],
    [TestType.GradeReview, true, false],
    [TestType.Final, false, false],
  ])('%d: course-level %p, exam %p unless opened for review', (type, course, exam) => {
    expect(isCourseTestType(type)).toBe(course);
    expect(isExamTest(type, false)).toBe(exam);
    expect(isExamTest(type, true)).toBe(false);
  });
});
