import type { TestCombo, TestRecord } from '../../testRecords';
import type { AnswerMap, NextComboInfo } from '../../testSessionRules';

/** What the session screen hands a cloze or writing combo: both answer one article and submit once. */
export interface ArticleComboTemplateProps {
  comboTest: TestCombo;
  saveFinishedInfo?: (answers: AnswerMap) => void;
  testRecords?: TestRecord[];
  isReviewTest?: boolean;
  onClosePage?: () => void;
  isComplete?: boolean;
  nextComboInfo?: NextComboInfo;
  onChangeCombo?: (comboId: number) => void;
  isExamTest?: boolean;
  resetIsSwitchCombo?: () => void;
  setAutoNextEvent?: (on: boolean) => void;
  setAutoRecordEvent?: (on: boolean) => void;
  /** The answered share of the combo (0 to 1), for the test bar and the leave rule. */
  onProgress?: (progress: number) => void;
}

export const ARTICLE_PRESS_FILTER_MS = 150;
export const NO_INSTRUCTION = { instruction: '', instructionEn: '' };
