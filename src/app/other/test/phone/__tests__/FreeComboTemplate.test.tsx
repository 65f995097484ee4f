import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as v from 'valibot';

import { EVENT_TEST_AUTO_NEXT, EVENT_TEST_STOP_AUTO_NEXT, eventBus } from '@/core/events';
import { storage, STORAGE_TEST_AUTO_GUIDE } from '@/core/storage';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { Text } from '@/app/components/text';
import { comboProgressModel } from '../../models';
import { clearTestOverlays } from '../../testOverlay';
import { TestCombo, type TestRecord } from '../../testRecords';
import { AutoGuideManager } from '../components';
import {
  FreeComboTemplate,
  type FreeComboTemplateProps,
} from '../test-template/free-combo/FreeComboTemplate';
import { allowConsole } from '@test/console';

// Known, still to be wrapped: some updates of this file's screens (animations under fake timers,
// lazy parts and the navigator's own state) land outside act(); the set-up lets only these through.
allowConsole(
  'error',
  /not wrapped in act|suspended inside an `act` scope|suspended resource finished loading/,
);

// The real templates come with their own screens: stand-ins take their place.
jest.mock('../../questionRules', () => require('../testing/fakeQuestionTemplates').fakeQuestionRules);
jest.mock(
  '../test-template/free-combo/questionTemplates',
  () => require('../testing/fakeQuestionTemplates').fakeQuestionTemplates,
);

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

const makeCombo = (types: string[], extra: Record<string, unknown> = {}) =>
  v.parse(TestCombo, {
    id: 40,
    type: 'freeCombo',
    category: 'Grammar',
    tests: types.map((type, i) => ({ id: 401 + i, type })),
    ...extra,
  });

function open(combo: TestCombo, changes: Partial<FreeComboTemplateProps> = {}) {
  let props: FreeComboTemplateProps = {
    courseId: 101,
    lessonId: 1011,
    comboTest: combo,
    fileList: {},
    saveFinishedInfo: jest.fn(),
    testRecords: [],
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    onChangeCombo: jest.fn(),
    onClosePage: jest.fn(),
    clearAutoNextFlag: false,
    autoNext: true,
    autoRecord: false,
    setAutoNextEvent: jest.fn(),
    setAutoRecordEvent: jest.fn(),
    fluencyResult: false,
    ...changes,
  };
  const view = renderWithProviders(<FreeComboTemplate {...props} />);
  return {
    props,
    save: props.saveFinishedInfo as jest.Mock,
    update(more: Partial<FreeComboTemplateProps>) {
      props = { ...props, ...more };
      view.rerender(<FreeComboTemplate {...props} />);
    },
    /** The driver takes the container down (a combo switch or leaving). */
    close() {
      view.rerender(<Text>closed</Text>);
    },
  };
}

const shownId = () => Number(screen.getByTestId('fake-question-id').props.children);
const answerShown = () => JSON.parse(screen.getByTestId('fake-question-answer').props.children as string);
const tap = (kind: 'right' | 'wrong' | 'none') => fireEvent.press(screen.getByTestId(`answer-${kind}`));
const footer = () => {
  const button = screen.getByTestId('test-footer-button');
  return {
    title: screen.getByTestId('test-footer-button').findByType(Text).props.children,
    disabled: button.props.accessibilityState.disabled as boolean,
  };
};
/** Presses the main button as a person would: never within 300 ms of the last press. */
const main = async () => {
  fireEvent.press(screen.getByTestId('test-footer-button'));
  await advance(0);
};
const back = () => fireEvent.press(screen.getByTestId('test-footer-previous'));
const progress = () => comboProgressModel.state.answerProgress;
/** The effect sounds started so far, by file name. */
const sounds = () =>
  jest.mocked(createAudioPlayer).mock.calls.map(([source]) =>
    String((source as { uri: string }).uri)
      .split('/')
      .pop(),
  );

beforeEach(async () => {
  jest.useFakeTimers();
  useTimedNativeAnimations();
  await AsyncStorage.clear();
  await storage.save({ key: STORAGE_TEST_AUTO_GUIDE, data: true, expires: null });
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(async () => {
  act(() => {
    AutoGuideManager.hide();
    clearTestOverlays();
  });
  await advance(400);
});

describe('a choice question', () => {
  it('a tap commits, sounds and moves on 2000 ms later with Auto Skip on', async () => {
    open(makeCombo(['textOptions', 'textOptions', 'textOptions']));
    expect(footer()).toEqual({ title: 'Next', disabled: true });
    expect(screen.getByTestId('fake-question-instruction').props.children).toBe('default textOptions');
    tap('right');
    await advance(0);
    expect(sounds()).toEqual(['success.mp3']);
    expect(progress()).toBeCloseTo(1 / 3);
    expect(answerShown()).toEqual({ correct: true, id: 1 });
    await advance(1999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    tap('wrong');
    await advance(0);
    expect(sounds()).toEqual(['success.mp3', 'error.mp3']);
  });

  it('with Auto Skip off a tap commits and sounds, but never moves on or saves', async () => {
    const { save } = open(makeCombo(['textOptions', 'textOptions']), { autoNext: false });
    tap('right');
    await advance(5000);
    expect(shownId()).toBe(401);
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    expect(shownId()).toBe(402);
    tap('wrong');
    await advance(5000);
    expect(save).not.toHaveBeenCalled();
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: { correct: false, id: 2 } });
  });

  it.each([
    ['Back', () => back()],
    [
      'a close attempt (the close toggle)',
      (update: (c: Partial<FreeComboTemplateProps>) => void) => update({ clearAutoNextFlag: true }),
    ],
  ])('%s during the 2 s wait cancels the move', async (_name, cancel) => {
    const { update } = open(makeCombo(['textOptions', 'textOptions', 'textOptions']));
    tap('right');
    await main();
    await advance(300);
    tap('right');
    await advance(1000);
    cancel(update);
    await advance(3000);
    expect(shownId()).toBe(_name === 'Back' ? 401 : 402);
  });
});

describe('a one-question combo', () => {
  it('one wide button; a tap saves once, 1000 ms later', async () => {
    const { save } = open(makeCombo(['textOptions']));
    expect(screen.queryByTestId('test-footer-previous')).toBeNull();
    tap('right');
    await advance(999);
    expect(save).not.toHaveBeenCalled();
    await advance(1);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 } });
    await advance(5000);
    expect(save).toHaveBeenCalledTimes(1);
  });

  it('Submit inside that second saves at once and the delayed save does not follow', async () => {
    const { save } = open(makeCombo(['textOptions']));
    tap('wrong');
    await advance(400);
    expect(footer().title).toBe('Submit');
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    await advance(3000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('a scramble', () => {
  it('Confirm commits with its sound and moves on 2000 ms later', async () => {
    open(makeCombo(['wordScramble', 'wordScramble']));
    expect(footer()).toEqual({ title: 'Confirm', disabled: true });
    tap('right');
    await advance(3000);
    expect(sounds()).toEqual([]);
    expect(progress()).toBe(0);
    expect(footer()).toEqual({ title: 'Confirm', disabled: false });
    await main();
    expect(sounds()).toEqual(['success.mp3']);
    expect(progress()).toBe(0.5);
    await advance(1999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
  });

  it('the last one saves at once on Confirm', async () => {
    const { save } = open(makeCombo(['wordScramble']));
    tap('wrong');
    await main();
    expect(save).toHaveBeenCalledWith({ 401: { correct: false, id: 2 } });
    await advance(3000);
    expect(save).toHaveBeenCalledTimes(1);
  });
});

describe('a speech question', () => {
  it('a wrong answer stays, a right one moves on 3200 ms later; neither sounds', async () => {
    open(makeCombo(['recognition', 'recognition']));
    tap('wrong');
    await advance(5000);
    expect(shownId()).toBe(401);
    expect(progress()).toBe(0.5);
    tap('right');
    await advance(3199);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    expect(sounds()).toEqual([]);
  });

  it('the colour guide holds the move and lets it go 500 ms after it closes', async () => {
    open(makeCombo(['recognition', 'recognition']));
    tap('right');
    await advance(1000);
    act(() => eventBus.emit(EVENT_TEST_STOP_AUTO_NEXT));
    await advance(5000);
    expect(shownId()).toBe(401);
    act(() => eventBus.emit(EVENT_TEST_AUTO_NEXT));
    await advance(499);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
  });
});

describe('an exam', () => {
  const exam = { isExamTest: true };

  it('answers re-arm the 1000 ms move, play no sound and count at once', async () => {
    open(makeCombo(['textOptions', 'textOptions']), exam);
    tap('wrong');
    await advance(600);
    tap('right');
    await advance(999);
    expect(shownId()).toBe(401);
    await advance(1);
    expect(shownId()).toBe(402);
    expect(sounds()).toEqual([]);
    expect(progress()).toBe(0.5);
  });

  it('the last Submit asks first: Cancel keeps the combo unsaved, Confirm saves', async () => {
    const { save } = open(makeCombo(['textOptions', 'textOptions']), exam);
    tap('right');
    await advance(1000);
    tap('wrong');
    await advance(400);
    expect(footer().title).toBe('Submit');
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    await advance(400);
    expect(save).not.toHaveBeenCalled();
    await main();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(400);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: { correct: false, id: 2 } });
  });

  it('a confirmation still open goes with the combo and saves nothing', async () => {
    const { save, close } = open(makeCombo(['textOptions']), exam);
    tap('right');
    await advance(400);
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    close();
    await advance(400);
    expect(screen.queryByText('Sure to submit the test result?')).toBeNull();
    expect(save).not.toHaveBeenCalled();
  });

  it('a scramble emptied again still counts, cancels the move and disables the button', async () => {
    open(makeCombo(['wordScramble', 'wordScramble']), exam);
    tap('right');
    await advance(500);
    tap('none');
    await advance(3000);
    expect(shownId()).toBe(401);
    expect(progress()).toBe(0.5);
    expect(footer()).toEqual({ title: 'Next', disabled: true });
  });
});

describe('review and after the save', () => {
  const records: TestRecord[] = [
    {
      testId: 40,
      subTests: [
        { testId: 401, correct: true },
        { testId: 402, correct: false },
      ],
    },
  ];

  it('review shows the saved answers, a full bar, Next and, last, Close', async () => {
    const { props } = open(makeCombo(['textOptions', 'textOptions']), {
      isReviewTest: true,
      isExamTest: true,
      testRecords: records,
    });
    expect(progress()).toBe(1);
    expect(answerShown()).toEqual({ testId: 401, correct: true });
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    expect(answerShown()).toEqual({ testId: 402, correct: false });
    expect(footer().title).toBe('Close');
    await advance(300);
    await main();
    expect(props.onClosePage).toHaveBeenCalledTimes(1);
  });

  it('saved with a next combo of category grammar: the last button enters it', async () => {
    const { props, update } = open(makeCombo(['textOptions']), { autoNext: false });
    tap('right');
    await main();
    update({ isComplete: true, nextComboInfo: { category: 'grammar', comboId: 41 } });
    expect(footer().title).toBe('Enter Grammar');
    await advance(300);
    await main();
    expect(props.onChangeCombo).toHaveBeenCalledWith(41);
  });

  it('presses within 300 ms of a handled one are ignored', async () => {
    const { props } = open(makeCombo(['textOptions']), { isReviewTest: true });
    await main();
    await advance(100);
    await main();
    expect(props.onClosePage).toHaveBeenCalledTimes(1);
  });
});

describe('a question without anything to answer', () => {
  it.each([
    ['Auto Skip on', {}],
    ['Auto Skip off', { autoNext: false }],
  ])('is passed with Next and submitted with an empty answer (%s)', async (_name, changes) => {
    const { save } = open(makeCombo(['listenAndDrag', 'pictureInteractionOptions']), changes);
    expect(screen.getByTestId('question-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('instruction-title')).toBeNull();
    expect(footer()).toEqual({ title: 'Next', disabled: false });
    await main();
    expect(progress()).toBe(0.5);
    expect(footer()).toEqual({ title: 'Submit', disabled: false });
    await advance(300);
    await main();
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith({ 401: {}, 402: {} });
    expect(sounds()).toEqual([]);
  });

  it('in an exam it is passed too and the last Submit asks first', async () => {
    const { save } = open(makeCombo(['textOptions', 'listenAndFly']), { isExamTest: true });
    tap('right');
    await advance(1000);
    await main();
    expect(screen.getByText('Sure to submit the test result?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(400);
    expect(save).toHaveBeenCalledWith({ 401: { correct: true, id: 1 }, 402: {} });
  });
});

it('a combo without questions: one wide Close and nothing answered', async () => {
  comboProgressModel.setAnswerProgress({ comboId: 39, progress: 1 });
  const { props } = open(makeCombo([]));
  expect(progress()).toBe(0);
  expect(screen.queryByTestId('test-footer-previous')).toBeNull();
  expect(footer()).toEqual({ title: 'Close', disabled: false });
  await main();
  expect(props.onClosePage).toHaveBeenCalledTimes(1);
});

it('asks for the auto-mode guide when it opens', async () => {
  await storage.remove({ key: STORAGE_TEST_AUTO_GUIDE });
  open(makeCombo(['textOptions']));
  await advance(400);
  expect(screen.getByText('You can set modes here!')).toBeOnTheScreen();
});
