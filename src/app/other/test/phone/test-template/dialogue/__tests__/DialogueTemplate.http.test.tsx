/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import * as v from 'valibot';

import { RtcController } from '@/native/RtcController';
import { renderWithProviders } from '@test/render';
import {
  advance,
  colourOf,
  GREEN,
  readAndScore,
  RED,
  settle,
  stars,
  UPLOAD,
  useSpeechHarness,
} from '../../../../speech/testing/speechHarness';
import { PageDirection } from '../../../../testConstants';
import { TestQuestion, type TestAnswer } from '../../../../testRecords';
import type { QuestionTemplateProps } from '../../free-combo/questionTemplates';
import { DialogueTemplate } from '../DialogueTemplate';

// The stand-in recorder writes no bytes; the speech addresses are pointed at the stand-in.
jest.mock(
  '../../../../speech/recordingFile',
  () => jest.requireActual('@/app/other/test/speech/testing/speechMocks').pretendRecordingFile,
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

/**
 * The tests share this harness and expect exact counts in its selected list, so that list has to
 * be empty when each test starts.
 */
const harness = useSpeechHarness();
const { servers } = harness;

// "I like apples." is seeded at 0.1, 0.3 and 0.5: green, blue, red, 70 points, four stars.
const question = v.parse(TestQuestion, {
  id: 350302,
  type: 'dialogue',
  dialogues: [
    { id: 91, statement: 'What do you like?', answer: 'I like apples.', soundUri: '/sounds/line.mp3' },
    { id: 92, statement: 'Second line', answer: 'Second answer' },
    { id: 93, statement: 'Third line', answer: 'Third answer' },
  ],
});

/**
 * Renders the template with the props of a plain practice run. The overrides are spread last, so a
 * test can replace any default, and fileList holds a local path for the first line's sound only.
 */
function renderDialogue(overrides: Partial<QuestionTemplateProps> = {}) {
  const props: QuestionTemplateProps = {
    test: question,
    instruction: '',
    instructionEn: 'Dialogue',
    fileList: { '/sounds/line.mp3': '/docs/testResource/line.mp3' },
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    autoRecord: false,
    // Each answer is stored as a pair with its question id, so a test can check how often the
    // callback ran as well as what it carried.
    onAnswer: (id, answer) => harness.selected.push([id, answer]),
    pageDirection: PageDirection.Next,
    autoPlayDelay: 200,
    setIsRecognizing: () => undefined,
    ...overrides,
  };
  return renderWithProviders(<DialogueTemplate {...props} />);
}

/** The page measures its scroll area and bubbles; the control section comes once they are. */
function measure(area = 500, bubbles = 320) {
  // The test sends these layout events itself. Without the second one the bubbles' height stays 0
  // and the control section does not mount, so a test that needs the record button measures first.
  // The defaults leave 500 - 320 = 180, which the template raises to 250.
  fireEvent(screen.getByTestId('dialogue-scroll'), 'layout', { nativeEvent: { layout: { height: area } } });
  fireEvent(screen.getByTestId('dialogue-bubbles'), 'layout', {
    nativeEvent: { layout: { height: bubbles } },
  });
}
/**
 * Binds the shared record-and-score helper to this harness, so the tests below run the same steps.
 */
const readAloud = () => readAndScore(harness);

it('three lines: only the first shows and is recorded; its answer carries the line id first', async () => {
  renderDialogue();
  measure();
  expect(screen.getByText('What do you like?')).toBeTruthy();
  expect(screen.queryByText('Second line')).toBeNull();
  expect(screen.getByTestId('waiting-dots')).toBeTruthy();

  // The text sent for scoring is the first line's answer, not its statement. The recorder's wav
  // path and the uploaded mp3 name share one base, made of the question id 350302 and the line id
  // 91.
  await readAloud();
  const [upload] = servers().requests(UPLOAD);
  expect(upload.fields.corpus).toBe('I like apples.');
  expect(upload.files[0].filename).toBe('record-350302-91.mp3');
  expect(RtcController.standIn!.callsOf('StartMicRecord')[0][0]).toMatch(/\/record-350302-91\.wav$/);

  expect(harness.selected).toHaveLength(1);
  const [[id, answer]] = harness.selected;
  expect(id).toBe(350302);
  expect(answer?.resultArray).toHaveLength(1);
  // toMatchObject ignores the order of keys, so the place of dialogueId is checked on its own,
  // through the first key of the entry.
  const entry = answer!.resultArray![0];
  expect(Object.keys(entry)[0]).toBe('dialogueId');
  expect(entry).toMatchObject({ dialogueId: 91, score: 70, correct: true, recognizeType: 12 });
  expect(screen.queryByTestId('waiting-dots')).toBeNull();
  // Words 0 and 2 are "I" and "apples.", the ends of the seeded range: 0.1 comes out green and 0.5
  // red.
  expect([colourOf(0), colourOf(2)]).toEqual([GREEN, RED]);
  expect(stars()).toBe(4);
});

it('the control section fills the rest of the scroll area, and is never lower than 250', () => {
  renderDialogue();
  // The style may be an array nested in others, so it is flattened and the last entry taken, which
  // is where the template's height is expected.
  const height = () => [screen.getByTestId('recognition-control-section').props.style].flat(3).pop().height;
  expect(screen.queryByTestId('recognition-control-section')).toBeNull();
  // 600 - 200 leaves 400, above the minimum. The second measurement leaves only 100 and must come
  // out as 250, which also shows that a mounted section follows later layout events.
  measure(600, 200);
  expect(height()).toBe(400);
  measure(400, 300);
  expect(height()).toBe(250);
});

it('a review scrolls to the end 200 ms after opening, with the stored colours and the microphone off', async () => {
  const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd').mockImplementation(() => undefined);
  const stored = {
    resultArray: [
      {
        dialogueId: 91,
        score: 80,
        correct: true,
        recognizeType: 12,
        results: [
          { word: 'I', score: 80, type: 1 },
          { word: 'like', score: 40, type: -1 },
        ],
      },
    ],
  } as TestAnswer;
  renderDialogue({ isReviewTest: true, answerInfo: stored });
  measure();
  // Stepping 199 ms and then 1 ms checks the delay from both sides: a scroll that comes early
  // fails the first expectation, one that comes late fails the second.
  await advance(199);
  expect(scrollToEnd).not.toHaveBeenCalled();
  await advance(1);
  expect(scrollToEnd).toHaveBeenCalledTimes(1);
  expect([colourOf(0), colourOf(1)]).toEqual([GREEN, RED]);
  expect(stars()).toBe(5);
  // The button is still there in a review and can be pressed, so the proof is that the press leads
  // to no call to the recorder.
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
});

it('in an exam outside review the bubble shows the words without colours and no stars', async () => {
  renderDialogue({ isExamTest: true });
  measure();
  await readAloud();
  // The answer is still handed on in an exam. Only its display is held back, so the bubble is
  // there while the colours and stars are not.
  expect(harness.selected).toHaveLength(1);
  expect(screen.getByTestId('answer-bubble')).toBeTruthy();
  expect(colourOf(0)).not.toBe(GREEN);
  expect(stars()).toBe(0);
});
