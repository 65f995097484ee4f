/*
 * Checks three decisions taken from one situation object: what a footer press does, which title
 * the button shows and whether it is disabled. Each case states only the fields that differ from a
 * shared base. The press cases also pin a row number, which tells which rule won when several fit.
 * The title cases compare English text until the last of them switches the language.
 */
import { setLanguage } from '@/i18n/language';
import {
  footerDisabled,
  footerPress,
  footerTitle,
  footerTitleText,
  type FooterSituation,
} from '../freeComboFooter';

/**
 * An unanswered choice question in the middle of a combo, outside review and exams. leaving is
 * absent, so the cases without it also cover an undefined value.
 */
const base: FooterSituation = {
  lastQuestion: false,
  isReviewTest: false,
  complete: false,
  nextComboInfo: undefined,
  openComboId: 7,
  answerProgress: 0.5,
  examMode: false,
  speech: false,
  scramble: false,
  hasCommitted: false,
  hasProvisional: false,
  answerable: true,
  recognizing: false,
};
/**
 * The later spread wins field by field and base stays untouched. Nested values are replaced whole,
 * which is why a changed nextComboInfo is spread from next in the cases.
 */
const at = (changes: Partial<FooterSituation>): FooterSituation => ({ ...base, ...changes });
const next = { category: 'grammar', comboId: 8 };
const last = { lastQuestion: true };

describe('a press', () => {
  // When several rows fit, the lower number wins. A last question with progress 1 and a committed
  // answer is row 3, not 5; a committed answer beside a provisional one is row 5, so it is not
  // committed again by row 6. Row 0 means the press does nothing.
  it.each<[string, Partial<FooterSituation>, ReturnType<typeof footerPress>]>([
    [
      'saved, last, a next combo: opens it',
      { ...last, complete: true, nextComboInfo: next },
      { row: 1, kind: 'changeCombo', comboId: 8 },
    ],
    [
      'saved, last, the next combo is this one: closes',
      { ...last, complete: true, nextComboInfo: { ...next, comboId: 7 } },
      { row: 1, kind: 'close' },
    ],
    [
      'review, last, even with a next combo: closes',
      { ...last, isReviewTest: true, nextComboInfo: next },
      { row: 2, kind: 'close' },
    ],
    ['review: next question', { isReviewTest: true }, { row: 2, kind: 'next' }],
    ['saved, not last: next question', { complete: true }, { row: 2, kind: 'next' }],
    [
      'last, all answered: saves',
      { ...last, answerProgress: 1, hasCommitted: true },
      { row: 3, kind: 'save' },
    ],
    [
      'exam, last, all answered: asks first',
      { ...last, answerProgress: 1, examMode: true },
      { row: 3, kind: 'confirmSave' },
    ],
    ['exam, not last: next question', { examMode: true }, { row: 4, kind: 'next' }],
    ['answered: next question', { hasCommitted: true, hasProvisional: true }, { row: 5, kind: 'next' }],
    [
      'a scramble with a full board: commits and moves on',
      { scramble: true, hasProvisional: true },
      { row: 6, kind: 'commit', armAutoNext: true },
    ],
    [
      'last, answered, others not: next (stays)',
      { ...last, hasCommitted: true, answerProgress: 0.5 },
      { row: 5, kind: 'next' },
    ],
    ['nothing to do', {}, { row: 0, kind: 'none' }],
  ])('%s', (_name, changes, press) => {
    expect(footerPress(at(changes))).toEqual(press);
  });
});

describe('the title', () => {
  // On the last question a committed answer, speech or nothing to answer gives 'Submit', while an
  // open choice keeps 'Next'. An unknown category still yields 'Enter ' with its trailing space.
  it.each<[string, Partial<FooterSituation>, string]>([
    [
      'saved, last, next combo of category grammar',
      { ...last, complete: true, nextComboInfo: next },
      'Enter Grammar',
    ],
    [
      'a category without a title of its own',
      { ...last, complete: true, nextComboInfo: { category: 'video', comboId: 8 } },
      'Enter ',
    ],
    ['review, last', { ...last, isReviewTest: true }, 'Close'],
    ['saved, last, no next combo', { ...last, complete: true }, 'Close'],
    ['review, not last', { isReviewTest: true, hasCommitted: true }, 'Next'],
    ['speech, last', { ...last, speech: true }, 'Submit'],
    ['exam, not last', { examMode: true }, 'Next'],
    ['answered, last', { ...last, hasCommitted: true }, 'Submit'],
    ['a scramble', { scramble: true }, 'Confirm'],
    ['a choice, not answered', {}, 'Next'],
    ['a choice, last, not answered', last, 'Next'],
    ['nothing to answer, last', { ...last, answerable: false }, 'Submit'],
    ['nothing to answer', { answerable: false }, 'Next'],
  ])('%s', (_name, changes, title) => {
    expect(footerTitleText(footerTitle(at(changes)))).toBe(title);
  });

  // Keep this case last in the block: it leaves Chinese set, and the cases above compare English
  // text. The block below compares booleans only.
  it('follows the language', () => {
    setLanguage('zh');
    expect(footerTitleText(footerTitle(at({ ...last, complete: true, nextComboInfo: next })))).toMatch(
      /语法/,
    );
  });
});

describe('disabled', () => {
  // recognizing and leaving come first and disable the button even with a committed answer, and
  // leaving does so in review too. Otherwise one reason to go on is enough: an answer of either
  // kind, review, or nothing to answer.
  it.each<[string, Partial<FooterSituation>, boolean]>([
    ['no answer yet', {}, true],
    ['a provisional answer', { hasProvisional: true }, false],
    ['a committed answer', { hasCommitted: true }, false],
    ['review without an answer', { isReviewTest: true }, false],
    ['nothing to answer', { answerable: false }, false],
    ['recognising', { hasCommitted: true, recognizing: true }, true],
    ['the card leaving', { hasCommitted: true, leaving: true }, true],
    ['the card leaving in review', { isReviewTest: true, leaving: true }, true],
  ])('%s', (_name, changes, disabled) => {
    expect(footerDisabled(at(changes))).toBe(disabled);
  });
});
