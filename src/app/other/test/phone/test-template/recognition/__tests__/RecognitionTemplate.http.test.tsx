/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import {
  EVENT_AUDIO_PLAY_END,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
} from '@/core/events';
import { RtcController } from '@/native/RtcController';
import { renderWithProviders } from '@test/render';
import {
  advance,
  BLUE,
  colourOf,
  GREEN,
  LOG,
  LOUD,
  QUIET,
  readAloud,
  readAndScore as readAndScoreWith,
  RED,
  setRecordLevels,
  settle,
  stars,
  until,
  UPLOAD,
  useSpeechHarness,
} from '../../../../speech/testing/speechHarness';
import { PageDirection } from '../../../../testConstants';
import { TestQuestion } from '../../../../testRecords';
import type { QuestionTemplateProps } from '../../free-combo/questionTemplates';
import { RecognitionTemplate } from '../RecognitionTemplate';

// The stand-in recorder writes no bytes; the speech addresses are pointed at the stand-in.
jest.mock(
  '../../../../speech/recordingFile',
  () => jest.requireActual('@/app/other/test/speech/testing/speechMocks').pretendRecordingFile,
);
// Jest hoists the mock calls above the imports, so the factory has to load its helper through
// requireActual; a name imported at the top of the file would not be ready when it runs.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

/**
 * The cases compare harness.selected, harness.recognizing and harness.events as whole lists, so
 * each case relies on them starting empty.
 */
const harness = useSpeechHarness();
const { servers } = harness;
const SENTENCE = 'I like apples.';

/**
 * Parsing through the schema makes a fixture of the wrong shape throw at load. The id comes back
 * in the answers the cases check, and soundUri has to stay equal to the key in fileList below.
 */
const question = v.parse(TestQuestion, {
  id: 350301,
  type: 'recognition',
  statement: SENTENCE,
  soundUri: '/sounds/test/sentence.mp3',
});

/**
 * Overrides are spread last, so a case changes only what it is about. With autoRecord off by
 * default, a recording begins only when a case presses the button.
 */
function renderQuestion(overrides: Partial<QuestionTemplateProps> = {}) {
  const props: QuestionTemplateProps = {
    test: question,
    instruction: '',
    instructionEn: 'Listen and read',
    fileList: { '/sounds/test/sentence.mp3': '/docs/testResource/sentence.mp3' },
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    autoRecord: false,
    onAnswer: (id, answer) => harness.selected.push([id, answer]),
    pageDirection: PageDirection.Next,
    autoPlayDelay: 200,
    setIsRecognizing: (on) => harness.recognizing.push(on),
    ...overrides,
  };
  return renderWithProviders(<RecognitionTemplate {...props} />);
}

/**
 * Asks the server afresh at each call, because the cases wait for the number of logged requests to
 * grow.
 */
const logs = () => servers().requests(LOG);
/**
 * Resolves to the body of the log that the attempt sent, which is why callers can match on star
 * and word_avg_ratio directly.
 */
const readAndScore = (ms?: number) => readAndScoreWith(harness, ms);

it('records, shows Working, then the coloured words, the stars and the guide 3 s later; the answer and the log go out', async () => {
  // The stand-in servers run on the test's clock: the answer waits until the test moves it.
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  renderQuestion();
  await readAloud();
  // The host hears false as soon as the recording ends: the server's answer is still held back by
  // the 500 ms delay at this point.
  expect(harness.recognizing).toEqual([true, false]);
  await until(() => screen.queryByText('Working') !== null, 'the waiting line');
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  // The upload has to reach the server before the clock moves, or the 500 ms would pass before the
  // delay on the answer had begun.
  await until(() => servers().requests(UPLOAD).length === 1, 'the upload');
  await advance(500);
  await until(() => logs().length === 1, 'the log');
  await settle();

  expect(screen.queryByText('Working')).toBeNull();
  expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([GREEN, BLUE, RED]);
  expect(stars()).toBe(4);
  expect(screen.getByTestId('recording-play-button')).toBeTruthy();
  // A word's score is 100 × (1 − its ratio): 0.1 gives 90, 0.3 gives 70 and 0.5 gives 50. The
  // total of 70 follows the mean word ratio of 0.3; the overall ratio of 0.28 would have given 72.
  expect(harness.selected).toEqual([
    [
      350301,
      {
        score: 70,
        correct: true,
        recognizeType: 12,
        results: [
          { word: 'I', score: 90, type: 1 },
          { word: 'like', score: 70, type: 0 },
          { word: 'apples', score: 50, type: -1 },
        ],
      },
    ],
  ]);
  const [upload] = servers().requests(UPLOAD);
  expect(upload.fields.corpus).toBe(SENTENCE);
  // The response time differs from run to run, so only its type is checked, and the two app id
  // fields are left out of the exact comparison below.
  const { appIds: _a, appId: _b, response_time: time, ...body } = logs()[0].body as Record<string, unknown>;
  expect(typeof time).toBe('number');
  expect(body).toEqual({
    ratio: 0.28,
    word_avg_ratio: expect.closeTo(0.3) as unknown as number,
    star: 4,
    word_ratio: { I: 0.1, like: 0.3, apples: 0.5 },
    corpus: SENTENCE,
    predict: 'i like apple',
    server_version: 'asr-2.3',
    client_version: '1.0.1',
  });

  // The guide event goes out with the score, while the guide itself is still waiting; the event
  // that stops auto-next follows only when the guide appears.
  expect(harness.events).toEqual(['guide true']);
  // 2999 ms and then 1 ms pin the wait to exactly 3 s: one step earlier the guide must still be
  // absent.
  await advance(2999);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the guide');
  expect(screen.getByText(/Need to improve\. Practice more!/)).toBeTruthy();
  expect(harness.events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  await advance(200);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  expect(harness.events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT]);

  // Never again on this device.
  await readAndScore();
  // 3500 ms runs past the 3 s wait, so a missing guide here means none was due, not that it is
  // still pending.
  await advance(3500);
  await settle();
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
});

it('a new result while the guide waits starts the wait again; closing after 2 stars lets no auto-next go', async () => {
  servers().state.recognitionAnswers = [{ corpus: SENTENCE, answer: { word_ratio: { I: 0.7, like: 0.7 } } }];
  // Quiet attempts do not count as voiced, so the second one gets no kinder score: the mean ratio
  // of 0.7 stays at 2 stars and the guide event carries false both times.
  setRecordLevels(QUIET);
  renderQuestion();
  await readAndScore();
  await advance(2000);
  await readAndScore();
  await advance(2000);
  // At least 4 s have passed since the first result but only 2 s since the second, so a wait that
  // had not been restarted would already have shown the guide.
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1000);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the guide');
  expect(harness.events).toEqual(['guide false', 'guide false', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  await advance(200);
  expect(harness.events).not.toContain(EVENT_TEST_AUTO_NEXT);
});

it('scores a second voiced attempt more kindly; an attempt without voice does not count', async () => {
  // The mean of 0.6 and 0.8 is 0.7, so a first attempt scores 30 with 2 stars. The same answer
  // serves all three attempts, which leaves the voice level as the only difference between them.
  servers().state.recognitionAnswers = [
    { corpus: SENTENCE, answer: { ratio: 0.7, word_ratio: { I: 0.6, like: 0.8 } } },
  ];
  renderQuestion();
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 2 });
  setRecordLevels(QUIET);
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 2 });
  expect(harness.selected[1][1]).toMatchObject({ score: 30, correct: false });
  setRecordLevels(LOUD);
  // The third attempt is the second voiced one: its score rises from 30 to 70 and its stars from 2
  // to 4, while the logged ratio stays at the raw 0.7.
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 4 });
  expect(harness.selected[2][1]).toMatchObject({ score: 70, correct: true });
  expect(stars()).toBe(4);
});

// The last column is the status expected in the log. A dropped connection has no HTTP status of
// its own and is logged as 404.
it.each([
  ['a server error', { status: 500 }, 500],
  ['a dropped connection', { drop: true }, 404],
])('after %s no score shows and the log holds the status', async (_name, fault, status) => {
  servers().fault({ ...UPLOAD, times: 1, ...fault });
  renderQuestion();
  const body = await readAndScore();
  const { appIds: _a, appId: _b, response_time: _t, ...rest } = body;
  // The exact match also proves that no ratio, star or predicted text is logged when the upload
  // fails.
  expect(rest).toEqual({ response_status: status, corpus: SENTENCE });
  expect(stars()).toBe(0);
  expect(screen.queryByTestId('recording-play-button')).toBeNull();
  expect(screen.queryByText('Working')).toBeNull();
  expect(harness.selected).toEqual([]);
  expect(screen.getByTestId('recognition-record-button')).toBeTruthy();
  expect(harness.events).toEqual([]);
});

it('a native stop that fails brings the microphone back without a score', async () => {
  renderQuestion();
  // Set after the render and before the reading, so that the error meets the stop of this one
  // recording.
  RtcController.standIn!.config.stopError = new Error('refused');
  await readAloud();
  await until(() => logs().length === 1, 'the log');
  await settle();
  expect(screen.getByTestId('recognition-record-button')).toBeTruthy();
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  expect((logs()[0].body as { response_status: number }).response_status).toBe(404);
});

it('in an exam outside review: no colours, stars or guide, but the answer and the log go', async () => {
  renderQuestion({ isExamTest: true });
  await readAndScore();
  // The first word would score 90 and turn green outside an exam, so "not green" is enough to show
  // that colouring is off.
  expect(colourOf(0)).not.toBe(GREEN);
  expect(stars()).toBe(0);
  expect(harness.selected).toHaveLength(1);
  await advance(3500);
  await settle();
  expect(harness.events).toEqual([]);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
});

it('a review shows the stored stars, colours and own recording; the microphone is off and the audio waits', async () => {
  const stored = {
    score: 80,
    correct: true,
    recognizeType: 12,
    results: [
      { word: 'I', score: 80, type: 1 },
      { word: 'like', score: 40, type: -1 },
    ],
  };
  renderQuestion({ isReviewTest: true, answerInfo: stored });
  // 500 ms is longer than the autoPlayDelay of 200, so the idle sound button checked at the end
  // means that autoplay did not start, not that it was still due.
  await advance(500);
  expect(stars()).toBe(5);
  expect([colourOf(0), colourOf(1)]).toEqual([GREEN, RED]);
  expect(screen.getByTestId('recording-play-button')).toBeTruthy();
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
  expect(screen.getByTestId('recognition-sound-button').props.accessibilityState.busy).toBe(false);
});

it('Auto Record starts after the audio first ends well, once, and not after an answer', async () => {
  renderQuestion({ autoRecord: true });
  // The flag tells whether the audio ended well. A false end must neither start the recording nor
  // use up the one automatic start, which the true end below still gets.
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, false));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
  await until(() => logs().length === 1, 'the log');
  await settle();
  // By now an answer exists, so another good end of the audio must leave the count of microphone
  // starts at one.
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toHaveLength(1);
});

it('stops by itself after the silence rule: 1 s of silence, not before the audio length and 0.5 s', async () => {
  setRecordLevels(QUIET);
  renderQuestion();
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  // The stand-in audio has no length: it counts as 1 s, so the earliest stop is at 1.5 s.
  for (let k = 0; k < 14; k += 1) await advance(100);
  // After 14 steps the silence has lasted 1.4 s, more than the 1 s it needs, yet the floor of 1 s
  // + 0.5 s still holds the stop back. The 15th step reaches 1.5 s and releases it.
  expect(RtcController.standIn!.callsOf('StopMicRecord')).toEqual([]);
  await advance(100);
  await settle();
  expect(RtcController.standIn!.callsOf('StopMicRecord')).toHaveLength(1);
  expect(harness.recognizing).toEqual([true, false]);
});
