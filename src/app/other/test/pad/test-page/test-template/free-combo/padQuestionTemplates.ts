import type { ComponentType } from 'react';

import type { FilesList } from '@/core/files/types';
import { isAnswerable } from '../../../../questionRules';
import {
  TestQuestionInstruction,
  type InstructionPair,
  type PageDirection,
  TestQuestionType,
} from '../../../../testConstants';
import type { TestQuestion } from '../../../../testRecords';
import type { PadQuestionTemplateProps } from '../padTemplateProps';
import { PadAudioOptionsTemplate } from './PadAudioOptionsTemplate';
import { PadPictureOptionsTemplate } from './PadPictureOptionsTemplate';
import { PadSentenceScrambleTemplate } from './PadSentenceScrambleTemplate';
import { PadTextOptionsTemplate } from './PadTextOptionsTemplate';
import { PadTrueFalseTemplate } from './PadTrueFalseTemplate';
import { PadWordScrambleTemplate } from './PadWordScrambleTemplate';

/**
 * The tablet template of each question type; each template adds its row here. A type without a
 * row draws an empty card and counts as unanswerable, so the button passes it.
 */
export const PAD_QUESTION_TEMPLATES: Partial<
  Record<TestQuestionType, ComponentType<PadQuestionTemplateProps>>
> = {
  [TestQuestionType.TextOptions]: PadTextOptionsTemplate,
  [TestQuestionType.KnowledgeTextOptions]: PadTextOptionsTemplate,
  [TestQuestionType.TrueFalse]: PadTrueFalseTemplate,
  [TestQuestionType.AudioOptions]: PadAudioOptionsTemplate,
  [TestQuestionType.KnowledgeAudioOptions]: PadAudioOptionsTemplate,
  [TestQuestionType.PictureOptions]: PadPictureOptionsTemplate,
  [TestQuestionType.KnowledgePictureOptions]: PadPictureOptionsTemplate,
  [TestQuestionType.WordScramble]: PadWordScrambleTemplate,
  [TestQuestionType.SentenceScramble]: PadSentenceScrambleTemplate,
};

export interface PadQuestionDispatch {
  Template: ComponentType<PadQuestionTemplateProps>;
  /** Used when neither the question nor the combo has an instruction of its own. */
  instruction: InstructionPair;
}

const rowOf = (type: string | undefined) =>
  type ? PAD_QUESTION_TEMPLATES[type as TestQuestionType] : undefined;

/** The tablet template and default instruction of a question; none for a type without a row. */
export function dispatchPadQuestion(question: TestQuestion | undefined): PadQuestionDispatch | undefined {
  const Template = rowOf(question?.type);
  if (!question || !Template) return undefined;
  return { Template, instruction: TestQuestionInstruction[question.type as TestQuestionType] };
}

/** On the tablet a question can be answered only when its type has a row and its page has something to answer. */
export const isPadAnswerable = (question: TestQuestion | null | undefined): boolean =>
  !!question && !!rowOf(question.type) && isAnswerable(question);

/** What the fluency result pager gets while it takes the card's place after a fluency combo's save. */
export interface PadFluencyResultPagerProps {
  tests: TestQuestion[];
  courseId: number;
  lessonId: number;
  fileList: FilesList;
  goPreviousTest: () => void;
  goNextTest: () => void;
  isReviewTest: boolean;
  isComplete: boolean;
  isExamTest: boolean;
  hideTemplate: boolean;
  firstQuestion: boolean;
  questionDirection: PageDirection;
  animating: boolean;
  autoRecord: boolean;
}

/** The fluency result pager drawn in the card's place; until it exists the slot draws an empty card. */
export const PadFluencyResultPagerSlot: ComponentType<PadFluencyResultPagerProps> | undefined = undefined;
