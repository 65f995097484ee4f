/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import * as v from 'valibot';

import * as deviceId from '@/core/device/deviceId';
import {
  EVENT_AUDIO_PLAY_END,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
} from '@/core/events';
import { RtcController } from '@/native/RtcController';
import { SystemSetting } from '@/native/SystemSetting';
import { renderWithProviders } from '@test/render';
import { TestQuestion } from '../../../../../testRecords';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadRecognitionTemplate } from '../recognition/PadRecognitionTemplate';
import {
  advance,
  BLUE,
  colourOf,
  GREEN,
  LOG,
  playedNames,
  QUIET,
  readAloud,
  readAndScore,
  RED,
  setRecordLevels,
  settle,
  stars,
  until,
  UPLOAD,
  useSpeechHarness,
} from '../../../../../speech/testing/speechHarness';
import { templateProps } from '../testing/speechTemplateHarness';

// The stand-in recorder writes no bytes; the speech addresses are pointed at the stand-in.
jest.mock(
  '../../../../../speech/recordingFile',
  () => jest.requireActual('@/app/other/test/speech/testing/speechMocks').pretendRecordingFile,
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

const harness = useSpeechHarness();
const { servers } = harness;
/**
 * The upload and the log must both carry this exact text as their corpus, so it is kept in one
 * place.
 */
const SENTENCE = 'I like apples.';
/**
 * Asks for the log requests anew on each call, because the list grows while a test runs.
 */
const logs = () => servers().requests(LOG);

// The stand-in scores "I like apples." 0.1, 0.3 and 0.5: green, blue and red, 70 points, 4 stars.
const question = v.parse(TestQuestion, {
  id: 350301,
  type: 'recognition',
  statement: SENTENCE,
  soundUri: '/sounds/test/sentence.mp3',
});

/**
 * Renders the question with its model audio already mapped to a path on the device; a test changes
 * only the props it is about, and those win over the defaults.
 */
function renderQuestion(overrides: Partial<PadQuestionTemplateProps> = {}) {
  const props = templateProps(harness, question, {
    fileList: { '/sounds/test/sentence.mp3': '/docs/testResource/sentence.mp3' },
    ...overrides,
  });
  return renderWithProviders(<PadRecognitionTemplate {...props} />);
}

it('records until the ring is tapped, shows Working, then the coloured words, 4 stars, the sounds and the legend 3 s later', async () => {
  // Holding this one upload back for 500 ms gives the test time to see "Working" before the result
  // replaces it.
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  renderQuestion();
  await readAloud();
  // The two reports frame the recording itself: false comes when it stops, before the score is
  // known.
  expect(harness.recognizing).toEqual([true, false]);
  await until(() => screen.queryByText('Working') !== null, 'the waiting line');
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  await until(() => servers().requests(UPLOAD).length === 1, 'the upload');
  await advance(500);
  await until(() => logs().length === 1, 'the log');
  await settle();

  expect(screen.queryByText('Working')).toBeNull();
  // The word scores are 90, 70 and 50, with the types 1, 0 and -1, which give green, blue and red.
  // Their mean, 210 / 3 = 70, is the score of the sentence.
  expect([colourOf(0), colourOf(1), colourOf(2)]).toEqual([GREEN, BLUE, RED]);
  expect(stars()).toBe(4);
  expect(screen.getByTestId('recording-play-button')).toBeTruthy();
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
  expect(servers().requests(UPLOAD)[0].fields.corpus).toBe(SENTENCE);
  expect(logs()[0].body).toMatchObject({ star: 4, corpus: SENTENCE, client_version: '1.0.1' });

  // The waits add up to the legend's time: 1400 + 1599 = 2999 ms without it, and 1 ms more makes
  // the 3000 ms at which it opens.
  await advance(1400);
  await until(() => playedNames().includes('star_4.mp3'), 'the star sound');
  expect(playedNames()).toContain('recognition_complete.mp3');
  // This event comes with the result, well before the legend opens, and says whether the result
  // was good enough to move on: true here, false for the 2 stars in the next test.
  expect(harness.events).toEqual(['guide true']);
  await advance(1599);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the legend');
  expect(screen.getByText(/Need to improve\. Practice more!/)).toBeTruthy();
  // Opening the legend holds the automatic move so the card does not leave while the child reads;
  // "Got it!" releases it again.
  expect(harness.events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  expect(harness.events).toEqual(['guide true', EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT]);
});

it('the legend: a new result restarts its wait, 2 stars close it without auto-next, and never again after a restart', async () => {
  // Two words get 0.7 in place of their usual ratios, which pulls the result down to 2 stars.
  servers().state.recognitionAnswers = [{ corpus: SENTENCE, answer: { word_ratio: { I: 0.7, like: 0.7 } } }];
  // Readings with enough voice count as attempts, and later attempts are scored more kindly. Quiet
  // levels are meant to keep the second result as low as the first.
  setRecordLevels(QUIET);
  const first = renderQuestion();
  await readAndScore(harness);
  await advance(2000);
  await readAndScore(harness);
  // 4000 ms of waiting have passed since the first result but only 2000 ms since the second. No
  // legend yet means that the second result restarted the 3000 ms.
  await advance(2000);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
  await advance(1000);
  await until(() => screen.queryByTestId('recognition-guide') !== null, 'the legend');
  expect(harness.events).toEqual(['guide false', 'guide false', EVENT_TEST_STOP_AUTO_NEXT]);
  fireEvent.press(screen.getByText('Got it!'));
  // With 2 stars there is no move to release, so closing the legend sends nothing.
  expect(harness.events).not.toContain(EVENT_TEST_AUTO_NEXT);

  // The key is kept on the device: another visit, as after a restart, never shows it.
  first.unmount();
  renderQuestion();
  await readAndScore(harness);
  // 3500 ms is longer than the legend's 3000 ms, so its absence is not just a matter of waiting.
  await advance(3500);
  await settle();
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
});

it('Auto Record starts after the model audio first ends well, once, and not again after the result', async () => {
  renderQuestion({ autoRecord: true });
  // The flag says whether the audio ended well. An end with false must not start the microphone,
  // and it must not use up the one automatic start either.
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, false));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
  await until(() => logs().length === 1, 'the log');
  await settle();
  // The audio ends well a second time, after a result. The count of starts stays at 1, so Auto
  // Record does not run again.
  await act(async () => eventBus.emit(EVENT_AUDIO_PLAY_END, true));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toHaveLength(1);
});

describe('on the iPad model that loses its volume', () => {
  // Platform.OS is shared by every test in this module, so the original value is kept here and put
  // back after each test.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
  });

  it('sets the volume again after each stop report', async () => {
    // The test sets both the platform and the device id, since the case is about one iPad model on
    // iOS.
    Platform.OS = 'ios';
    jest.spyOn(deviceId, 'getDeviceId').mockReturnValue('iPad8,5');
    // 0.4 is the volume before the reading, and the same value must be set again, once for each
    // stop: two readings give two calls.
    SystemSetting.standIn!.config.volume = 0.4;
    renderQuestion();
    await readAndScore(harness);
    expect(SystemSetting.standIn!.callsOf('setVolume')).toEqual([[0.4]]);
    await readAndScore(harness);
    expect(SystemSetting.standIn!.callsOf('setVolume')).toEqual([[0.4], [0.4]]);
  });
});

it('a native stop that fails leaves the section idle: the microphone is back, no score, the log says 404', async () => {
  renderQuestion();
  // Only the stop is made to fail, so the recording starts normally and the section has to find
  // its way out of a running state.
  RtcController.standIn!.config.stopError = new Error('refused');
  await readAloud();
  await until(() => logs().length === 1, 'the log');
  await settle();
  expect(screen.getByTestId('recognition-record-button')).toBeTruthy();
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  expect(screen.queryByText('Working')).toBeNull();
  // No server answer exists in this case, yet the log still goes out; it carries 404, as it does
  // for a dropped connection.
  expect(logs()[0].body).toMatchObject({ response_status: 404, corpus: SENTENCE });
  expect(harness.selected).toEqual([]);
});

// The last column is the status expected in the log: a server error keeps its own 500, while a
// dropped connection has no status and is logged as 404.
it.each([
  ['a server error', { status: 500 }, 500],
  ['a dropped connection', { drop: true }, 404],
])('after %s the section is idle without stars and a tap records again', async (_name, fault, status) => {
  // The fault is limited to one upload, so the second reading below can succeed.
  servers().fault({ ...UPLOAD, times: 1, ...fault });
  renderQuestion();
  const body = await readAndScore(harness);
  expect(body).toMatchObject({ response_status: status, corpus: SENTENCE });
  expect(stars()).toBe(0);
  expect(screen.queryByTestId('recording-play-button')).toBeNull();
  expect(screen.queryByText('Working')).toBeNull();
  // A failed scoring must not count as an answer, neither as a wrong one nor as an empty one.
  expect(harness.selected).toEqual([]);
  expect(harness.events).toEqual([]);
  await readAndScore(harness);
  // Two starts show that the microphone was released after the failure, and the 4 stars show that
  // the second result was taken.
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toHaveLength(2);
  expect(stars()).toBe(4);
});

it('in an exam outside review: no stars, sounds, legend event or colours, but the answer is reported', async () => {
  renderQuestion({ isExamTest: true });
  await readAndScore(harness);
  expect(colourOf(0)).not.toBe(GREEN);
  expect(stars()).toBe(0);
  expect(harness.selected).toHaveLength(1);
  // Waits past the 3000 ms after which the legend would open outside an exam, so the checks below
  // also cover late sounds and events.
  await advance(3500);
  await settle();
  expect(harness.events).toEqual([]);
  // Looks only for the result sounds by name, so any other sound that was played does not matter
  // here.
  expect(playedNames().filter((name) => /star_|recognition_complete/.test(name))).toEqual([]);
  expect(screen.queryByTestId('recognition-guide')).toBeNull();
});

it('a child who keeps speaking is stopped at 18000 ms, exactly as after a tap', async () => {
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  renderQuestion();
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  // At 17900 ms no stop has been asked for; the remaining 100 ms reach the limit of 18000 ms.
  await advance(17900);
  await settle();
  expect(RtcController.standIn!.callsOf('StopMicRecord')).toEqual([]);
  await advance(100);
  await until(() => RtcController.standIn!.callsOf('StopMicRecord').length === 1, 'the stop');
  await until(() => screen.queryByText('Working') !== null, 'the waiting line');
  expect(screen.queryByTestId('recognition-recording-button')).toBeNull();
  // The same pair of reports as after a tap: the timed stop takes the same path and does not
  // report twice.
  expect(harness.recognizing).toEqual([true, false]);
  await until(() => servers().requests(UPLOAD).length === 1, 'the upload');
  await advance(500);
  await until(() => logs().length === 1, 'the log');
});

it('a result that comes after the child left is still reported under its own question', async () => {
  servers().fault({ ...UPLOAD, times: 1, delayMs: 500 });
  const view = renderQuestion();
  await readAloud();
  await until(() => servers().requests(UPLOAD).length === 1, 'the upload');
  // The view goes while the upload is under way and before its 500 ms are over, so the result
  // arrives with no component mounted.
  view.unmount();
  await advance(500);
  await until(() => harness.selected.length === 1, 'the late answer');
  // The id comes first in each report, which is how a late answer still finds its question when
  // another one is on screen.
  expect(harness.selected[0]).toEqual([350301, expect.objectContaining({ score: 70, correct: true })]);
});

it('leaving while recording stops the recording; its upload and result still follow under its question', async () => {
  const view = renderQuestion();
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  await advance(300);
  // Here the view goes earlier, in the middle of the recording, so nobody taps the ring: the
  // unmount itself has to stop the microphone.
  view.unmount();
  await until(() => RtcController.standIn!.callsOf('StopMicRecord').length === 1, 'the stop');
  // What was said up to then is not thrown away: it is uploaded and scored like any other reading.
  await until(() => harness.selected.length === 1, 'the late answer');
  expect(harness.selected[0]).toEqual([350301, expect.objectContaining({ score: 70, correct: true })]);
  expect(servers().requests(UPLOAD)[0].fields.corpus).toBe(SENTENCE);
});

it('a review shows the stored stars and colours at once; the microphone is off and the audio waits', async () => {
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
  await advance(600);
  // The stars come from the stored score of 80; the two stored words alone would average (80 + 40)
  // / 2 = 60.
  expect(stars()).toBe(5);
  expect([colourOf(0), colourOf(1)]).toEqual([GREEN, RED]);
  expect(screen.getByTestId('recording-play-button')).toBeTruthy();
  // The record button is still there in a review, but pressing it must not reach the native
  // recorder.
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await settle();
  expect(RtcController.standIn!.callsOf('StartMicRecord')).toEqual([]);
});

// Each reading samples the level five times, so a five-sample cycle gives every reading its count.
it.each([
  ['two voiced samples each are no attempts: raw scores every time', [800, 800, 0, 0, 0], [70, 70, 70]],
  ['three voiced samples each count: kinder from the second', [800, 800, 800, 0, 0], [70, 100, 100]],
])('readings with %s', async (_name, levels, scores) => {
  // The levels are set before the question is rendered, so the first reading already follows the
  // cycle.
  setRecordLevels(levels);
  renderQuestion();
  // The readings run one after the other on the same mounted question, because the kinder scoring
  // depends on how many attempts came before.
  for (let k = 0; k < scores.length; k += 1) await readAndScore(harness, 500);
  // The raw score is 70. Two voiced samples out of five leave it at 70 each time; with three, the
  // first reading gives 70 and the next two give 100.
  expect(harness.selected.map(([, answer]) => (answer as { score: number }).score)).toEqual(scores);
});
