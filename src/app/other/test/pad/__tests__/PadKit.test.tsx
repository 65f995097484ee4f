/*
 * Renders the tablet's small components with fake timers and a mocked audio player, then checks
 * what a user would see or hear. A test presses an element by its testID, pushes status events
 * into the stub player that the press created, moves the clock on, and reads the outcome from
 * accessibility props, flattened styles or callback arguments. The buttons share one player, so a
 * test can start one button and watch another react. Expected sizes are multiplied by
 * minTabletScale, because the components draw in design units scaled to the window.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { sharedPlayer } from '@/core/audio';
import { minTabletScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { isOptionLocked } from '../../optionStatus';
import { OptionDirection } from '../../testConstants';
import type { TestAnswer } from '../../testRecords';
import { theme } from '../PadTestTheme';
import {
  PadBlankSentence,
  PadInstructionTitle,
  PadOptionSection,
  PadQuestionPicture,
  PadStatementRow,
  PadTestSoundButton,
  PressOutTouchable,
} from '../components';

/**
 * The part of the mocked player that the tests touch. Nothing plays for real: emitStatus stands in
 * for the native events, with isLoaded for a finished load and didJustFinish for the natural end
 * of the sound.
 */
type Stub = {
  source: { uri: string };
  playing: boolean;
  removed: boolean;
  duration: number;
  emitStatus(c: object): void;
};
/**
 * Reads the mock's results afresh on every call, in order of creation, so players()[0] is the
 * first player made in the current test and the length tells how many starts there were.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
/**
 * Runs inside act so that state changes made by the timers are rendered before the next
 * expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * A button announces its playing state as busy, which lets the tests ask for it without looking at
 * animation frames.
 */
const isPlaying = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy === true;

// Fake timers must be in place before a render schedules anything. Clearing the mock empties its
// results, otherwise players()[0] would still be a player from an earlier test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(createAudioPlayer).mockClear();
});
// The shared player outlives a single render, so it is destroyed here to keep a playing sound out
// of the next test. That happens before real timers return, and within act because buttons may
// still be mounted and listening.
afterEach(() => {
  act(() => sharedPlayer.destroy());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('PadTestSoundButton', () => {
  // Builds the same button for the first render and for rerenders, so only the props in `more`
  // differ and the pending wait belongs to one mounted button.
  const auto = (more: { disabled?: boolean; onPress?: () => void } = {}) => (
    <PadTestSoundButton soundUri="/docs/one.mp3" autoPlay autoPlayDelay={1800} testID="one" {...more} />
  );

  it('with autoPlay and a delay of 1800 starts 1800 ms after it shows', () => {
    renderWithProviders(auto());
    // One millisecond short of the delay there must be no player at all, so the player is created
    // at the start of playback and not on mount.
    advance(1799);
    expect(players()).toHaveLength(0);
    advance(1);
    expect(players().map((p) => p.source.uri)).toEqual(['/docs/one.mp3']);
    expect(isPlaying('one')).toBe(true);
  });

  it('a tap during the wait starts at once and the delayed start never comes', () => {
    const onPress = jest.fn();
    renderWithProviders(auto({ onPress }));
    advance(500);
    fireEvent.press(screen.getByTestId('one'));
    expect(players()).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The tapped sound is played to its end first. The 5000 ms that follow run well past the 1800
    // ms mark, so a delayed start left pending would show up as a second player.
    act(() => players()[0].emitStatus({ isLoaded: true }));
    act(() => players()[0].emitStatus({ didJustFinish: true }));
    advance(5000);
    expect(players()).toHaveLength(1);
    expect(isPlaying('one')).toBe(false);
  });

  it('disabled during the wait stays silent', () => {
    const { rerender } = renderWithProviders(auto());
    // At 1000 ms there are 800 ms of the wait left. Disabling now has to cancel them, since the
    // next 5000 ms would otherwise include the start.
    advance(1000);
    rerender(auto({ disabled: true }));
    advance(5000);
    expect(players()).toHaveLength(0);
    // A tap while disabled neither plays nor counts as a press.
    const onPress = jest.fn();
    rerender(auto({ disabled: true, onPress }));
    fireEvent.press(screen.getByTestId('one'));
    expect(players()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });

  // End notices go to every mounted button, not just the one that played. The argument tells how
  // the sound ended: false when it was cut off, true when it ran out.
  it('starting a second button ends the first with false; both hear both ends', () => {
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    renderWithProviders(
      <>
        <PadTestSoundButton soundUri="/docs/one.mp3" onPlayEnd={firstEnd} testID="one" />
        <PadTestSoundButton soundUri="/docs/two.mp3" onPlayEnd={secondEnd} testID="two" />
      </>,
    );
    fireEvent.press(screen.getByTestId('one'));
    act(() => players()[0].emitStatus({ isLoaded: true }));
    fireEvent.press(screen.getByTestId('two'));
    expect([isPlaying('one'), isPlaying('two')]).toEqual([false, true]);
    act(() => players()[1].emitStatus({ isLoaded: true }));
    act(() => players()[1].emitStatus({ didJustFinish: true }));
    // The false comes from the second press cutting off the first sound, the true from the second
    // sound finishing. The very first press adds no entry, because nothing was playing to be
    // ended.
    expect(firstEnd.mock.calls).toEqual([[false], [true]]);
    expect(secondEnd.mock.calls).toEqual([[false], [true]]);
  });

  it('disabled while playing stops the sound and drops its end notice', () => {
    const onPlayEnd = jest.fn();
    const button = (disabled: boolean) => (
      <PadTestSoundButton soundUri="/docs/one.mp3" disabled={disabled} onPlayEnd={onPlayEnd} testID="one" />
    );
    // The touchable fades to its new opacity.
    runTimingsOnJsSide();
    // The JS-side timings have to be switched on before this render, so that the later fade can be
    // moved forward by the fake clock.
    const { rerender } = renderWithProviders(button(false));
    fireEvent.press(screen.getByTestId('one'));
    act(() => players()[0].emitStatus({ isLoaded: true }));
    rerender(button(true));
    expect(isPlaying('one')).toBe(false);
    expect(players()[0].playing).toBe(false);
    // Gives the fade time to finish, so the opacity read next is the resting 0.61 of the theme and
    // not a value on the way there.
    advance(300);
    expect(StyleSheet.flatten(screen.getByTestId('one').props.style).opacity).toBe(0.61);
    // A finish event that arrives after the stop must not reach the caller. The expectation covers
    // the stop as well: disabling a playing button sends no false either.
    act(() => players()[0].emitStatus({ didJustFinish: true }));
    expect(onPlayEnd).not.toHaveBeenCalled();
  });

  it('leaving while playing destroys the player, and the end event carries false', () => {
    const otherEnd = jest.fn();
    // Dropping the first button while the second stays mounted leaves a listener behind that can
    // record how the sound ended.
    const view = (withFirst: boolean) => (
      <>
        {withFirst ? <PadTestSoundButton soundUri="/docs/one.mp3" testID="one" /> : null}
        <PadTestSoundButton soundUri="/docs/two.mp3" onPlayEnd={otherEnd} testID="two" />
      </>
    );
    const { rerender } = renderWithProviders(view(true));
    fireEvent.press(screen.getByTestId('one'));
    act(() => players()[0].emitStatus({ isLoaded: true }));
    // Unmounting the owner of the sound must release the native player, not merely pause it, and
    // the remaining button hears the cut-off as false.
    rerender(view(false));
    expect(players()[0].removed).toBe(true);
    expect(otherEnd.mock.calls).toEqual([[false]]);
  });

  it('reports the position every 100 ms while given onPlaying', async () => {
    const onPlaying = jest.fn();
    renderWithProviders(<PadTestSoundButton soundUri="/docs/one.mp3" onPlaying={onPlaying} testID="one" />);
    fireEvent.press(screen.getByTestId('one'));
    // Set before the loaded event, so the duration is already known when reports begin. It comes
    // back below as the first argument of the callback.
    players()[0].duration = 4;
    // The async form of act also lets pending promises settle, both after loading and after the
    // timer steps.
    await act(async () => {
      players()[0].emitStatus({ isLoaded: true });
    });
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    // 300 ms at one report per 100 ms gives exactly three calls.
    expect(onPlaying.mock.calls.length).toBe(3);
    expect(onPlaying.mock.calls[0][0]).toBe(4);
  });

  it('steps its frames 1, 2, 3, 1 every 600 ms while playing and rests on the third', () => {
    renderWithProviders(<PadTestSoundButton soundUri="/docs/one.mp3" testID="one" />);
    const frame = () => screen.getByTestId(/^sound-animated-/).props.testID as string;
    expect(frame()).toBe('sound-animated-3');
    fireEvent.press(screen.getByTestId('one'));
    // The first change comes only after a full step: frame 1 at 600 ms, 2 at 1200, 3 at 1800 and 1
    // again at 2400. Frame 3 is also the resting frame, so a stopped button looks the same as one
    // never pressed.
    const seen = [];
    for (let i = 0; i < 4; i += 1) {
      advance(600);
      seen.push(frame());
    }
    expect(seen).toEqual(['sound-animated-1', 'sound-animated-2', 'sound-animated-3', 'sound-animated-1']);
    act(() => players()[0].emitStatus({ isLoaded: true }));
    act(() => players()[0].emitStatus({ didJustFinish: true }));
    expect(frame()).toBe('sound-animated-3');
  });

  // Without an iconSize the icon follows the button: 100 x 0.4 = 40. A caller can pass its own
  // iconSize, as the text options do.
  it('draws its icon at 0.4 of its size, on the pale ground for blue icons', () => {
    renderWithProviders(<PadTestSoundButton soundUri="/docs/one.mp3" size={100} showBlueIcon testID="one" />);
    const button = StyleSheet.flatten(screen.getByTestId('one').props.style);
    expect(button).toMatchObject({ width: 100, backgroundColor: '#EEF2FE', opacity: 1 });
    expect(StyleSheet.flatten(screen.getByTestId('sound-animated-3').props.style).width).toBe(40);
  });
});

describe('PadBlankSentence', () => {
  /** The drawn pieces: "[]" for a blank, else the text. */
  const pieces = (sentence: string) => {
    // Pieces are the direct children of the sentence's text element. A blank is recognised by its
    // testID, and other children are read as plain text.
    renderWithProviders(<PadBlankSentence sentence={sentence} />);
    const children = screen.getByTestId('pad-blank-sentence').children as unknown[];
    return children.map((child) => {
      const node = child as { props: { testID?: string; children?: unknown } };
      return node.props.testID === 'pad-sentence-blank' ? '[]' : String(node.props.children);
    });
  };

  // Three underscores are the least that make a blank. Ten give one blank with two left over, so a
  // blank takes up eight at most; fourteen then split into 8 + 6, and the six are enough for a
  // second blank.
  it.each([
    ['four underscores before the full stop', 'I have ____.', ['I have ', '[]', '.']],
    ['three at the end', 'The apple is ___', ['The apple is ', '[]']],
    ['fourteen: two blanks', 'a ______________ b', ['a ', '[]', '[]', ' b']],
    ['ten: a blank, then two underscores', 'a __________ b', ['a ', '[]', '__ b']],
    ['one stays text', 'a _ b', ['a _ b']],
    ['two stay text', 'a __ b', ['a __ b']],
    ['a blank at the very start', '___ is red.', ['[]', ' is red.']],
  ])('%s', (_name, sentence, expected) => {
    expect(pieces(sentence)).toEqual(expected);
  });

  it('draws each blank 92 by 30 holding the 80 by 29 underline', () => {
    renderWithProviders(<PadBlankSentence sentence="a ___ b" />);
    const blank = screen.getByTestId('pad-sentence-blank');
    const line = blank.children[0] as unknown as { props: { style: object } };
    // Both sides are rounded before comparing, so a fraction of a pixel from scaling does not fail
    // the test.
    const scaled = (n: number) => Math.round(n * minTabletScale);
    expect(Math.round(StyleSheet.flatten(blank.props.style).width as number)).toBe(scaled(92));
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ borderBottomColor: '#282b31' });
  });
});

describe('PadStatementRow', () => {
  // No real layout runs under test, so the height that decides the alignment is sent by hand, as
  // if the sentence had been measured.
  const layout = (height: number) =>
    fireEvent(screen.getByTestId('pad-blank-sentence'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  // The row exposes its alignment as an accessibility value, which spares the tests from knowing
  // which style produces it.
  const alignment = () => screen.getByTestId('pad-statement-row').props.accessibilityValue.text;

  it('is left-aligned at two lines and centred again at one', () => {
    renderWithProviders(<PadStatementRow sentence="She ___ a cat." soundUri="/docs/s.mp3" />);
    expect(alignment()).toBe('centre');
    // A sentence line is 30 units high, so 60 stands for two lines and 30 for one. Going back to
    // 30 checks that the alignment follows the latest measurement and does not stick at left.
    layout(60 * minTabletScale);
    expect(alignment()).toBe('left');
    layout(30 * minTabletScale);
    expect(alignment()).toBe('centre');
  });

  // An event without a layout must neither throw nor change the alignment.
  it('ignores a layout event without a size', () => {
    renderWithProviders(<PadStatementRow sentence="She ___ a cat." />);
    fireEvent(screen.getByTestId('pad-blank-sentence'), 'layout', { nativeEvent: {} });
    expect(alignment()).toBe('centre');
  });

  it('has a big sound button of 80 and a plain one of 60', () => {
    const size = () => StyleSheet.flatten(screen.getByTestId('pad-statement-sound').props.style).width;
    const { rerender } = renderWithProviders(<PadStatementRow soundUri="/docs/s.mp3" big />);
    expect(size()).toBeCloseTo(80 * minTabletScale);
    rerender(<PadStatementRow soundUri="/docs/s.mp3" />);
    expect(size()).toBeCloseTo(60 * minTabletScale);
  });
});

describe('PadOptionSection', () => {
  // Option 1 is the right one, so an answer with id 2 exercises the right, wrong and set-aside
  // looks in a single list.
  const options = [
    { id: 1, name: 'apple', correct: true },
    { id: 2, name: 'pear', correct: false },
    { id: 3, name: 'plum', correct: false },
  ];
  type Mode = { isReviewTest: boolean; isExamTest: boolean; isComplete: boolean; answerInfo?: TestAnswer };
  const practice = { isReviewTest: false, isExamTest: false, isComplete: false };
  const exam = { isReviewTest: false, isExamTest: true, isComplete: false };
  // A review of an exam keeps isExamTest true. The status rule treats an exam as in progress only
  // outside review, so verdicts may show here.
  const review = { isReviewTest: true, isExamTest: true, isComplete: true };
  const wrong: TestAnswer = { id: 2, correct: false };

  const show = (mode: Mode, onSelectEvent = jest.fn()) => {
    const view = renderWithProviders(
      <PadOptionSection options={options} onSelectEvent={onSelectEvent} {...mode} />,
    );
    return { ...view, onSelectEvent };
  };
  // Reads the status by its enum name, so a failure prints "Incorrect" and not a number.
  const statuses = () =>
    [1, 2, 3].map((id) => screen.getByTestId(`pad-option-${id}`).props.accessibilityValue.text);
  const disabled = () =>
    [1, 2, 3].map((id) => screen.getByTestId(`pad-option-${id}`).props.accessibilityState.disabled);

  // In the completed exam the answer is wrong, yet option 2 shows as Selected: verdicts are
  // withheld outside review, and the chosen key matches first. The others become Other because the
  // test is complete. In practice the same answer shows its verdict and locks the list even though
  // isComplete is false.
  it.each([
    [
      'practice with a wrong answer',
      { ...practice, answerInfo: wrong },
      ['Correct', 'Incorrect', 'Other'],
      true,
    ],
    ['practice unanswered', practice, ['None', 'None', 'None'], false],
    ['exam complete', { ...exam, isComplete: true, answerInfo: wrong }, ['Other', 'Selected', 'Other'], true],
    ['review unanswered', review, ['Other', 'Other', 'Other'], true],
    ['review answered wrong', { ...review, answerInfo: wrong }, ['Correct', 'Incorrect', 'Other'], true],
    [
      'review answered right',
      { ...review, answerInfo: { id: 1, correct: true } },
      ['Correct', 'Other', 'Other'],
      true,
    ],
  ])('%s', (_name, mode: Mode, expected, locked) => {
    const { onSelectEvent } = show(mode);
    expect(statuses()).toEqual(expected);
    expect(disabled()).toEqual([locked, locked, locked]);
    // Option 3 is pressed in every mode, so a locked list is proved to swallow the press as well
    // as to announce itself disabled.
    fireEvent.press(screen.getByTestId('pad-option-3'));
    expect(onSelectEvent).toHaveBeenCalledTimes(locked ? 0 : 1);
  });

  it('colours the chosen wrong row red and the right one green, white text on both', () => {
    show({ ...practice, answerInfo: wrong });
    const ground = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`pad-option-${id}`).props.style).backgroundColor;
    const ink = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`pad-option-text-${id}`).props.style).color;
    // Option 3 is neither chosen nor right, so it keeps the pale ground and takes the greyed text
    // colour.
    expect([ground(1), ground(2), ground(3)]).toEqual(['#0CCC8C', '#FF6F6F', '#F8F9FA']);
    expect([ink(1), ink(2), ink(3)]).toEqual(['#FFFFFF', '#FFFFFF', theme.option_text_opacity_color]);
  });

  // Nothing is committed yet, so the choice lives on the screen alone and stays changeable. Each
  // tap reports its id, and the caller has to accept a later one replacing an earlier one.
  it('in an exam before completion a second tap moves the mark and reports again', () => {
    const { onSelectEvent } = show(exam);
    fireEvent.press(screen.getByTestId('pad-option-2'));
    expect(statuses()).toEqual(['None', 'Selected', 'None']);
    fireEvent.press(screen.getByTestId('pad-option-3'));
    expect(statuses()).toEqual(['None', 'None', 'Selected']);
    expect(onSelectEvent.mock.calls).toEqual([[2], [3]]);
  });

  // Locking looks at completion and not at the dimming flag, so undimmed options still ignore
  // presses.
  it('a picture list that keeps unchosen options plain after an exam save is still locked', () => {
    expect(isOptionLocked(true, { ...exam, isComplete: true })).toBe(true);
  });

  it('side by side, each option is 414 wide', () => {
    renderWithProviders(
      <PadOptionSection
        options={options}
        direction={OptionDirection.Row}
        onSelectEvent={jest.fn()}
        {...practice}
      />,
    );
    const width = StyleSheet.flatten(screen.getByTestId('pad-option-1').props.style).width as number;
    // With zero digits of precision the width may differ by less than half a pixel, which leaves
    // room for rounding.
    expect(width).toBeCloseTo(414 * minTabletScale, 0);
  });
});

describe('the small parts', () => {
  // The general touchable dims to 0.6 when disabled, whereas the sound button has its own 0.61
  // from the theme.
  it('PressOutTouchable does nothing while disabled and shows at 0.6', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<PressOutTouchable onPress={onPress} testID="t" disabled />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style).opacity).toBe(0.6);
    rerender(<PressOutTouchable onPress={onPress} testID="t" />);
    fireEvent.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'both lines',
      { instruction: '请选择', instructionEn: 'Choose' },
      ['pad-instruction-en', 'pad-instruction-cn'],
    ],
    [
      'English only keeps the height',
      { instructionEn: 'Choose' },
      ['pad-instruction-en', 'pad-instruction-spacer'],
    ],
    [
      'English only, no spacer asked',
      { instructionEn: 'Choose', showTextCnEmpty: false },
      ['pad-instruction-en'],
    ],
  ])('PadInstructionTitle: %s', (_name, props, shown) => {
    renderWithProviders(<PadInstructionTitle {...props} />);
    const all = ['pad-instruction-en', 'pad-instruction-cn', 'pad-instruction-spacer'];
    // Filtering the full list checks absence as well as presence: a spacer that should not be
    // there fails the test. The expected ids must follow the order of `all`.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  it('PadQuestionPicture: the local copy first, an empty box without a path', () => {
    const { rerender } = renderWithProviders(
      <PadQuestionPicture localImage="/docs/testResource/a.png" image="a.png" big />,
    );
    expect(screen.getByTestId('pad-question-picture-image').props.source).toEqual({
      uri: 'file:///docs/testResource/a.png',
    });
    rerender(<PadQuestionPicture />);
    expect(screen.getByTestId('pad-question-picture-empty')).toBeTruthy();
  });

  // The card's box is floored and compared exactly; the button width keeps its fraction, hence the
  // looser comparison.
  it('the layout constants are design units on this window, the card cut to whole numbers', () => {
    expect(theme.content_width).toBe(Math.floor(1032 * minTabletScale));
    expect(Number.isInteger(theme.content_Height)).toBe(true);
    expect(theme.footer_button_width).toBeCloseTo(300 * minTabletScale);
    expect(theme.sound_button_opacity).toBe(0.61);
  });
});
