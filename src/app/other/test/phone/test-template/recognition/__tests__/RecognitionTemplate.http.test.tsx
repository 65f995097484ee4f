/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { SETTINGS } from '@/core/config/settings';
import {
  EVENT_AUDIO_PLAY_END,
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
} from '@/core/events';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { RtcController } from '@/native/RtcController';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { signInWith } from '@test/signIn';
import { PageDirection } from '../../../../testConstants';
import { TestQuestion, type TestAnswer } from '../../../../testRecords';
import type { QuestionTemplateProps } from '../../free-combo/questionTemplates';
import { RecognitionTemplate } from '../RecognitionTemplate';

// The stand-in recorder writes no bytes: the upload carries a few pretend ones.
jest.mock('../../../../speech/recordingFile', () => ({
  appendRecording: async (form: FormData, field: string, path: string) =>
    form.append(field, new Blob(['mp3 bytes'], { type: 'audio/mp3' }), path.slice(path.lastIndexOf('/') + 1)),
}));
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, SETTINGS: { ...actual.SETTINGS } };
});

const servers = useFakeApis();
const SENTENCE = 'I like apples.';
const LOG = { server: 'asr' as const, method: 'PUT', path: '/v1/log/asr' };
const UPLOAD = { server: 'asr' as const, method: 'POST', path: '/asr/file_predict' };
const LOUD = [800];
const QUIET = [0];

const question = v.parse(TestQuestion, {
  id: 350301,
  type: 'recognition',
  statement: SENTENCE,
  soundUri: '/sounds/test/sentence.mp3',
});

let selected: [number, TestAnswer | undefined][];
let recognizing: boolean[];
let events: string[];

beforeAll(() => {
  const settings = SETTINGS as { XY_RECOGNIZE_URL: string; XY_RECOGNIZE_LOG_URL: string };
  settings.XY_RECOGNIZE_URL = `${servers().urls.asr}/asr/file_predict`;
  settings.XY_RECOGNIZE_LOG_URL = servers().urls.asr;
});

const subscriptions: { remove(): void }[] = [];
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  selected = [];
  recognizing = [];
  events = [];
  signInWith('family-access-token');
  DeviceMgrController.standIn!.config.recordLevels = LOUD;
  for (const name of [EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT] as const) {
    subscriptions.push(eventBus.addListener(name, () => events.push(name)));
  }
  subscriptions.push(
    eventBus.addListener(EVENT_RECOGNITION_CHECK_GUIDE, (good) => events.push(`guide ${good}`)),
  );
});
afterEach(async () => {
  subscriptions.splice(0).forEach((s) => s.remove());
  await AsyncStorage.clear();
});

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
    onAnswer: (id, answer) => selected.push([id, answer]),
    pageDirection: PageDirection.Next,
    autoPlayDelay: 200,
    setIsRecognizing: (on) => recognizing.push(on),
    ...overrides,
  };
  return renderWithProviders(<RecognitionTemplate {...props} />);
}

/** Lets answers of the stand-in servers arrive without moving the test's clock. */
async function until(condition: () => boolean, what: string) {
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const logs = () => servers().requests(LOG);
const colourOf = (index: number) => {
  const style = [screen.getByTestId(`recognition-word-${index}`).props.style].flat(3);
  return Object.assign({}, ...style).color as string;
};
const stars = () => screen.queryAllByTestId('star-list-star').length;
const GREEN = '#24BB36';
const BLUE = '#5C7DFE';
const RED = '#FE574D';

/** Taps the microphone, records `ms` of the stand-in's levels and taps stop. */
async function readAloud(ms = 300) {
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  await advance(ms);
  await settle();
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
}

async function readAndScore(ms?: number) {
  const before = logs().length;
  await readAloud(ms);
  await until(() => logs().length > before, 'the log');
  await settle();
  return logs()[logs().length - 1].body as Record<string, unknown>;
}

it('records, shows Working, then the coloured words, the stars and the guide 3 s later; the answer and the log go out', async () => {
  // The stand-in servers run on the test's clock: the answer waits until the test moves it.
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  renderQuestion();
  await readAloud();
  expect(recognizing).toEqual([true, false]);
  await until(() => screen.queryByText('Working') !== null, 'the waiting line');
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  await until(() => servers().requests(UPLOAD).length === 1, 'the upload');
  await advance(500);
  await until(() => logs().length === 1, 'the log');
  await settle();

  expect(screen.queryByText('Working')).toBeNull();
  expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([GREEN, BLUE, RED]);
  expect(stars()).toBe(4);
  expect(screen.getByTestId('recording-play-button')).toBeTruthy();
  expect(selected).toEqual([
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

  expect(events).toEqual(['guide true']);
  await advance(2999);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the guide');
  expect(screen.getByText(/Need to improve\. Practice more!/)).toBeTruthy();
  expect(events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  await advance(200);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  expect(events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT]);

  // Never again on this device.
  await readAndScore();
  await advance(3500);
  await settle();
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
});

it('a new result while the guide waits starts the wait again; closing after 2 stars lets no auto-next go', async () => {
  servers().state.recognitionAnswers = [{ corpus: SENTENCE, answer: { word_ratio: { I: 0.7, like: 0.7 } } }];
  DeviceMgrController.standIn!.config.recordLevels = QUIET;
  renderQuestion();
  await readAndScore();
  await advance(2000);
  await readAndScore();
  await advance(2000);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1000);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the guide');
  expect(events).toEqual(['guide false', 'guide false', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  await advance(200);
  expect(events).not.toContain(EVENT_TEST_AUTO_NEXT);
});

it('scores a second voiced attempt more kindly; an attempt without voice does not count', async () => {
  servers().state.recognitionAnswers = [
    { corpus: SENTENCE, answer: { ratio: 0.7, word_ratio: { I: 0.6, like: 0.8 } } },
  ];
  renderQuestion();
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 2 });
  DeviceMgrController.standIn!.config.recordLevels = QUIET;
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 2 });
  expect(selected[1][1]).toMatchObject({ score: 30, correct: false });
  DeviceMgrController.standIn!.config.recordLevels = LOUD;
  expect(await readAndScore()).toMatchObject({ word_avg_ratio: 0.7, star: 4 });
  expect(selected[2][1]).toMatchObject({ score: 70, correct: true });
  expect(stars()).toBe(4);
});

it.each([
  ['a server error', { status: 500 }, 500],
  ['a dropped connection', { drop: true }, 404],
])('after %s no score shows and the log holds the status', async (_name, fault, status) => {
  servers().fault({ ...UPLOAD, times: 1, ...fault });
  renderQuestion();
  const body = await readAndScore();
  const { appIds: _a, appId: _b, response_time: _t, ...rest } = body;
  expect(rest).toEqual({ response_status: status, corpus: SENTENCE });
  expect(stars()).toBe(0);
  expect(screen.queryByTestId('recording-play-button')).toBeNull();
  expect(screen.queryByText('Working')).toBeNull();
  expect(selected).toEqual([]);
  expect(screen.getByTestId('recognition-record-button')).toBeTruthy();
  expect(events).toEqual([]);
});

it('a native stop that fails brings the microphone back without a score', async () => {
  renderQuestion();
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
  expect(colourOf(0)).not.toBe(GREEN);
  expect(stars()).toBe(0);
  expect(selected).toHaveLength(1);
  await advance(3500);
  await settle();
  expect(events).toEqual([]);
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
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, false));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
  await until(() => logs().length === 1, 'the log');
  await settle();
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toHaveLength(1);
});

it('stops by itself after the silence rule: 1 s of silence, not before the audio length and 0.5 s', async () => {
  DeviceMgrController.standIn!.config.recordLevels = QUIET;
  renderQuestion();
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  // The stand-in audio has no length: it counts as 1 s, so the earliest stop is at 1.5 s.
  for (let k = 0; k < 14; k += 1) await advance(100);
  expect(RtcController.standIn!.callsOf('StopMicRecord')).toEqual([]);
  await advance(100);
  await settle();
  expect(RtcController.standIn!.callsOf('StopMicRecord')).toHaveLength(1);
  expect(recognizing).toEqual([true, false]);
});
