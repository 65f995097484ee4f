import type { ComponentType } from 'react';

import type { FilesList } from '@/core/files/types';
import { hasQuestionTemplate } from '../../../questionRules';
import {
  TestQuestionInstruction,
  TestQuestionType,
  type InstructionPair,
  type PageDirection,
} from '../../../testConstants';
import type { TestAnswer, TestQuestion } from '../../../testRecords';
import { AudioOptionsTemplate } from '../option-questions/AudioOptionsTemplate';
import { PictureOptionsTemplate } from '../option-questions/PictureOptionsTemplate';
import { TextOptionsTemplate } from '../option-questions/TextOptionsTemplate';
import { TrueFalseTemplate } from '../option-questions/TrueFalseTemplate';
import { DialogueTemplate } from '../dialogue/DialogueTemplate';
import { RecognitionTemplate } from '../recognition/RecognitionTemplate';
import { SentenceScrambleTemplate } from '../scramble/SentenceScrambleTemplate';
import { WordScrambleTemplate } from '../scramble/WordScrambleTemplate';

/**
 * What a question template gets: what it shows, its committed answer and one callback. Both
 * layouts' templates take this shape; the session decides what an answer does.
 */
export interface QuestionTemplateProps {
  test: TestQuestion;
  instruction: string;
  instructionEn: string;
  fileList: FilesList;
  isReviewTest: boolean;
  /** The combo has been saved in this visit. */
  isComplete: boolean;
  isExamTest: boolean;
  autoRecord: boolean;
  pageDirection: PageDirection;
  /** Before the question's sound plays by itself, ms. */
  autoPlayDelay: number;
  /** The committed answer of this question. */
  answerInfo?: TestAnswer;
  /** Every answer names the question it answers, however late it comes. */
  onAnswer: (questionId: number, answer: TestAnswer | undefined) => void;
  /** While a recording is being recognised (the footer waits). */
  setIsRecognizing: (recognizing: boolean) => void;
}

/** The phone template of each question type; each template adds its row (and its type as answerable). */
const TEMPLATES: Partial<Record<TestQuestionType, ComponentType<QuestionTemplateProps>>> = {
  [TestQuestionType.TextOptions]: TextOptionsTemplate,
  [TestQuestionType.KnowledgeTextOptions]: TextOptionsTemplate,
  [TestQuestionType.TrueFalse]: TrueFalseTemplate,
  [TestQuestionType.AudioOptions]: AudioOptionsTemplate,
  [TestQuestionType.KnowledgeAudioOptions]: AudioOptionsTemplate,
  [TestQuestionType.PictureOptions]: PictureOptionsTemplate,
  [TestQuestionType.KnowledgePictureOptions]: PictureOptionsTemplate,
  [TestQuestionType.Recognition]: RecognitionTemplate,
  [TestQuestionType.WordScramble]: WordScrambleTemplate,
  [TestQuestionType.SentenceScramble]: SentenceScrambleTemplate,
  [TestQuestionType.Dialogue]: DialogueTemplate,
};

export interface QuestionDispatch {
  Template: ComponentType<QuestionTemplateProps>;
  instruction: InstructionPair;
}

/** The template and default instruction of a question; none for a type without a template. */
export function dispatchQuestion(question: TestQuestion | undefined): QuestionDispatch | undefined {
  const type = question?.type as TestQuestionType | undefined;
  if (!type || !hasQuestionTemplate(type)) return undefined;
  const Template = TEMPLATES[type];
  return Template ? { Template, instruction: TestQuestionInstruction[type] } : undefined;
}
