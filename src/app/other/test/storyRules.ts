import type { FilesList } from '@/core/files/types';
import { isAnswerable } from './questionRules';
import {
  StoryPageType,
  TEST_AUTO_PLAY_DELAY,
  TEST_AUTO_PLAY_DELAY_FIRST,
  TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET,
  TestComboType,
  TestInstruction,
  TestQuestionType,
} from './testConstants';
import type { TestCombo, TestQuestion, TestRecord } from './testRecords';
import { answeredShare, type AnswerMap } from './testSessionRules';
import { getInstructionTitle } from './testUtils';
import { localFile } from './phone/test-template/option-questions/optionQuestionRules';
import type { StorySectionValues } from './phone/story-book-combo/storyResultTypes';

// The rules of the story combos (story book, sound story book, picture, audio and text combos):
// which page opens, which parts of the story each page keeps at hand, and how the player page
// paces the story.

export { localFile as storyLocalFile };

const cardsOf = (combo: TestCombo) => combo.storyCards ?? [];

/** The page a story combo opens on. */
export function storyPageFor(
  type: string,
  { isComplete, isReviewTest }: { isComplete: boolean; isReviewTest: boolean },
): StoryPageType {
  if (isComplete || isReviewTest) return StoryPageType.ResultPage;
  if (type === TestComboType.TextCombo) return StoryPageType.QuestionPage;
  return StoryPageType.QuestionPlayerPage;
}

/** The instruction pair of every story page: the combo's own lines, else the option defaults. */
export const storyInstruction = (combo: TestCombo) =>
  getInstructionTitle(TestInstruction.option, null, combo);

/** The downloaded pictures the picture button opens, in story order. */
export function storyPictureList(combo: TestCombo, files: FilesList): string[] {
  if (combo.type === TestComboType.StoryBookCombo)
    return cardsOf(combo).flatMap((card) => localFile(files, card.logoUri) ?? []);
  if (combo.type === TestComboType.PictureCombo) {
    const picture = localFile(files, combo.logoUri);
    return picture ? [picture] : [];
  }
  return [];
}

/** The downloaded card sounds of the audio list, in card order. */
export const storyAudioList = (combo: TestCombo, files: FilesList): string[] =>
  cardsOf(combo).flatMap((card) => localFile(files, card.soundUri) ?? []);

/** The story text: every card's line (a lone blank adds nothing), or a text combo's passage. */
export function storyText(combo: TestCombo): string {
  if (combo.type === TestComboType.StoryBookCombo)
    return cardsOf(combo)
      .filter((card) => card.text && card.text !== ' ')
      .map((card) => `${card.text}\n`)
      .join('');
  if (combo.type === TestComboType.TextCombo) return combo.statement;
  return '';
}

export type StorySectionFlags = Omit<StorySectionValues, 'onShowPicturePlayer'>;

/** Which parts of the story a question or result page shows. */
export function storySections(combo: TestCombo, files: FilesList): StorySectionFlags {
  const type = combo.type;
  return {
    showPictureSection: storyPictureList(combo, files).length > 0,
    showTextSection:
      (type === TestComboType.StoryBookCombo && cardsOf(combo).some((card) => !!card.text)) ||
      type === TestComboType.TextCombo,
    showAudioList: type === TestComboType.SoundStoryBookCombo,
    showAudio: type === TestComboType.AudioCombo && !!localFile(files, combo.soundUri),
  };
}

export type StoryRendererKind = 'text' | 'audio' | 'trueFalse';

/** Which renderer draws a question of a story combo; none for the other types. */
export function storyRendererKind(type: string): StoryRendererKind | undefined {
  switch (type) {
    case TestQuestionType.TextOptions:
    case TestQuestionType.KnowledgeTextOptions:
      return 'text';
    case TestQuestionType.AudioOptions:
    case TestQuestionType.KnowledgeAudioOptions:
      return 'audio';
    case TestQuestionType.TrueFalse:
      return 'trueFalse';
    default:
      return undefined;
  }
}

/** Whether the child can answer the question here: it has a renderer and something to choose. */
export const isStoryAnswerable = (question: TestQuestion): boolean =>
  storyRendererKind(question.type) !== undefined && isAnswerable(question);

/**
 * The answered share of a story combo: only the questions it can draw and answer count, so a
 * combo whose every such question is answered is full.
 */
export function storyProgress(questions: readonly TestQuestion[], answers: AnswerMap): number {
  const answerable = questions.filter(isStoryAnswerable);
  return answeredShare(
    answerable.filter((question) => answers[question.id] !== undefined).length,
    answerable.length,
  );
}

/** Submit waits for every question that can be answered; the others save nothing. */
export const allStoryAnswered = (questions: readonly TestQuestion[], answers: AnswerMap): boolean =>
  questions.every((question) => !isStoryAnswerable(question) || answers[question.id] !== undefined);

/** The answers a result page shows: the saved record in review, else the answers just saved. */
export function storyResultAnswers({
  comboId,
  isReviewTest,
  isComplete,
  testRecords,
  submitted,
}: {
  comboId: number;
  isReviewTest: boolean;
  isComplete: boolean;
  testRecords?: readonly TestRecord[];
  submitted: AnswerMap;
}): AnswerMap {
  if (isReviewTest && testRecords) {
    const record = testRecords.find((item) => item.testId === comboId);
    const map: AnswerMap = {};
    for (const sub of record?.subTests ?? []) {
      const { testId, ...answer } = sub;
      map[testId] = answer;
    }
    return map;
  }
  return isComplete ? submitted : {};
}

/** What the player page presents, first match wins. */
export enum StoryMaterialKind {
  Audio = 'audio',
  Text = 'text',
  Picture = 'picture',
  None = 'none',
}

export function storyMaterialKind(combo: TestCombo, files: FilesList): StoryMaterialKind {
  const cards = cardsOf(combo);
  if (cards.length === 0) {
    if (localFile(files, combo.soundUri)) return StoryMaterialKind.Audio;
    if (localFile(files, combo.logoUri)) return StoryMaterialKind.Picture;
    return StoryMaterialKind.None;
  }
  if (cards.some((card) => localFile(files, card.soundUri))) return StoryMaterialKind.Audio;
  if (cards.some((card) => !!card.text)) return StoryMaterialKind.Text;
  if (cards.some((card) => localFile(files, card.logoUri))) return StoryMaterialKind.Picture;
  return StoryMaterialKind.None;
}

/** The spoken prompt starts this long after the player page opens. */
export const STORY_INSTRUCTION_DELAY = TEST_AUTO_PLAY_DELAY + 150;

// How long each kind's spoken prompt is taken to last.
const PROMPT_LENGTH: Record<StoryMaterialKind, number> = {
  [StoryMaterialKind.Audio]: 2000,
  [StoryMaterialKind.Text]: 0,
  [StoryMaterialKind.Picture]: 0,
  [StoryMaterialKind.None]: 0,
};

/** When the first card's sound starts by itself: after the prompt. */
export const firstCardDelay = (kind: StoryMaterialKind): number =>
  kind === StoryMaterialKind.None ? 0 : PROMPT_LENGTH[kind] + TEST_AUTO_PLAY_DELAY;

/** The tablet's kinds of spoken prompt, with their numbers. */
export enum StoryIntroSoundType {
  None = 0,
  Picture = 1,
  Audio = 2,
  Text = 3,
}

const INTRO_TYPE: Record<StoryMaterialKind, StoryIntroSoundType> = {
  [StoryMaterialKind.Audio]: StoryIntroSoundType.Audio,
  [StoryMaterialKind.Text]: StoryIntroSoundType.Text,
  [StoryMaterialKind.Picture]: StoryIntroSoundType.Picture,
  [StoryMaterialKind.None]: StoryIntroSoundType.None,
};

// How long the tablet gives each prompt before the story's first sound.
const INTRO_TIME: Record<StoryIntroSoundType, number> = {
  [StoryIntroSoundType.None]: 0,
  [StoryIntroSoundType.Picture]: 0,
  [StoryIntroSoundType.Audio]: 2200,
  [StoryIntroSoundType.Text]: 0,
};

export interface StoryIntroPlan {
  type: StoryIntroSoundType;
  /** When the prompt plays, ms after the page first shows. */
  playDelay: number;
  /** When the story's first sound starts, ms after the page first shows. */
  totalDuration: number;
}

/** The tablet player page's prompt and first-sound times; a switched-to combo waits longer. */
export function storyIntroPlan(combo: TestCombo, files: FilesList, isSwitchCombo: boolean): StoryIntroPlan {
  const type = INTRO_TYPE[storyMaterialKind(combo, files)];
  const playDelay = isSwitchCombo ? TEST_AUTO_PLAY_DELAY_SWITCH_COMBO_TABLET : TEST_AUTO_PLAY_DELAY_FIRST;
  return {
    type,
    playDelay,
    totalDuration: type === StoryIntroSoundType.None ? 0 : INTRO_TIME[type] + playDelay,
  };
}

/** The card (from 1) a pager of `count` pages `width` wide rests on at `offset`. */
export const cardAtOffset = (offset: number, width: number, count: number): number =>
  Math.max(1, Math.min(count, Math.round(offset / width) + 1));

/**
 * Whether an audio combo's Start waits for the end of its sound: only when that sound is there
 * to play (no cards, sound downloaded); any other combo can start at once.
 */
export const startWaitsForSound = (combo: TestCombo, files: FilesList): boolean =>
  combo.type === TestComboType.AudioCombo &&
  cardsOf(combo).length === 0 &&
  !!localFile(files, combo.soundUri);

/** An audio combo's Start turns on once this little of its sound is left, seconds. */
export const START_REMAINING_SECONDS = 3;

export type StoryFooterKey =
  'test.previous' | 'test.next' | 'test.submit' | 'test.previousPage' | 'test.nextPage' | 'test.startAnswer';

export interface StoryFooter {
  previous?: StoryFooterKey;
  main: StoryFooterKey;
  mainDisabled: boolean;
}

/** The question page's footer on page `index` (0-based) of `count`. */
export function questionFooter(index: number, count: number, allAnswered: boolean): StoryFooter {
  const last = index >= count - 1;
  return {
    previous: index > 0 ? 'test.previous' : undefined,
    main: last ? 'test.submit' : 'test.next',
    mainDisabled: last && !allAnswered,
  };
}

/** The player page's footer on card `card` (1-based) of `count`. */
export function playerFooter(card: number, count: number, startDisabled: boolean): StoryFooter {
  return {
    previous: card > 1 ? 'test.previousPage' : undefined,
    main: count === 0 || card >= count ? 'test.startAnswer' : 'test.nextPage',
    mainDisabled: startDisabled,
  };
}
