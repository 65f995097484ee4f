import { i18n } from '@/i18n';
import { TestCategory, type TestCategoryType } from './testConstants';
import type { NextComboInfo } from './testSessionRules';

// The free combo's main footer button: what a press does, its title and when it is disabled.
// The first matching row of each table wins.

export interface FooterSituation {
  lastQuestion: boolean;
  isReviewTest: boolean;
  /** The combo has been saved in this visit. */
  complete: boolean;
  nextComboInfo?: NextComboInfo | null;
  openComboId: number;
  /** The answered share of the combo as the test bar shows it. */
  answerProgress: number;
  /** An exam outside review: answers stay changeable and nothing is judged. */
  examMode: boolean;
  speech: boolean;
  scramble: boolean;
  hasCommitted: boolean;
  hasProvisional: boolean;
  /** The question has something to answer; one that has not is passed with an empty answer. */
  answerable: boolean;
  recognizing: boolean;
  /** The shown card is leaving after a move forward (tablet). */
  leaving?: boolean;
}

export type FooterPress =
  | { row: 1; kind: 'close' }
  | { row: 1; kind: 'changeCombo'; comboId: number }
  | { row: 2; kind: 'close' }
  | { row: 2; kind: 'next' }
  | { row: 3; kind: 'confirmSave' }
  | { row: 3; kind: 'save' }
  | { row: 4 | 5; kind: 'next' }
  | { row: 6; kind: 'commit'; armAutoNext: boolean }
  /** No row matches (the button is disabled then). */
  | { row: 0; kind: 'none' };

export function footerPress(s: FooterSituation): FooterPress {
  if (s.lastQuestion && !s.isReviewTest && s.complete && s.nextComboInfo) {
    return s.nextComboInfo.comboId === s.openComboId
      ? { row: 1, kind: 'close' }
      : { row: 1, kind: 'changeCombo', comboId: s.nextComboInfo.comboId };
  }
  if (s.isReviewTest || s.complete)
    return s.lastQuestion ? { row: 2, kind: 'close' } : { row: 2, kind: 'next' };
  if (s.lastQuestion && s.answerProgress >= 1) {
    return s.examMode ? { row: 3, kind: 'confirmSave' } : { row: 3, kind: 'save' };
  }
  if (s.examMode) return { row: 4, kind: 'next' };
  if (s.hasCommitted) return { row: 5, kind: 'next' };
  if (s.hasProvisional) return { row: 6, kind: 'commit', armAutoNext: s.scramble };
  return { row: 0, kind: 'none' };
}

export type FooterTitle =
  | { key: 'test.nextCombo'; category: string }
  | { key: 'test.close' | 'test.submit' | 'test.next' | 'test.confirm' };

export function footerTitle(s: FooterSituation): FooterTitle {
  if (s.lastQuestion && !s.isReviewTest && s.complete && s.nextComboInfo) {
    return { key: 'test.nextCombo', category: s.nextComboInfo.category };
  }
  if (s.lastQuestion && (s.isReviewTest || s.complete)) return { key: 'test.close' };
  const submitOrNext = s.lastQuestion ? 'test.submit' : 'test.next';
  if (s.speech || s.examMode) return { key: submitOrNext };
  // A question with nothing to answer is passed (or submitted) as an answered one.
  if (s.hasCommitted || !s.answerable) return { key: submitOrNext };
  if (s.scramble) return { key: 'test.confirm' };
  return { key: 'test.next' };
}

export function footerDisabled(s: FooterSituation): boolean {
  if (s.recognizing || s.leaving) return true;
  return !s.isReviewTest && s.answerable && !s.hasProvisional && !s.hasCommitted;
}

/** The title's text; a category without a title of its own leaves the name out. */
export function footerTitleText(title: FooterTitle): string {
  if (title.key !== 'test.nextCombo') return i18n.t(title.key);
  const name = TestCategory[title.category as TestCategoryType];
  return i18n.t(i18n.literal.test.nextCombo({ category: name ? i18n.t(name) : '' }));
}
