import { SETTINGS } from '@/core/config/settings';
import type { TestCombo, TestRecord } from './testRecords';
import type { AnswerMap } from './testSessionRules';

// Which page a writing combo shows, its answer, and the review's stars, picture and box sizes.

export type WritingPage = 'reviewed' | 'done' | 'editable';

/** The teacher's review of the combo's record. */
export interface WritingReviewInfo {
  reviewText: string;
  reviewImage: string;
  reviewScore: number;
  chatDisplayStatus: boolean;
  chatModelEssay: string;
}

export const recordOf = (combo: TestCombo, records: readonly TestRecord[] | undefined) =>
  records?.find((record) => record.testId === combo.id);

/** The saved answer by `testId`: the combo's one entry, {result}. */
export function savedWritingAnswers(record: TestRecord | undefined): AnswerMap {
  const answers: AnswerMap = {};
  for (const subTest of record?.subTests ?? []) answers[subTest.testId] = subTest;
  return answers;
}

export const hasAnswers = (answers: AnswerMap) => Object.keys(answers).length > 0;

/** Reviewed once the teacher wrote a comment or sent an image; done once saved. */
export function writingPage(record: TestRecord | undefined, isComplete: boolean): WritingPage {
  if (record?.reviewText || record?.reviewImage) return 'reviewed';
  if (isComplete || hasAnswers(savedWritingAnswers(record))) return 'done';
  return 'editable';
}

export function reviewOf(record: TestRecord | undefined): WritingReviewInfo {
  return {
    reviewText: record?.reviewText ?? '',
    reviewImage: record?.reviewImage ?? '',
    reviewScore: record?.reviewScore ?? 0,
    chatDisplayStatus: record?.chatDisplayStatus === true,
    chatModelEssay: record?.chatModelEssay ?? '',
  };
}

/** The answers after an edit: the text under the combo id, nothing for an empty text. */
export const writingAnswers = (comboId: number, text: string): AnswerMap =>
  text ? { [comboId]: { result: text } } : {};

/** The text of the answers, or empty. */
export const textOf = (answers: AnswerMap | undefined, comboId: number): string => {
  const result = answers?.[comboId]?.result;
  return typeof result === 'string' ? result : '';
};

/**
 * The answer progress while editing: half for unsaved text, so leaving asks first; nothing
 * typed is nothing to lose.
 */
export const editingProgress = (text: string): number => (text ? 0.5 : 0);

/** The text's paragraphs, empty lines dropped. */
export const paragraphs = (text: string): string[] => text.split(/\r?\n/).filter((line) => line.length > 0);

/** Five stars for 100; a missing score counts as 0. */
export const reviewStars = (score: number | null | undefined): number =>
  Math.min(5, Math.max(0, Math.floor(((score ?? 0) / 100) * 5)));

/**
 * The teacher's image: a full web address as it is, else a path on the resource server. Only a
 * leading "http://" or "https://" makes a full address; a path merely holding "http" is a path.
 */
export function reviewImageUrl(image: string): string {
  if (!image) return '';
  return /^https?:\/\//i.test(image) ? image : `${SETTINGS.RESOURCE_URL}${image}`;
}

export const REVIEW_BOX_HEIGHT = 264;

/**
 * The child's text box in the review: 264, or what the scroll view leaves above the measured
 * comment section and the bottom margin when that is more.
 */
export function reviewBoxHeight(
  commentHeight: number | undefined,
  scrollHeight: number | undefined,
  bottomMargin: number,
  base = REVIEW_BOX_HEIGHT,
): number {
  if (commentHeight === undefined || !scrollHeight) return base;
  if (commentHeight + base + bottomMargin < scrollHeight) return scrollHeight - commentHeight - bottomMargin;
  return base;
}

export interface ImageSize {
  width: number;
  height: number;
}

/** The review image drawn `width` wide at its own proportions; 180 high until its size is known. */
export function reviewImageHeight(size: ImageSize | undefined, width: number, fallback: number): number {
  if (!size || !(size.width > 0)) return fallback;
  return (size.height * width) / size.width;
}

/** The open passage under the teacher's comment. */
export enum PassageSection {
  None = -1,
  /** The revised version of the child's text. */
  Modify = 0,
  /** The model essay. */
  Reference = 1,
}

/** A press on a passage's button: it opens, replacing the other, or closes when it is open. */
export const pressPassage = (open: PassageSection, pressed: PassageSection): PassageSection =>
  open === pressed ? PassageSection.None : pressed;

/** The two passages' buttons: one for each passage that has a text, the revised version first. */
export function passageButtons(modifyPassage: string, referencedPassage: string): PassageSection[] {
  const buttons: PassageSection[] = [];
  if (modifyPassage) buttons.push(PassageSection.Modify);
  if (referencedPassage) buttons.push(PassageSection.Reference);
  return buttons;
}

/** The tablet's review image: its thumbnail and its enlarged width, in design units. */
export const PAD_REVIEW_IMAGE = { thumbnailWidth: 264, thumbnailHeight: 146, fullWidth: 1032 } as const;

/**
 * The tablet's review image heights, in design units: the thumbnail drawn 264 wide (146 until the
 * size is known) and the enlarged picture drawn 1032 wide, absent while the size is unknown: the
 * thumbnail then does not open.
 */
export function padReviewImageHeights(size: ImageSize | undefined): { thumbnail: number; full?: number } {
  const { thumbnailWidth, thumbnailHeight, fullWidth } = PAD_REVIEW_IMAGE;
  const thumbnail = reviewImageHeight(size, thumbnailWidth, thumbnailHeight);
  if (!size || !(size.width > 0)) return { thumbnail };
  return { thumbnail, full: reviewImageHeight(size, fullWidth, 0) };
}
