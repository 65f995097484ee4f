import { oneButtonPress, oneButtonTitle, type OneButtonPress, type OneButtonTitle } from './oneButtonFooter';
import type { NextComboInfo } from './testSessionRules';
import type { StorySectionFlags } from './storyRules';

// What the result page of a story combo shows above its questions, and its one footer button.

export interface StoryResultSections {
  pictureButton: boolean;
  audioList: boolean;
  textBox: boolean;
  audioBar: boolean;
}

/** The audio list stays in every mode; the rest of the story comes back in review only. */
export function storyResultSections(sections: StorySectionFlags, isReviewTest: boolean): StoryResultSections {
  return {
    pictureButton: isReviewTest && sections.showPictureSection,
    audioList: sections.showAudioList,
    textBox: isReviewTest && sections.showTextSection,
    audioBar: isReviewTest && sections.showAudio,
  };
}

export interface StoryResultSituation {
  isReviewTest: boolean;
  nextComboInfo?: NextComboInfo | null;
  comboId: number;
}

const asOneButton = (s: StoryResultSituation) => ({
  isReviewTest: s.isReviewTest,
  // The page shows only once the combo is saved or in review.
  isComplete: true,
  nextComboInfo: s.nextComboInfo,
  openComboId: s.comboId,
});

/** "Enter …" outside review with a next combo, else Close. */
export const storyResultTitle = (s: StoryResultSituation): OneButtonTitle => oneButtonTitle(asOneButton(s));

/** Leads on to the next combo, except in review, without one, or when it is this combo. */
export const storyResultPress = (s: StoryResultSituation): Exclude<OneButtonPress, { kind: 'submit' }> => {
  const press = oneButtonPress(asOneButton(s));
  return press.kind === 'submit' ? { kind: 'close' } : press;
};
