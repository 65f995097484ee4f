import type { FilesList } from '@/core/files/types';
import type { StoryBookOptionsType } from '../../../../testConstants';
import type { TestAnswer, TestQuestion } from '../../../../testRecords';

/** What every tablet story question renderer takes; the last four come from the result page only. */
export interface PadStoryQuestionProps {
  test: TestQuestion;
  fileList: FilesList;
  optionsType: StoryBookOptionsType;
  /** Absent on the result page, where nothing can be chosen. */
  onSelectEvent?: (questionId: number, answer: TestAnswer) => void;
  answerInfo?: TestAnswer;
  isReviewTest?: boolean;
  isExamTest?: boolean;
  isComplete?: boolean;
}
