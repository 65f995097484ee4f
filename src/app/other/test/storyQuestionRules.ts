import { OptionDirection, StoryBookOptionsType } from './testConstants';
import type { TestQuestion } from './testRecords';

// The question pages of the story combos, both layouts: which mode the questions are drawn in,
// where an answer moves the pager by itself, and what the one footer button of the tablet does.

/** An answer moves the pager on by itself this long after it was given (Auto Skip), ms. */
export const STORY_AUTO_ADVANCE_MS = 1000;
/** A footer press within this long of the last accepted one is ignored, ms. */
export const STORY_PRESS_FILTER_MS = 300;

export interface AnswerTipsSituation {
  optionsType: StoryBookOptionsType;
  isExamTest?: boolean;
  isReviewTest?: boolean;
}

/** The answer dot and the verdicts show on a result page outside exams, and always in review. */
export const showsAnswerTips = ({ optionsType, isExamTest, isReviewTest }: AnswerTipsSituation): boolean =>
  (optionsType === StoryBookOptionsType.Result && !isExamTest) || isReviewTest === true;

/** The questions sit under the story text or the audio bar, or stand alone without either. */
export const storyOptionsType = (hasMaterial: boolean): StoryBookOptionsType =>
  hasMaterial ? StoryBookOptionsType.Normal : StoryBookOptionsType.OnlyOptions;

/** True/false labels stack beside the story, and stand side by side otherwise. */
export const trueFalseDirection = (optionsType: StoryBookOptionsType): OptionDirection =>
  optionsType === StoryBookOptionsType.Normal ? OptionDirection.Column : OptionDirection.Row;

/** The page an answer moves on to by itself: the next one; none after the last. */
export function autoAdvanceTarget(
  questions: readonly TestQuestion[],
  questionId: number,
): number | undefined {
  const page = questions.findIndex((question) => question.id === questionId);
  if (page < 0 || page >= questions.length - 1) return undefined;
  return page + 1;
}

/** The page a paging scroller stands on at `offset`. */
export function pageAtOffset(offset: number, pageWidth: number, count: number): number {
  if (count <= 0 || pageWidth <= 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / pageWidth)));
}

export type PadStoryFooterKey = 'test.next' | 'test.submit' | 'test.close';

export interface PadStoryFooter {
  title: PadStoryFooterKey;
  press: 'next' | 'submit' | 'close';
  disabled: boolean;
}

/**
 * The tablet question page's one button on page `index` (0-based) of `count`: Next, then Submit
 * once every question that can be answered is. A combo without questions can only be closed.
 */
export function padStoryFooter(index: number, count: number, allAnswered: boolean): PadStoryFooter {
  if (count === 0) return { title: 'test.close', press: 'close', disabled: false };
  if (index >= count - 1) return { title: 'test.submit', press: 'submit', disabled: !allAnswered };
  return { title: 'test.next', press: 'next', disabled: false };
}
