/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as v from 'valibot';

import { withMappedNavigationParams } from '@/app/components/navigation';
import { storage, STORAGE_TEST_AUTO_GUIDE, STORAGE_TEST_AUTO_NEXT } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { useFakeApis } from '@test/fakeApis';
import { renderWithProviders } from '@test/render';
import { forgetSession, signInWith } from '@test/signIn';
import { comboProgressModel, testSummaryModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { TestType } from '../../testConstants';
import { TestInfo } from '../../testRecords';
import {
  advance,
  LOG,
  pointSpeechAt,
  setRecordLevels,
  until,
  UPLOAD,
} from '../../speech/testing/speechHarness';
import TestTemplatePage, { type TestTemplatePageParams } from '../test-template/TestTemplatePage';

// A reading scored late: the child read again, tapped stop and went on before the score came.

// The stand-in recorder writes no bytes; the speech addresses are pointed at the stand-in.
jest.mock(
  '../../speech/recordingFile',
  () => jest.requireActual('@/app/other/test/speech/testing/speechMocks').pretendRecordingFile,
);
jest.mock('@/core/config/settings', () =>
  jest.requireActual('@/app/other/test/speech/testing/speechMocks').writableSettings(),
);

const servers = useFakeApis();
const COURSE = 101;
const LESSON = 1012;
const SAVE = {
  server: 'gateway' as const,
  method: 'POST',
  path: `/s/progress/courses/${COURSE}/lessons/${LESSON}/tests`,
};

const testInfo = v.parse(TestInfo, {
  name: 'Unit',
  tests: [
    {
      id: 3531,
      type: 'freeCombo',
      category: 'Speaking',
      tests: [
        { id: 353101, type: 'recognition', statement: 'I like bananas.' },
        {
          id: 353102,
          type: 'textOptions',
          statement: 'Which one is red?',
          options: [
            { id: 1, name: 'apple', correct: true },
            { id: 2, name: 'banana', correct: false },
          ],
        },
      ],
    },
  ],
});

const Stack = createNativeStackNavigator();
const Session = withMappedNavigationParams(TestTemplatePage);
const opening: TestTemplatePageParams = {
  testType: TestType.Normal,
  testInfo,
  comboId: 3531,
  courseId: COURSE,
  lessonId: LESSON,
};

beforeAll(() => pointSpeechAt(servers().urls.asr));
beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  setLanguage('en');
  signInWith('family-access-token');
  for (const model of [testSummaryModel, comboProgressModel]) model.reset();
  setRecordLevels([800]);
  await AsyncStorage.clear();
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  // Auto Skip off: every move is the child's.
  await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
});
afterEach(async () => {
  act(() => clearTestOverlays());
  jest.useRealTimers();
  forgetSession();
});

const mainButton = () => screen.getByTestId('test-footer-button');
const mainDisabled = () => mainButton().props.accessibilityState.disabled as boolean;
/** The main button, pressed as a person would: never within 300 ms of the last press. */
async function pressMain() {
  const after = Date.now() + 350;
  await until(() => Date.now() > after, 'the press filter');
  fireEvent.press(mainButton());
}

/** Taps the microphone, records a little and taps stop; the score comes when the stand-in answers. */
async function readAloud() {
  fireEvent.press(screen.getByTestId('recognition-record-button'));
  await until(() => screen.queryByTestId('recognition-recording-button') !== null, 'the recording');
  await advance(300);
  fireEvent.press(screen.getByTestId('recognition-recording-button'));
}
const uploads = () => servers().requests(UPLOAD).length;

it('a reading scored after Next counts for the reading; the choice on screen stays unanswered until the child answers it', async () => {
  renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="TestTemplatePage" component={Session as never} initialParams={opening} />
    </Stack.Navigator>,
    { navigation: true },
  );
  await screen.findByTestId('recognition-record-button');
  // The stored settings answer.
  await advance(0);

  await readAloud();
  await until(() => !mainDisabled(), 'the first score');

  // The second reading is scored worse (a second try is judged more leniently), and slowly; the
  // child goes on meanwhile.
  servers().state.recognitionAnswers = [
    {
      corpus: 'I like bananas.',
      answer: {
        ratio: 0.9,
        avgRatio: 0.9,
        word_ratio: { I: 0.9, like: 0.9, bananas: 0.9 },
        predict: 'i like',
      },
    },
  ];
  servers().fault({ ...UPLOAD, times: 1, delayMs: 5000 });
  await readAloud();
  await until(() => uploads() === 2, 'the second upload');
  await pressMain();
  await until(() => screen.queryByTestId('option-1') !== null, 'the choice question');
  await advance(5000);
  // The section logs each score as it lands.
  await until(() => servers().requests(LOG).length === 2, 'the late score');
  await advance(3000);

  // Nothing was filed under the choice: no verdict, nothing to go on with, nothing saved.
  expect(screen.getByTestId('option-1').props.accessibilityValue.text).toBe('None');
  expect(mainDisabled()).toBe(true);
  expect(servers().requests(SAVE)).toHaveLength(0);

  fireEvent.press(screen.getByTestId('option-2'));
  await pressMain();
  await until(() => servers().requests(SAVE).length === 1, 'the save');
  const { subTests } = (
    servers().requests(SAVE)[0].body as { tests: { subTests: Record<string, unknown>[] } }
  ).tests;
  expect(subTests).toEqual([
    expect.objectContaining({
      testId: 353101,
      results: [50, 50, 50].map((score) => expect.objectContaining({ score })),
    }),
    expect.objectContaining({ testId: 353102, id: 2, correct: false }),
  ]);
  expect(subTests[1]).not.toHaveProperty('score');
});
