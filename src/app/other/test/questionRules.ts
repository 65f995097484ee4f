import { TestQuestionType, TRUE_FALSE_SPLIT } from './testConstants';
import { isScrambleAnswerable } from './scrambleRules';
import type { TestQuestion } from './testRecords';

// Whether the child can answer a question at all. A question that cannot be answered is passed
// with an empty answer (scored as unanswered) instead of locking the combo; both layouts ask this.

/** The question types that have a template; each template adds its type here. */
const TEMPLATE_TYPES: ReadonlySet<string> = new Set<TestQuestionType>([
  TestQuestionType.TextOptions,
  TestQuestionType.KnowledgeTextOptions,
  TestQuestionType.TrueFalse,
  TestQuestionType.AudioOptions,
  TestQuestionType.KnowledgeAudioOptions,
  TestQuestionType.PictureOptions,
  TestQuestionType.KnowledgePictureOptions,
  TestQuestionType.Recognition,
  TestQuestionType.WordScramble,
  TestQuestionType.SentenceScramble,
  TestQuestionType.Dialogue,
]);

const OPTION_LISTS: ReadonlySet<string> = new Set<TestQuestionType>([
  TestQuestionType.TextOptions,
  TestQuestionType.KnowledgeTextOptions,
  TestQuestionType.AudioOptions,
  TestQuestionType.KnowledgeAudioOptions,
  TestQuestionType.PictureOptions,
  TestQuestionType.KnowledgePictureOptions,
]);

/** Whether `type` has a question template. */
export const hasQuestionTemplate = (type: string | null | undefined): boolean =>
  TEMPLATE_TYPES.has(type ?? '');

/**
 * Whether the question can be answered: its type has a template. Each template adds the cases
 * in which its page has nothing to answer (no options, no blank, too few words).
 */
export function isAnswerable(question: TestQuestion | null | undefined): boolean {
  if (!question || !hasQuestionTemplate(question.type)) return false;
  if (OPTION_LISTS.has(question.type)) return question.options.length > 0;
  if (question.type === TestQuestionType.TrueFalse) {
    return (question.trueFalseDisplay ?? '').split(TRUE_FALSE_SPLIT).length >= 2;
  }
  if (
    question.type === TestQuestionType.WordScramble ||
    question.type === TestQuestionType.SentenceScramble
  ) {
    return isScrambleAnswerable(question);
  }
  return true;
}
