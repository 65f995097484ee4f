import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { parse } from 'valibot';

import type { AppNavigation } from '@/core/hooks/useAppNavigation';
import { storage, STORAGE_TEST_AUTO_NEXT } from '@/core/storage';
import { setLanguage } from '@/i18n/language';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { saveComboAndRefresh, type ComboSaveBody } from '../../comboSave';
import { comboProgressModel } from '../../models';
import { useTestSession, type TestSession } from '../../session/useTestSession';
import { TestType } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { TestCombo, type TestInfo, type TestRecord } from '../../testRecords';
import { PadFreeComboTemplate } from '../test-page/test-template/free-combo/PadFreeComboTemplate';
import { PAD_FREE_COMBO_FLOW } from '../test-page/test-template/free-combo/padFreeComboFlow';

// For the tablet free combo's tests: a session over one combo (and the one it offers next) drawn
// by the tablet template over the stand-ins of `fakePadQuestionTemplates`, saves caught before
// the network. The test file mocks:
//
//   jest.mock('../padQuestionTemplates', () =>
//     require('../../../../testing/fakePadQuestionTemplates').fakePadQuestionTemplates);
//   jest.mock('../../../../../comboSave', () => ({ saveComboAndRefresh: jest.fn() }));

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

export const makeCombo = (types: string[], extra: Record<string, unknown> = {}) =>
  parse(TestCombo, {
    id: 40,
    type: 'freeCombo',
    category: 'Grammar',
    tests: types.map((type, i) => ({ id: 401 + i, type })),
    ...extra,
  });
const nextCombo = parse(TestCombo, {
  id: 41,
  type: 'freeCombo',
  category: 'Reading',
  tests: [{ id: 411, type: 'textOptions' }],
});

/** Called with the answers of each save, as the session sent them. */
export const saved = jest.fn();
let refreshed: Promise<object> = new Promise(() => undefined);
/** What the save's refresh answers; by default it never does. */
export const refreshWith = (answer: object) => {
  refreshed = Promise.resolve(answer);
};
const sentAnswers = (body: ComboSaveBody) =>
  Object.fromEntries(body.tests.subTests.map(({ testId, ...answer }) => [testId, answer]));

export interface Opening {
  autoNext?: boolean;
  isExamTest?: boolean;
  isReviewTest?: boolean;
  testRecords?: TestRecord[];
  /** The combo was switched to (not the first of the visit). */
  isSwitchCombo?: boolean;
}

let session: TestSession | undefined;
/** The running session, for what the screen around the template does (switching combos). */
export const running = (): TestSession => {
  if (!session) throw new Error('no session is open');
  return session;
};

/** The tablet template over a real session, the screen's switch flag kept as the screen keeps it. */
export async function open(combo: TestCombo, opening: Opening = {}) {
  if (opening.autoNext === false)
    await storage.save({ key: STORAGE_TEST_AUTO_NEXT, data: false, expires: null });
  const navigation = { goBack: jest.fn(), pop: jest.fn() };
  const resets = jest.fn();
  const testInfo = { name: 'Unit', tests: [combo, nextCombo] } as TestInfo;
  function Screen() {
    const current = useTestSession(
      {
        testType: opening.isExamTest ? TestType.Unit : TestType.Normal,
        testInfo,
        comboId: combo.id,
        courseId: 101,
        lessonId: 1011,
        isReviewTest: opening.isReviewTest,
        testRecords: opening.testRecords,
      },
      navigation as unknown as AppNavigation,
      { layout: 'pad', flow: PAD_FREE_COMBO_FLOW },
    );
    session = current;
    const { resultShown, curtainShown } = current.state;
    // The screen's result and curtain end at once, so a fluency combo's recordings come right after its save.
    useEffect(() => {
      if (resultShown) current.endResult();
      else if (curtainShown) current.endCurtain();
    }, [resultShown, curtainShown, current]);
    const [switched, setSwitched] = useState(opening.isSwitchCombo === true);
    const [shownCombo, setShownCombo] = useState(current.state.openComboId);
    if (shownCombo !== current.state.openComboId) {
      setShownCombo(current.state.openComboId);
      setSwitched(true);
    }
    return (
      <PadFreeComboTemplate
        key={current.state.openComboId}
        session={current}
        fileList={{}}
        courseId={101}
        lessonId={1011}
        isSwitchCombo={switched}
        resetIsSwitchCombo={() => {
          resets();
          setSwitched(false);
        }}
      />
    );
  }
  const view = renderWithProviders(<Screen />);
  // The stored settings answer.
  await advance(0);
  return {
    navigation,
    /** Calls of the screen's `resetIsSwitchCombo`. */
    resets,
    /** The screen goes. */
    close: () => view.rerender(<Text>closed</Text>),
  };
}

export const shownId = () => Number(screen.getByTestId('fake-pad-question-id').props.children);
export const answerShown = () => JSON.parse(screen.getByTestId('fake-pad-answer').props.children as string);
export const soundDelay = () => Number(screen.getByTestId('fake-pad-sound-delay').props.children);
export const tap = (kind: 'right' | 'wrong' | 'none' | 'explained') =>
  fireEvent.press(screen.getByTestId(`answer-${kind}`));
export const button = () => {
  const found = screen.getByTestId('pad-free-combo-button');
  return {
    title: found.findByType(Text).props.children as string,
    disabled: found.props.accessibilityState.disabled as boolean,
  };
};
/** Presses the button; `waitOut` first lets the press guard of the last press pass. */
export const press = async (waitOut = true) => {
  if (waitOut) await advance(500);
  fireEvent.press(screen.getByTestId('pad-free-combo-button'));
  await advance(0);
};
/** The card's exit after a move forward, and the next card in its place. */
export const cardLeaves = () => advance(250);
export const progress = () => comboProgressModel.state.answerProgress;
/** The effect sounds started so far, by file name. */
export const sounds = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) =>
    String((source as { uri: string }).uri)
      .split('/')
      .pop(),
  );

/** Fake timers with the card's moves on the JS side, fresh settings and the save stand-in. */
export function preparePadFreeComboTests(): void {
  beforeEach(async () => {
    runTimingsOnJsSide();
    setLanguage('en');
    await AsyncStorage.clear();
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
    act(() => clearTestOverlays());
    await advance(400);
    session = undefined;
    jest.useRealTimers();
    jest.mocked(Animated.timing).mockRestore();
  });
}
