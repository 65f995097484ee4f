import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { parse } from 'valibot';

import { storage, STORAGE_TEST_AUTO_GUIDE, STORAGE_TEST_AUTO_NEXT } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { Text } from '@/app/components/text';
import { saveComboAndRefresh, type ComboSaveBody } from '../../comboSave';
import { comboProgressModel } from '../../models';
import type { TestSessionParams } from '../../session/useTestSession';
import { TestType } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { TestCombo, type TestInfo, type TestRecord } from '../../testRecords';
import { AutoGuideManager } from '../components';
import { renderFreeCombo } from './renderFreeCombo';

// For the free combo's tests: a one-combo session over the stand-in templates of
// `fakeQuestionTemplates`, its saves caught before the network. The test file mocks:
//
//   jest.mock('../../questionRules', () => require('../testing/fakeQuestionTemplates').fakeQuestionRules);
//   jest.mock('../test-template/free-combo/questionTemplates', () =>
//     require('../testing/fakeQuestionTemplates').fakeQuestionTemplates);
//   jest.mock('../../comboSave', () => ({ saveComboAndRefresh: jest.fn() }));

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const makeCombo = (types: string[], extra: Record<string, unknown> = {}) =>
  parse(TestCombo, {
    id: 40,
    type: 'freeCombo',
    category: 'Grammar',
    tests: types.map((type, i) => ({ id: 401 + i, type })),
    ...extra,
  });
// The combo the last button offers after a save.
const nextCombo = parse(TestCombo, {
  id: 41,
  type: 'freeCombo',
  category: 'Grammar',
  tests: [{ id: 411, type: 'textOptions' }],
});

/** Called with the answers of each save, as the session sent them. */
export const saved = jest.fn();
/** What the save's refresh answers; by default it never does. */
let refreshed: Promise<object> = new Promise(() => undefined);
export const refreshWith = (answer: object) => {
  refreshed = Promise.resolve(answer);
};

export interface Opening {
  autoNext?: boolean;
  isExamTest?: boolean;
  isReviewTest?: boolean;
  testRecords?: TestRecord[];
}

/** The answers map a save sent, back from its sub-tests. */
const sentAnswers = (body: ComboSaveBody) =>
  Object.fromEntries(body.tests.subTests.map(({ testId, ...answer }) => [testId, answer]));

/** The session over one combo (and the one it offers next), its saves answering as `saved` says. */
export async function open(combo: TestCombo, opening: Opening = {}) {
  if (opening.autoNext === false)
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
  const params: TestSessionParams = {
    testType: opening.isExamTest ? TestType.Unit : TestType.Normal,
    testInfo: { name: 'Unit', tests: [combo, nextCombo] } as TestInfo,
    comboId: combo.id,
    courseId: 101,
    lessonId: 1011,
    isReviewTest: opening.isReviewTest,
    testRecords: opening.testRecords,
  };
  const { view, navigation } = renderFreeCombo(params);
  // The stored settings answer.
  await advance(0);
  return {
    navigation,
    /** Called with the answers of each save, as the session sent them. */
    save: saved,
    /** The screen goes (a combo switch or leaving). */
    close() {
      view.rerender(<Text>closed</Text>);
    },
  };
}

export const shownId = () => Number(screen.getByTestId('fake-question-id').props.children);
export const answerShown = () =>
  JSON.parse(screen.getByTestId('fake-question-answer').props.children as string);
export const tap = (kind: 'right' | 'wrong' | 'none') =>
  fireEvent.press(screen.getByTestId(`answer-${kind}`));
export const footer = () => {
  const button = screen.getByTestId('test-footer-button');
  return {
    title: screen.getByTestId('test-footer-button').findByType(Text).props.children,
    disabled: button.props.accessibilityState.disabled as boolean,
  };
};
/** Presses the main button as a person would: never within 300 ms of the last press. */
export const main = async () => {
  fireEvent.press(screen.getByTestId('test-footer-button'));
  await advance(0);
};
export const back = () => fireEvent.press(screen.getByTestId('test-footer-previous'));
export const progress = () => comboProgressModel.state.answerProgress;
/** The effect sounds started so far, by file name. */
export const sounds = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) =>
    String((source as { uri: string }).uri)
      .split('/')
      .pop(),
  );

/** The fake timers, the stored settings and the save stand-in, fresh for every test. */
export function prepareFreeComboTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    useTimedNativeAnimations();
    setLanguage('en');
    await AsyncStorage.clear();
    await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
    comboProgressModel.reset();
    jest.mocked(createAudioPlayer).mockClear();
    saved.mockClear();
    refreshed = new Promise(() => undefined);
    jest.mocked(saveComboAndRefresh).mockImplementation((_target, body) => {
      saved(sentAnswers(body));
      return refreshed as ReturnType<typeof saveComboAndRefresh>;
    });
  });
  afterEach(async () => {
    act(() => {
      AutoGuideManager.hide();
      clearTestOverlays();
    });
    await advance(400);
    jest.useRealTimers();
  });
}
