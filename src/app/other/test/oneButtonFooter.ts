import type { FooterTitle } from './freeComboFooter';
import type { NextComboInfo } from './testSessionRules';

// The one footer button of the one-page combos (cloze, writing): its title and what a press does.

export interface OneButtonSituation {
  isReviewTest: boolean;
  isComplete: boolean;
  nextComboInfo?: NextComboInfo | null;
  openComboId: number;
}

/** A title the free combo's footer also shows, so it is written out the same way. */
export type OneButtonTitle = FooterTitle &
  ({ key: 'test.nextCombo'; category: string } | { key: 'test.close' | 'test.submit' });

/** The combo to lead on to: known after a save in this visit, never in review. */
const leadsOn = (s: OneButtonSituation): NextComboInfo | undefined =>
  !s.isReviewTest && s.isComplete && s.nextComboInfo ? s.nextComboInfo : undefined;

/**
 * The title of the one footer button of a one-page combo; `done` is the combo saved in this
 * visit or before (the writing combo's saved text).
 */
export function oneButtonTitle(s: OneButtonSituation, done = s.isComplete): OneButtonTitle {
  const next = leadsOn(s);
  if (next) return { key: 'test.nextCombo', category: next.category };
  if (s.isReviewTest || done) return { key: 'test.close' };
  return { key: 'test.submit' };
}

export type OneButtonPress =
  { kind: 'close' } | { kind: 'changeCombo'; comboId: number } | { kind: 'submit' };

/**
 * What a press does, leaving the submit (and its confirmation) to the combo. It leads on only
 * when the title says so: a combo done on an earlier visit closes.
 */
export function oneButtonPress(s: OneButtonSituation, done = s.isComplete): OneButtonPress {
  const next = leadsOn(s);
  if (next)
    return next.comboId === s.openComboId
      ? { kind: 'close' }
      : { kind: 'changeCombo', comboId: next.comboId };
  if (s.isReviewTest || done) return { kind: 'close' };
  return { kind: 'submit' };
}
