import { useState } from 'react';

import type { FilesList } from '@/core/files/types';
import { localFile } from '../localMedia';
import type { DialogueLine, TestAnswer, TestQuestion } from '../testRecords';
import {
  dialogueAnswer,
  dialogueRecordName,
  storedWordResults,
  type RecognitionAnswer,
  type RecognitionWordResult,
} from './recognitionRules';
import type { RecognitionControlOptions } from './useRecognitionControl';

/** What a speech question template gets from either layout's combo. */
export interface SpeechQuestionProps {
  test: TestQuestion;
  fileList: FilesList;
  /** The committed answer of this question. */
  answerInfo?: TestAnswer;
  isReviewTest: boolean;
  isComplete: boolean;
  isExamTest: boolean;
  autoPlayDelay: number;
  setIsRecognizing: (recognizing: boolean) => void;
  autoRecord: boolean;
}

/** Reports an answer under the question it answers, however late it comes. */
export type SpeechAnswerReport = (questionId: number, answer: TestAnswer) => void;

/** What either layout's control section is handed. */
export type SpeechControlProps = RecognitionControlOptions & { autoPlayDelay?: number };

export interface SpeechQuestion {
  /** The word results of the last reading (or the kept answer); none while a recording runs. */
  results: RecognitionWordResult[];
  /** An exam outside review: no colours and no stars. */
  hideResult: boolean;
  /** The picture's local file. */
  picture?: string;
  control: SpeechControlProps;
}

const isEmptyRecord = (record: object) => Object.keys(record).length === 0;

function useWordResults(kept: object | undefined | null) {
  return useState<RecognitionWordResult[]>(() => storedWordResults(kept));
}

const hidesResult = (props: SpeechQuestionProps) => props.isExamTest && !props.isReviewTest;

function controlBase(props: SpeechQuestionProps, hideResult: boolean) {
  return {
    isComplete: props.isReviewTest || props.isComplete,
    hideStar: hideResult,
    autoPlayDelay: props.autoPlayDelay,
    setIsRecognizing: props.setIsRecognizing,
    autoRecord: props.autoRecord,
  };
}

/** A sentence to read aloud: its word results and the answer each reading reports. */
export function useReadingQuestion(props: SpeechQuestionProps, report: SpeechAnswerReport): SpeechQuestion {
  const { test, fileList, answerInfo } = props;
  const [results, setResults] = useWordResults(answerInfo);
  const hideResult = hidesResult(props);

  const onRecognitionEnd = (record: RecognitionAnswer | Record<string, never>) => {
    setResults(storedWordResults(record));
    if (!isEmptyRecord(record)) report(test.id, record as TestAnswer);
  };

  return {
    results,
    hideResult,
    picture: localFile(fileList, test.logoUri),
    control: {
      ...controlBase(props, hideResult),
      soundUri: localFile(fileList, test.soundUri),
      recordName: String(test.id),
      recognitionSentence: test.statement,
      answerResult: answerInfo as { score?: number | null } | undefined,
      onRecognitionEnd,
    },
  };
}

export interface DialogueQuestion extends SpeechQuestion {
  /** Only the first line counts. */
  line?: DialogueLine;
  /** The model answer's local file, behind the answer bubble. */
  answerSound?: string;
  /** The first line's kept reading. */
  stored?: NonNullable<TestAnswer['resultArray']>[number];
}

/**
 * A chat scene: the first line's word results and the answer each reading reports, under that
 * line's id; `afterAnswer` runs after each report.
 */
export function useDialogueQuestion(
  props: SpeechQuestionProps,
  report: SpeechAnswerReport,
  afterAnswer?: () => void,
): DialogueQuestion {
  const { test, fileList, answerInfo } = props;
  const line = test.dialogues[0];
  const stored = answerInfo?.resultArray?.[0];
  const [results, setResults] = useWordResults(stored);
  const hideResult = hidesResult(props);
  const answerSound = localFile(fileList, line?.answerSoundUri);

  const onRecognitionEnd = (record: RecognitionAnswer | Record<string, never>) => {
    setResults(storedWordResults(record));
    if (isEmptyRecord(record)) return;
    report(test.id, dialogueAnswer(line?.id, record as RecognitionAnswer) as TestAnswer);
    afterAnswer?.();
  };

  return {
    line,
    stored,
    answerSound,
    results,
    hideResult,
    picture: localFile(fileList, line?.logoUri),
    control: {
      ...controlBase(props, hideResult),
      soundUri: localFile(fileList, line?.soundUri),
      answerSoundUri: answerSound,
      recordName: dialogueRecordName(test.id, line?.id),
      recognitionSentence: line?.answer ?? '',
      answerResult: stored,
      isDialogue: true,
      onRecognitionEnd,
    },
  };
}
