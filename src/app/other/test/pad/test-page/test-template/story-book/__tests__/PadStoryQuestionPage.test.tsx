/*
 * Renders the tablet question page of a three-question combo and drives it as a child would,
 * through the footer, the pager and the option buttons. `open` mounts the page with mocked
 * callbacks and hands the same props back, so a test acts on the screen and then reads what
 * reached `saveFinishedInfo`, `onProgress` or `onClosePage`. Page moves and the footer's press
 * guard depend on elapsed time, so the tests step the clock with `advance` instead of waiting. The
 * shared player, the overlay layer and the mocked player factory outlive a render, so they are
 * reset around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { View } from 'react-native';
import { parse } from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { PadTestTheme } from '../../../../PadTestTheme';
import { clearTestOverlays } from '../../../../../testOverlay';
import { TestCombo } from '../../../../../testRecords';
import { PadStoryQuestionPage, type PadStoryQuestionPageProps } from '../PadStoryQuestionPage';

/**
 * The parts of a mocked player the tests touch: which file it was made for, whether it plays, and
 * a way to push a status into it.
 */
type Stub = { source: { uri: string }; playing: boolean; emitStatus(c: object): void };
/**
 * Players in order of creation since the last `mockClear`, so index 0 is the first one the running
 * test caused.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);

/**
 * One page of the pager is this wide, so page n rests at offset n * WIDTH, counting from 0.
 */
const WIDTH = PadTestTheme.content_width;
/**
 * `/a.mp3` is left out on purpose of the lookup: option 521 names it and so counts as not
 * downloaded, while 522 and 511 have their files.
 */
const FILES = { '/b.mp3': '/docs/b.mp3', '/t1.mp3': '/docs/t1.mp3' };

// A text combo of three: text options (with option sounds), sound options, true/false.
const combo = (tests?: unknown[]) =>
  parse(TestCombo, {
    id: 5,
    type: 'textCombo',
    category: 'reading',
    statement: 'Tom has a cat. The cat likes apples.',
    tests: tests ?? [
      {
        id: 51,
        type: 'textOptions',
        statement: 'Who has a cat?',
        options: [
          { id: 511, name: 'Tom', correct: true, soundUri: '/t1.mp3' },
          { id: 512, name: 'Ann' },
        ],
      },
      {
        id: 52,
        type: 'audioOptions',
        statement: 'Which is "cat"?',
        options: [
          { id: 521, correct: true, soundUri: '/a.mp3' },
          { id: 522, soundUri: '/b.mp3' },
        ],
      },
      {
        id: 53,
        type: 'trueFalse',
        statement: 'It likes bananas.',
        trueFalseDisplay: 'Yes/No',
        correct: false,
      },
    ],
  });

/**
 * `changes` is spread last and wins over the defaults. The defaults are no exam and no Auto Skip,
 * so a test turns on just what it is about.
 */
function open(changes: Partial<PadStoryQuestionPageProps> = {}) {
  const props: PadStoryQuestionPageProps = {
    comboTest: combo(),
    fileList: FILES,
    instruction: '',
    instructionEn: 'Please choose the correct answer',
    saveFinishedInfo: jest.fn(),
    isExamTest: false,
    animating: false,
    autoNext: false,
    onProgress: jest.fn(),
    onClosePage: jest.fn(),
    showTextSection: true,
    showPictureSection: false,
    showAudioList: false,
    showAudio: false,
    onShowPicturePlayer: jest.fn(),
    ...changes,
  };
  const view = renderWithProviders(<PadStoryQuestionPage {...props} />);
  // The props go back with the view because their `jest.fn()` callbacks are what the tests
  // inspect.
  return { ...view, props };
}

/**
 * The async variant lets promise callbacks run between timers, and `act` applies the React updates
 * they cause before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const footer = () => screen.getByTestId('pad-story-question-footer');
/**
 * `getByText(/./)` fails unless exactly one non-empty text sits in the footer, so the title is
 * unambiguous. A footer without an accessibility state reads as enabled.
 */
const footerState = () => ({
  title: within(footer()).getByText(/./).props.children as string,
  disabled: footer().props.accessibilityState?.disabled === true,
});
const step = () => screen.getByTestId('step-indicator');
const pager = () => screen.getByTestId('pad-story-question-pager');
const scrollEvent = (x: number) => ({ nativeEvent: { contentOffset: { x, y: 0 } } });
/** The child's own swipe: a drag, then where the pager comes to rest. */
const swipeTo = (page: number) => {
  // The drag event marks the move as the child's. Its offset is 0 whatever page is showing; the
  // rest position decides the page, so `swipeTo(2)` comes to rest at 2 * WIDTH.
  fireEvent(pager(), 'scrollBeginDrag', scrollEvent(0));
  fireEvent(pager(), 'momentumScrollEnd', scrollEvent(page * WIDTH));
};
/** A step of the pager's own animated move, no finger on it. */
const slideStep = (x: number) => {
  // No `scrollBeginDrag` is sent here, and that absence is what tells the pager's own slide from a
  // swipe.
  fireEvent.scroll(pager(), scrollEvent(x));
  fireEvent(pager(), 'momentumScrollEnd', scrollEvent(x));
};
/**
 * The 300 ms wait outlasts the time in which the footer ignores a second press, so two calls in a
 * row both count.
 */
const pressFooter = async () => {
  fireEvent.press(footer());
  await advance(300);
};
/**
 * Answers can be pressed without turning to their page first, because all the questions are
 * mounted together. The default 511 is the right option; 512 is the wrong one.
 */
const answerText = (id = 511) => fireEvent.press(screen.getByTestId(`pad-option-${id}`));
/**
 * The default 522 is the wrong option, so a saved answer shows `correct: false`.
 */
const answerAudio = (id = 522) => fireEvent.press(screen.getByTestId(`pad-audio-option-${id}`));
/**
 * The button ids carry only the position, 0 for the first label and 1 for the second, so the
 * search is narrowed to question 53.
 */
const answerTrueFalse = (k: 0 | 1) =>
  fireEvent.press(within(screen.getByTestId('pad-story-question-53')).getByTestId(`pad-true-false-${k}`));

beforeEach(() => {
  // Must run before a test renders, so that the animations it starts already follow the clock that
  // `advance` moves.
  runTimingsOnJsSide();
  // `mockClear` forgets earlier calls and results but keeps the mocked implementation; without it
  // `players()[0]` could belong to a previous test.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  // Both are module-level and would carry a sound or a dialog into the next test. Tearing them
  // down can update mounted components, hence `act`.
  act(() => {
    sharedPlayer.destroy();
    clearTestOverlays();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PadStoryQuestionPage', () => {
  it('Auto Skip: answering the second of three moves to the third 1000 ms later; the third neither moves nor submits', async () => {
    const { props } = open({ autoNext: true });
    await pressFooter();
    expect(step()).toHaveTextContent('2/3');
    // The delay is bracketed from both sides: 999 ms after the answer the page is still 2/3, and
    // one more millisecond makes it 3/3.
    answerAudio();
    await advance(999);
    expect(step()).toHaveTextContent('2/3');
    await advance(1);
    expect(step()).toHaveTextContent('3/3');

    // Three times the usual delay passes on the last page, enough to show that neither a move nor
    // a save was scheduled.
    answerTrueFalse(1);
    await advance(3000);
    expect(step()).toHaveTextContent('3/3');
    expect(props.saveFinishedInfo).not.toHaveBeenCalled();
  });

  it('a swipe of the child within the second cancels the move; the pager’s own slide does not', async () => {
    open({ autoNext: true });
    answerText();
    // The drag begins before the 1000 ms are up. The full second then passes and the page is still
    // the first.
    fireEvent(pager(), 'scrollBeginDrag', scrollEvent(0));
    await advance(1000);
    expect(step()).toHaveTextContent('1/3');

    // An answer while the pager still slides to page 2 keeps its own move to page 3.
    answerText(512);
    // The second answer schedules a fresh move, so the earlier cancellation does not last beyond
    // the answer it belonged to.
    await advance(1000);
    expect(step()).toHaveTextContent('2/3');
    // The slide is at half a page when question 52 is answered and comes to rest afterwards.
    // Treating that rest as a swipe would drop the pending move and leave the page at 2/3.
    slideStep(WIDTH / 2);
    answerAudio();
    slideStep(WIDTH);
    await advance(1000);
    expect(step()).toHaveTextContent('3/3');
  });

  it('Next ignores a press within 300 ms of the last one that counted', async () => {
    open();
    fireEvent.press(footer());
    await advance(299);
    // This press, at 299 ms, is ignored and does not restart the interval: the one at 300 ms
    // counts, measured from the first press.
    fireEvent.press(footer());
    expect(step()).toHaveTextContent('2/3');
    await advance(1);
    fireEvent.press(footer());
    expect(step()).toHaveTextContent('3/3');
  });

  it('a swipe sets the page from where the pager comes to rest, both ways', async () => {
    open();
    swipeTo(2);
    expect(step()).toHaveTextContent('3/3');
    expect(footerState()).toEqual({ title: 'Submit', disabled: true });
    swipeTo(1);
    expect(step()).toHaveTextContent('2/3');
    expect(footerState()).toEqual({ title: 'Next', disabled: false });
  });

  it('Submit stays disabled while any question is unanswered, on any page', async () => {
    // Questions 51 and 53 get answers and 52 does not, so being on the last page is not enough to
    // enable Submit.
    const { props } = open();
    answerText();
    swipeTo(2);
    answerTrueFalse(0);
    expect(footerState()).toEqual({ title: 'Submit', disabled: true });
    await pressFooter();
    expect(props.saveFinishedInfo).not.toHaveBeenCalled();

    swipeTo(1);
    answerAudio();
    swipeTo(2);
    expect(footerState().disabled).toBe(false);
    await pressFooter();
    // `arrayContaining` checks which option ids were saved and leaves their order open, since the
    // order is not fixed here; the test on the shown order covers that.
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({
      51: { id: 511, correct: true, shuffleArray: expect.arrayContaining([511, 512]) },
      52: { id: 522, correct: false, shuffleArray: expect.arrayContaining([521, 522]) },
      // The label and its verdict only: the second label is right when `correct` is false.
      53: { value: 'Yes', correct: false },
    });
  });

  it('a changed answer replaces the first and counts once', () => {
    const { props } = open();
    answerText(512);
    answerText(511);
    answerTrueFalse(1);
    // Progress is answered questions over askable ones: 1/3, again 1/3 for the replacement, then
    // 2/3. The exact list also requires that opening the page reports nothing.
    expect((props.onProgress as jest.Mock).mock.calls.map(([p]) => p)).toEqual([1 / 3, 1 / 3, 2 / 3]);
  });

  it.each([
    ['outside an exam Submit saves at once', false],
    ['in an exam it asks first; Cancel keeps the page, Confirm saves', true],
  ])('%s', async (_name, isExamTest) => {
    const { props } = open({ isExamTest });
    answerText();
    answerAudio();
    answerTrueFalse(1);
    swipeTo(2);
    await pressFooter();
    if (isExamTest) {
      expect(props.saveFinishedInfo).not.toHaveBeenCalled();
      expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
      fireEvent.press(screen.getByText('Cancel'));
      // Time is let pass after Cancel so that a save arriving late would be noticed too.
      await advance(400);
      expect(props.saveFinishedInfo).not.toHaveBeenCalled();
      await pressFooter();
      fireEvent.press(screen.getByText('Confirm'));
    }
    // Exactly one call: in the exam row the cancelled attempt added none, so this one comes from
    // Confirm.
    expect(props.saveFinishedInfo).toHaveBeenCalledTimes(1);
    expect(jest.mocked(props.saveFinishedInfo).mock.calls[0]?.[0][53]).toEqual({
      value: 'No',
      correct: true,
    });
  });

  it('an exam confirmation left open goes with the page and cannot save afterwards', async () => {
    const { props, rerender } = open({ isExamTest: true });
    answerText();
    answerAudio();
    answerTrueFalse(1);
    swipeTo(2);
    await pressFooter();
    expect(screen.getByText('Sure to submit the test result?')).toBeTruthy();
    // The combo changed: the page is gone, the overlay layer stays.
    rerender(<View />);
    // Advancing by 0 ms moves no time but lets cleanup work and timers that are already due run
    // before the dialog is looked for.
    await advance(0);
    expect(screen.queryByText('Sure to submit the test result?')).toBeNull();
    expect(props.saveFinishedInfo).not.toHaveBeenCalled();
  });

  it('turning the page stops an option sound still playing', async () => {
    open();
    fireEvent.press(screen.getByTestId('pad-option-sound-511'));
    // The player gets the local path from `FILES`, not the `/t1.mp3` written in the record.
    expect(players().map((p) => p.source.uri)).toEqual(['/docs/t1.mp3']);
    // The loaded status is pushed by hand, and only then is the sound expected to play; the page
    // turn therefore stops a sound that is really running.
    act(() => players()[0].emitStatus({ isLoaded: true }));
    expect(players()[0].playing).toBe(true);
    swipeTo(1);
    expect(players()[0].playing).toBe(false);
  });

  it('text options without `enableOptionSound` show no sound buttons; sound options show theirs when downloaded', () => {
    // The flag is set on the parsed record, and on question 51 alone, so 52 stays as `combo`
    // builds it and serves as the comparison.
    const tests = combo().tests.map((test) =>
      test.id === 51 ? { ...test, enableOptionSound: false } : test,
    );
    open({ comboTest: { ...combo(), tests } });
    expect(screen.queryByTestId('pad-option-sound-511')).toBeNull();
    expect(screen.getByTestId('pad-audio-option-sound-522')).toBeTruthy();
    expect(screen.queryByTestId('pad-audio-option-sound-521')).toBeNull();
  });

  it('the order a child sees is the order saved with the answer, kept across page turns', async () => {
    const { props } = open();
    // The anchored pattern takes the options only. An id such as `pad-option-sound-511` must not
    // match, as it would turn into NaN in the list.
    const shownOrder = () =>
      within(screen.getByTestId('pad-story-question-51'))
        .getAllByTestId(/^pad-option-\d+$/)
        .map((node) => Number(String(node.props.testID).replace('pad-option-', '')));
    const seen = shownOrder();
    swipeTo(1);
    swipeTo(0);
    expect(shownOrder()).toEqual(seen);
    answerText();
    answerAudio();
    answerTrueFalse(0);
    swipeTo(2);
    await pressFooter();
    // Compared with the list taken before any page turn or answer, so a reshuffle at either point
    // would show up here.
    expect(jest.mocked(props.saveFinishedInfo).mock.calls[0]?.[0][51]?.shuffleArray).toEqual(seen);
  });

  it('questions it cannot ask keep their empty page but do not hold Submit back, and save nothing', async () => {
    // Only 61 can be asked: 62 has a type this page does not draw and 63 has no options. One
    // answer therefore gives progress 1/1, while the step indicator still counts three pages.
    const tests = [
      { id: 61, type: 'trueFalse', statement: 'Right?', trueFalseDisplay: 'Yes/No', correct: true },
      { id: 62, type: 'recognition', statement: 'Read it.' },
      { id: 63, type: 'textOptions', statement: 'No options here.' },
    ];
    const { props } = open({ comboTest: combo(tests) });
    expect(screen.getByTestId('pad-story-question-62')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('pad-story-question-61')).getByTestId('pad-true-false-0'));
    expect(props.onProgress).toHaveBeenLastCalledWith(1);
    swipeTo(2);
    expect(step()).toHaveTextContent('3/3');
    expect(footerState()).toEqual({ title: 'Submit', disabled: false });
    await pressFooter();
    expect(props.saveFinishedInfo).toHaveBeenCalledWith({ 61: { value: 'Yes', correct: true } });
  });

  // With no questions the progress must be a plain 0, not the NaN that 0/0 would give, and the
  // footer closes the page instead of saving an empty result.
  it('a combo without questions offers Close, with nothing answered', async () => {
    const { props } = open({ comboTest: combo([]) });
    expect(footerState()).toEqual({ title: 'Close', disabled: false });
    expect(screen.queryByTestId('step-indicator')).toBeNull();
    expect(props.onProgress).toHaveBeenCalledWith(0);
    await pressFooter();
    expect(props.onClosePage).toHaveBeenCalledTimes(1);
    expect(props.saveFinishedInfo).not.toHaveBeenCalled();
  });
});
