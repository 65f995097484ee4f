import type { FilesList } from '@/core/files/types';
import type { StoryBookOptionsType } from '../../../testConstants';
import type { TestAnswer, TestQuestion } from '../../../testRecords';

/** What every story question renderer takes; the last four come from the result page only. */
export interface StoryQuestionProps {
  test: TestQuestion;
  fileList: FilesList;
  optionsType: StoryBookOptionsType;
  onSelectEvent: (questionId: number, answer: TestAnswer) => void;
  answerInfo?: TestAnswer;
  isReviewTest?: boolean;
  isExamTest?: boolean;
  isComplete?: boolean;
}
