import type { FilesList } from '@/core/files/types';
import type { PageDirection } from '../../../testConstants';
import type { TestAnswer, TestCombo, TestQuestion, TestRecord } from '../../../testRecords';
import type { AnswerMap, NextComboInfo } from '../../../testSessionRules';

/**
 * What the tablet test screen hands every combo template (free, story-book, cloze, writing). The
 * template instance belongs to one combo: the screen keys it by the combo id.
 */
export interface PadComboTemplateProps {
  comboTest: TestCombo;
  /** Media address to local file; empty when nothing is cached. */
  fileList: FilesList;
  /** Called once the combo is finished, with its answers by question id. */
  saveFinishedInfo: (answers: AnswerMap) => void;
  /** The screen's copy of the saved answers; a combo's record has `testId` equal to the combo id. */
  testRecords: TestRecord[];
  isReviewTest: boolean;
  /** The combo has been saved in this visit. */
  isComplete: boolean;
  /** Asks to close the session, exactly as the close button. */
  onClosePage: () => void;
  nextComboInfo?: NextComboInfo;
  /** Asks to open another combo; `before` runs once the switch is allowed. */
  onChangeCombo: (comboId: number, before?: () => void) => void;
  /** The test type is an exam type (also in review). */
  isExamTest: boolean;
  /** Set by every combo switch until `resetIsSwitchCombo`: a switched-to combo waits longer. */
  isSwitchCombo: boolean;
  autoNext: boolean;
  courseId: number;
  lessonId: number;
  /** The answered share of the combo (0 to 1), for the tab bar and the leave rule. */
  onProgress: (progress: number) => void;
}

/** What each tablet question template gets from the free combo. */
export interface PadQuestionTemplateProps {
  test: TestQuestion;
  courseId: number;
  lessonId: number;
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  /** Reports an answer; `extraDelay` (ms, default 0) is added to the automatic advance. */
  onSelectEvent: (questionId: number, answer: TestAnswer | undefined, extraDelay?: number) => void;
  /** Moves, called by the question pager after its exit animation. */
  goPreviousTest: () => void;
  goNextTest: () => void;
  /** The committed answer of this question. */
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isComplete: boolean;
  isExamTest: boolean;
  /** While recording: no swiping. */
  disabled: boolean;
  /** No committed answer outside review: swiping forward is locked. */
  scrollRightDisabled: boolean;
  /** The combo is leaving: the card plays its exit. */
  hideTemplate: boolean;
  firstQuestion: boolean;
  lastQuestion: boolean;
  pageDirection: PageDirection;
  /** False during the template's first display (the first card does not slide in). */
  animating: boolean;
  /** Before the question's sound plays by itself, ms. */
  autoPlayDelay: number;
  /** Reports recording; true also cancels a waiting automatic advance. */
  setIsRecognizing: (recognizing: boolean) => void;
  autoRecord: boolean;
}
