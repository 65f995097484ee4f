/** @jest-environment node */
import { SETTINGS } from '@/core/config/settings';
import { userModel } from '@/core/models/userModel';
import { CocosController } from '@/native/CocosController';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { RtcAudioEngineController } from '@/native/RtcAudioEngineController';
import { RtcController } from '@/native/RtcController';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import { waitUntil } from '@test/waitUntil';
import { SpeechRecorder, type RecognizedOutcome, type StartRecordOptions } from '../SpeechRecorder';
import { pointSpeechAt, UPLOAD } from '../testing/speechHarness';

// The stand-in recorder writes no bytes: the form gets a few pretend ones under the file's name,
// and the test keeps the path the device's form data would have read.
const fileParts: [string, string][] = [];
jest.mock('../recordingFile', () => ({
  appendRecording: async (form: FormData, field: string, path: string) => {
    fileParts.push([field, path]);
    // The file name is what follows the last slash, so `/device/writable/record-350301.mp3` is
    // sent as `record-350301.mp3`.
    form.append(field, new Blob(['mp3 bytes'], { type: 'audio/mp3' }), path.slice(path.lastIndexOf('/') + 1));
  },
}));
// Makes the settings writable, so that tests can point the speech address elsewhere. The factory
// loads its helper with `requireActual` because Jest lifts the mock above the imports.
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

const servers = useFakeApis();
const rtc = () => RtcController.standIn!;
const engine = () => RtcAudioEngineController.standIn!;
const levels = () => DeviceMgrController.standIn!;
const DIR = '/device/writable';

type Outcome = { outcome: RecognizedOutcome | null; status?: number };

beforeAll(() => pointSpeechAt(servers().urls.asr));

beforeEach(() => {
  fileParts.length = 0;
  CocosController.standIn!.config.writablePath = DIR;
  // Silence by default: no sample reaches 750, so `hasVoice` is false unless a test supplies
  // louder levels.
  levels().config.recordLevels = [0];
  signInWith('family-access-token');
});
const made: SpeechRecorder[] = [];
afterEach(() => {
  // No level poll or time limit may outlive its test.
  for (const recorder of made.splice(0)) {
    // Only the timers are cleared. `destroy` would stop a running recording and so start a
    // conversion and an upload after the test has ended.
    recorder.stopGetRecordLevel();
    recorder.clearAutoStopTimer();
  }
});

/** A recorder whose outcomes the test awaits in turn, with the directory already known. */
async function makeRecorder() {
  // Outcomes queue here, so one that arrives before the test calls `next` is not lost.
  const outcomes: Outcome[] = [];
  let wake: (() => void) | null = null;
  const recorder = new SpeechRecorder({
    recognizedCallback: (outcome, status) => {
      outcomes.push({ outcome, status });
      wake?.();
    },
  });
  made.push(recorder);
  // The recorder asks for its directory in the constructor; this lets the answer arrive before any
  // path is built.
  await flush();
  const next = async (): Promise<Outcome> => {
    // The length is checked again after each wake-up, so `next` returns only when there is an
    // outcome to take.
    while (outcomes.length === 0) await new Promise<void>((resolve) => (wake = resolve));
    return outcomes.shift()!;
  };
  return { recorder, next, outcomes };
}

/**
 * Pending promise callbacks run before an immediate does, so awaiting this lets settled native
 * calls reach the recorder. Tests with fake timers must leave `setImmediate` real.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `started` collects the ids given to the start callback. Overrides come last, so an explicit
 * undefined also replaces a default.
 */
function startOptions(overrides: Partial<StartRecordOptions> = {}): StartRecordOptions & {
  started: number[];
} {
  const started: number[] = [];
  return {
    recordName: '350301',
    recognitionSentence: 'I like apples.',
    startCallback: (id) => started.push(id),
    silenceTriggerCallback: () => undefined,
    autoStopProps: { autoStopTime: 18000, autoStopCallback: () => undefined },
    started,
    ...overrides,
  };
}

async function recordOnce(recorder: SpeechRecorder, options = startOptions()) {
  recorder.startRecord(options);
  // Until the native start has settled, `isRecording` is false and the stop below would be
  // ignored.
  await flush();
  const seconds: number[] = [];
  recorder.stopRecord((s) => seconds.push(s));
  // Still empty at this point: the length is pushed after the conversion, so tests read it once
  // the outcome has arrived.
  return seconds;
}

it('sends the MP3, the sentence and the user id in this order, with the session token, and scores the answer', async () => {
  userModel.apply(() => ({ id: 1234 }));
  const { recorder, next } = await makeRecorder();
  const seconds = await recordOnce(recorder);
  const { outcome } = await next();

  // Safe to read without further waiting, because `done` runs before the upload whose outcome was
  // just awaited.
  expect(seconds).toHaveLength(1);
  expect(outcome?.result.wordRatios).toEqual([
    ['I', 0.1],
    ['like', 0.3],
    ['apples', 0.5],
  ]);
  // The mean of the words, not the server's 0.28.
  expect(outcome?.result.avgRatio).toBeCloseTo(0.3);
  expect(outcome?.hasVoice).toBe(false);
  const [upload] = servers().requests(UPLOAD);
  expect(upload.parts.map((part) => part.name)).toEqual(['audio', 'corpus', 'user']);
  expect(upload.fields).toEqual({ corpus: 'I like apples.', user: '1234' });
  expect(upload.files[0]).toMatchObject({ filename: 'record-350301.mp3', mimeType: 'audio/mp3' });
  expect(fileParts).toEqual([['audio', `${DIR}/record-350301.mp3`]]);
  expect(upload.headers.authorization).toBe('Bearer family-access-token');
  expect(upload.query).toMatchObject({ appIds: '5,30', appId: '5' });
});

it('leaves the user part out when the user has no id', async () => {
  const { recorder, next } = await makeRecorder();
  await recordOnce(recorder, startOptions({ recognitionSentence: undefined }));
  await next();
  const [upload] = servers().requests(UPLOAD);
  expect(upload.parts.map((part) => part.name)).toEqual(['audio', 'corpus']);
  // A missing sentence is sent as an empty part, not left out as the user part is.
  expect(upload.fields.corpus).toBe('');
});

it('records twice under one name into one WAV and MP3 pair, dropping the engine cache before each conversion', async () => {
  const { recorder, next } = await makeRecorder();
  recorder.startRecord(startOptions());
  await flush();
  recorder.stopRecord();
  // The stop has only begun: the cache is dropped, the conversion has not run.
  expect(engine().callsOf('uncache')).toEqual([[`${DIR}/record-350301.mp3`]]);
  expect(rtc().callsOf('Wav2Mp3')).toEqual([]);
  await next();
  recorder.startRecord(startOptions());
  await flush();
  recorder.stopRecord();
  // The second stop has dropped the cache again while the conversion count is still 1, which shows
  // that the drop comes first in each round.
  expect(engine().callsOf('uncache')).toHaveLength(2);
  expect(rtc().callsOf('Wav2Mp3')).toHaveLength(1);
  await next();
  const pair = [`${DIR}/record-350301.wav`, `${DIR}/record-350301.mp3`, 1, 64];
  expect(rtc().callsOf('Wav2Mp3')).toEqual([pair, pair]);
  expect(rtc().callsOf('StartMicRecord')).toEqual([
    [`${DIR}/record-350301.wav`, 16000, 1, -1],
    [`${DIR}/record-350301.wav`, 16000, 1, -1],
  ]);
});

it('keeps an id from leading the files out of the engine directory', async () => {
  const { recorder } = await makeRecorder();
  recorder.startRecord(startOptions({ recordName: '../../etc/35 03' }));
  // The native start is called within `startRecord` itself, so no waiting is needed. Dots, slashes
  // and the space go, turning `../../etc/35 03` into `etc3503`.
  expect(rtc().callsOf('StartMicRecord')[0][0]).toBe(`${DIR}/record-etc3503.wav`);
  expect(recorder.getMp3Path('a/b')).toBe(`${DIR}/record-ab.mp3`);
});

it('ignores a second start, also while the native start is pending, and a stop while idle', async () => {
  const { recorder } = await makeRecorder();
  const done = jest.fn();
  recorder.stopRecord(done);
  expect(rtc().callsOf('StopMicRecord')).toEqual([]);

  // Holds the start open for 30 ms, so the second call meets the `starting` flag and the third,
  // made after the id has arrived, meets `isRecording`.
  rtc().config.startDelayMs = 30;
  const options = startOptions();
  recorder.startRecord(options);
  recorder.startRecord(options);
  await waitUntil(() => expect(options.started).toEqual([1]));
  recorder.startRecord(options);
  expect(rtc().callsOf('StartMicRecord')).toHaveLength(1);
  expect(options.started).toEqual([1]);
  expect(recorder.isRecording).toBe(true);
  recorder.destroy();
  // The stop made while idle must not keep its callback for a later recording.
  expect(done).not.toHaveBeenCalled();
});

it('stays idle when the native recorder starts nothing', async () => {
  rtc().config.recordId = null;
  const { recorder, outcomes } = await makeRecorder();
  const options = startOptions();
  recorder.startRecord(options);
  await flush();
  expect(options.started).toEqual([]);
  expect(recorder.isRecording).toBe(false);
  recorder.stopRecord();
  expect(rtc().callsOf('StopMicRecord')).toEqual([]);
  // A start that yields no id is not reported as a failed recognition either.
  expect(outcomes).toEqual([]);
});

it('stops through the caller at 18000 ms and then sends the recording', async () => {
  // Installed before the recorder starts, so its timers and `Date` follow the fake clock. The
  // functions left real are those that `flush` and promise handling rely on.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { recorder, next } = await makeRecorder();
  const stopped: number[] = [];
  recorder.startRecord(
    startOptions({
      autoStopProps: {
        autoStopTime: 18000,
        autoStopCallback: () => recorder.stopRecord((s) => stopped.push(s)),
      },
    }),
  );
  await flush();
  // One millisecond short of the limit nothing may stop; the next one must reach the native stop.
  jest.advanceTimersByTime(17999);
  expect(rtc().callsOf('StopMicRecord')).toEqual([]);
  jest.advanceTimersByTime(1);
  expect(rtc().callsOf('StopMicRecord')).toEqual([[1]]);
  jest.useRealTimers();
  expect((await next()).outcome).not.toBeNull();
  // Start and stop both read the fake clock, so the length is exactly 18 seconds.
  expect(stopped).toEqual([18]);
});

// The second row includes 750 itself, the lowest level that counts, and spreads its loud samples
// out. Its silent counts run 0, 1, 0, 1, 2, 0, 1, 2.
it.each([
  ['two loud samples', [800, 2000, 0, 0, 0, 0, 0, 0], false],
  ['three loud samples, apart', [800, 0, 750, 0, 0, 9000, 0, 0], true],
])('%s give hasVoice %s, and every sample reaches the silence callback', async (_name, recorded, voiced) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  levels().config.recordLevels = recorded;
  const { recorder, next } = await makeRecorder();
  const samples: [number, number][] = [];
  recorder.startRecord(startOptions({ silenceTriggerCallback: (silent, ms) => samples.push([silent, ms]) }));
  await flush();
  // One tick at a time, since the elapsed time is computed when a reading settles: advancing 800
  // ms in one go would make all eight samples report 800.
  for (let k = 0; k < recorded.length; k += 1) {
    jest.advanceTimersByTime(100);
    await flush();
  }
  recorder.stopRecord();
  jest.useRealTimers();
  expect((await next()).outcome?.hasVoice).toBe(voiced);
  expect(samples).toHaveLength(recorded.length);
  expect(samples.map(([, ms]) => ms)).toEqual(recorded.map((_l, k) => 100 * (k + 1)));
  // The silent count starts over at every loud sample.
  const expected: number[] = [];
  let silent = 0;
  // Recomputes the expected counts from the levels: a loud one gives 0, a quiet one adds 1 to the
  // count before it.
  for (const level of recorded) expected.push((silent = level >= 750 ? 0 : silent + 1));
  expect(samples.map(([count]) => count)).toEqual(expected);
});

it('reads the word ratios in the order of the answer, repeated and number-like words kept', async () => {
  // Given as raw text because a parsed object could not show this: `JSON.parse` keeps only the
  // last `I`, and an object lists the key `2` first.
  servers().state.recognitionAnswers = [
    {
      corpus: 'I have 2 cats.',
      rawAnswer: '{"ratio":0.3,"word_ratio":{"I":0.1,"have":0.2,"2":0.6,"cats":0.4,"I":0.2},"predict":"x"}',
    },
  ];
  const { recorder, next } = await makeRecorder();
  await recordOnce(recorder, startOptions({ recognitionSentence: 'I have 2 cats.' }));
  const { outcome } = await next();
  expect(outcome?.result.wordRatios).toEqual([
    ['I', 0.1],
    ['have', 0.2],
    ['2', 0.6],
    ['cats', 0.4],
    ['I', 0.2],
  ]);
  // All five ratios count: 1.5 / 5 = 0.3. Merging the two `I` entries into the later one would
  // give 1.4 / 4 = 0.35.
  expect(outcome?.result.avgRatio).toBeCloseTo(0.3);
  expect(outcome?.result.predict).toBe('x');
});

// Only the 503 reaches the callback as a status. The malformed answers and the dropped connection
// leave it undefined, as they are no server errors.
it.each([
  ['a server error', { status: 503, body: { message: 'busy' } }, 503],
  ['a dropped connection', { drop: true }, undefined],
  ['an answer without word ratios', { body: { ratio: 0.2, word_ratio: {} } }, undefined],
  ['an answer that is not JSON', { rawBody: '{"word_ratio": {"I": 0.1' }, undefined],
  ['an answer with a word ratio that is not a number', { body: { word_ratio: { I: 'low' } } }, undefined],
])('%s gives no score (status %s)', async (_name, fault, status) => {
  servers().fault({ ...UPLOAD, times: 1, ...fault });
  const { recorder, next } = await makeRecorder();
  await recordOnce(recorder);
  expect(await next()).toEqual({ outcome: null, status });
});

it('gives up after 10000 ms without an answer', async () => {
  // The answer is held back beyond the 10000 ms limit, so the time-out has to end the request.
  servers().fault({ ...UPLOAD, times: 1, delayMs: 12000 });
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const { recorder, next, outcomes } = await makeRecorder();
  await recordOnce(recorder);
  // Waits on real immediates until the server has the upload; only then may the fake clock move
  // towards the time-out.
  while (servers().requests(UPLOAD).length === 0) await new Promise((resolve) => setImmediate(resolve));
  jest.advanceTimersByTime(9999);
  await flush();
  expect(outcomes).toEqual([]);
  jest.advanceTimersByTime(1);
  jest.useRealTimers();
  expect(await next()).toEqual({ outcome: null, status: undefined });
});

it.each([
  ['start', 'startError'],
  ['stop', 'stopError'],
  ['conversion', 'convertError'],
] as const)(
  'a failed native %s ends like a failed recognition, leaving the recorder idle',
  async (_step, key) => {
    const { recorder, next } = await makeRecorder();
    rtc().config[key] = new Error('native refused');
    const options = startOptions();
    const done = jest.fn();
    recorder.startRecord(options);
    // Lets a refused start settle first. In that case the stop below finds an idle recorder and
    // does nothing, so the one failure comes from the start.
    await flush();
    recorder.stopRecord(done);
    expect(await next()).toEqual({ outcome: null, status: undefined });
    expect(recorder.isRecording).toBe(false);
    expect(recorder.micRecordId).toBeNull();
    // None of the three failures leaves a finished MP3, so no length is reported and nothing is
    // uploaded.
    expect(done).not.toHaveBeenCalled();
    expect(servers().requests(UPLOAD)).toEqual([]);
    // Idle again: the next recording goes through.
    rtc().config[key] = null;
    // Clearing the error and recording again on the same recorder proves that no flag was left set
    // by the failure.
    await recordOnce(recorder);
    expect((await next()).outcome).not.toBeNull();
  },
);

it('sends nothing to a speech address that is neither https nor this machine', async () => {
  const settings = SETTINGS as { XY_RECOGNIZE_URL: string };
  const before = settings.XY_RECOGNIZE_URL;
  settings.XY_RECOGNIZE_URL = 'http://speech.example/asr/file_predict';
  try {
    const { recorder, next } = await makeRecorder();
    await recordOnce(recorder);
    expect(await next()).toEqual({ outcome: null, status: undefined });
    // The address fails before a request is made, so the recording itself succeeds and only the
    // score is missing.
    expect(servers().requests({ server: 'asr' })).toEqual([]);
  } finally {
    // The settings object is shared by the tests here, so the address is put back even when an
    // expectation fails.
    settings.XY_RECOGNIZE_URL = before;
  }
});

it('hands the outcome to the callback current when it arrives', async () => {
  const { recorder, outcomes } = await makeRecorder();
  const later = jest.fn();
  await recordOnce(recorder);
  // `recordOnce` returns once the stop has begun, with the outcome still to come, so the callback
  // is swapped while the result is pending.
  recorder.updateRecognizedCallback(later);
  await waitUntil(() => expect(later).toHaveBeenCalled());
  expect(outcomes).toEqual([]);
  expect(later.mock.calls[0][0].result.wordRatios).toHaveLength(3);
});
