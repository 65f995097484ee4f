/*
 * Builds test data for the tablet question templates: a parsed question, a map of cached files and
 * a full set of template properties.
 */
import { parse } from 'valibot';

import { PageDirection } from '../../../../../testConstants';
import { TestQuestion } from '../../../../../testRecords';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';

/**
 * Parsing applies the record's schema, so fields that do not fit it throw here. `fields` comes
 * last and can replace the id 7.
 */
export const question = (fields: Record<string, unknown>) => parse(TestQuestion, { id: 7, ...fields });

export const FILES = {
  '/sounds/q.mp3': '/docs/testResource/q.mp3',
  '/images/q.png': '/docs/testResource/q.png',
  '/sounds/a.mp3': '/docs/testResource/a.mp3',
  '/sounds/b.mp3': '/docs/testResource/b.mp3',
  '/images/a.png': '/docs/testResource/a.png',
  '/images/b.png': '/docs/testResource/b.png',
};

/** The properties the free combo hands a question template, with spies for its reports. */
export function padTemplateProps(
  test: TestQuestion,
  more: Partial<PadQuestionTemplateProps> = {},
): PadQuestionTemplateProps {
  // `more` is spread last, so it overrides any default. The spies are new on each call, so their
  // counts do not carry over, but `FILES` is one shared object that a test should not change.
  return {
    test,
    courseId: 1,
    lessonId: 1011,
    fileList: FILES,
    instruction: '',
    instructionEn: 'Please choose the correct answer',
    onSelectEvent: jest.fn(),
    goPreviousTest: jest.fn(),
    goNextTest: jest.fn(),
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    disabled: false,
    scrollRightDisabled: true,
    hideTemplate: false,
    firstQuestion: true,
    lastQuestion: false,
    pageDirection: PageDirection.Next,
    animating: false,
    autoPlayDelay: 500,
    setIsRecognizing: jest.fn(),
    autoRecord: false,
    ...more,
  };
}
