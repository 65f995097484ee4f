import type { TestQuestion } from '../../../../../testRecords';
import type { SpeechHarness } from '../../../../../speech/testing/speechHarness';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { padTemplateProps } from './padQuestionFixtures';

/** A speech template's properties as the free combo gives them, answers going to the harness. */
export function templateProps(
  harness: SpeechHarness,
  test: TestQuestion,
  overrides: Partial<PadQuestionTemplateProps> = {},
): PadQuestionTemplateProps {
  return padTemplateProps(test, {
    courseId: 30,
    fileList: {},
    instructionEn: 'Listen and read',
    onSelectEvent: (id, answer) => harness.selected.push([id, answer]),
    setIsRecognizing: (on) => harness.recognizing.push(on),
    ...overrides,
  });
}
