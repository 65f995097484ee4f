import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { SETTINGS } from '@/core/config/settings';
import {
  EVENT_RECOGNITION_CHECK_GUIDE,
  EVENT_TEST_AUTO_NEXT,
  EVENT_TEST_STOP_AUTO_NEXT,
  eventBus,
} from '@/core/events';
import { DeviceMgrController } from '@/native/DeviceMgrController';
import { useFakeApis } from '@test/fakeApis';
import { signInWith } from '@test/signIn';
import type { TestAnswer } from '../../testRecords';

// What the speech templates' tests of both layouts share: the stand-in speech server, the
// recorder's levels, the answers and events the template sends, and the steps of a reading.

export const LOG = { server: 'asr' as const, method: 'PUT', path: '/v1/log/asr' };
export const UPLOAD = { server: 'asr' as const, method: 'POST', path: '/asr/file_predict' };
export const LOUD = [800];
export const QUIET = [0];
export const GREEN = '#24BB36';
export const BLUE = '#5C7DFE';
export const RED = '#FE574D';

export interface SpeechHarness {
  servers: ReturnType<typeof useFakeApis>;
  selected: [number, TestAnswer | undefined][];
  recognizing: boolean[];
  events: string[];
}

/** Sends the speech uploads and logs to the stand-in (the test file mocks `writableSettings`). */
export function pointSpeechAt(asr: string) {
  const settings = SETTINGS as { XY_RECOGNIZE_URL: string; XY_RECOGNIZE_LOG_URL: string };
  settings.XY_RECOGNIZE_URL = `${asr}/asr/file_predict`;
  settings.XY_RECOGNIZE_LOG_URL = asr;
}

/** The levels the stand-in recorder reports while recording. */
export function setRecordLevels(levels: number[]) {
  DeviceMgrController.standIn!.config.recordLevels = levels;
}

/** Sets up the stand-ins and records what a template reports; call once at the top of a file. */
export function useSpeechHarness(): SpeechHarness {
  const servers = useFakeApis();
  const harness: SpeechHarness = { servers, selected: [], recognizing: [], events: [] };
  const subscriptions: { remove(): void }[] = [];
  beforeAll(() => pointSpeechAt(servers().urls.asr));
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
    jest.mocked(createAudioPlayer).mockClear();
    harness.selected = [];
    harness.recognizing = [];
    harness.events = [];
    signInWith('family-access-token');
    setRecordLevels(LOUD);
    for (const name of [EVENT_TEST_STOP_AUTO_NEXT, EVENT_TEST_AUTO_NEXT] as const) {
      subscriptions.push(eventBus.addListener(name, () => harness.events.push(name)));
    }
    subscriptions.push(
      eventBus.addListener(EVENT_RECOGNITION_CHECK_GUIDE, (good) => harness.events.push(`guide ${good}`)),
    );
  });
  afterEach(async () => {
    subscriptions.splice(0).forEach((s) => s.remove());
    jest.restoreAllMocks();
    await AsyncStorage.clear();
  });
  return harness;
}

/** Lets answers of the stand-in servers arrive without moving the test's clock. */
export async function until(condition: () => boolean, what: string) {
  const end = Date.now() + 5000;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`Timed out waiting for ${what}`);
    await act(() => new Promise((resolve) => setImmediate(resolve)));
  }
}
export const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
export const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

export const colourOf = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`recognition-word-${index}`).props.style).color as string;
export const stars = () => screen.queryAllByTestId('star-list-star').length;
/** The sounds handed to players so far, by file name. */
export const playedNames = () =>
  jest
    .mocked(createAudioPlayer)
    .mock.calls.map(([source]) => (source as { uri: string }).uri.split('/').pop() ?? '');

/** Taps the microphone, records `ms` of the stand-in's levels and taps the ring. */
export async function readAloud(ms = 300) {
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  await advance(ms);
  await settle();
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
}

/** A reading to its log record, which is the last thing the section does with a result. */
export async function readAndScore(harness: SpeechHarness, ms?: number) {
  const logs = () => harness.servers().requests(LOG);
  const before = logs().length;
  await readAloud(ms);
  await until(() => logs().length > before, 'the log');
  await settle();
  return logs()[logs().length - 1].body as Record<string, unknown>;
}
