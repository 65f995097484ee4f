import type { FilesList } from '@/core/files/types';
import type { TestCombo } from '../../testRecords';
import type { AnswerMap, NextComboInfo } from '../../testSessionRules';

/** Which parts of the story a question or result page keeps at hand. */
export interface StorySectionValues {
  showPictureSection: boolean;
  showTextSection: boolean;
  showAudioList: boolean;
  showAudio: boolean;
  /** Opens the picture overlay with the story's pictures. */
  onShowPicturePlayer: () => void;
}

/** What the result page of a story combo is drawn from (the container passes every field). */
export interface StoryResultPageProps extends StorySectionValues {
  comboTest: TestCombo;
  /** Remote address to local path of the downloaded media. */
  fileList: FilesList;
  instruction: string;
  instructionEn: string;
  /** The answers by question id: the saved record in review, else the answers just submitted. */
  answers: AnswerMap;
  isReviewTest: boolean;
  isExamTest: boolean;
  /** Saved in this visit. */
  isComplete: boolean;
  nextComboInfo?: NextComboInfo;
  onChangeCombo: (comboId: number) => void;
  onClosePage: () => void;
  /** The answered share of the combo (0 to 1), for the test bar and the leave rule. */
  onProgress?: (progress: number) => void;
}
