/*
 * Tests the sound button and the three option templates without the page around them. Sound goes
 * through one shared player, so starting a sound ends the one before it, and the tests follow this
 * through the stubbed expo-audio players. A template reports a choice through onAnswer but draws
 * the verdict from the answerInfo it is given back, so the tests press, read the reported answer,
 * and rerender with it as the page would. Status is read from accessibility values, which keeps
 * the checks independent of colours and icons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { deviceScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { PageDirection } from '../../testConstants';
import { TestQuestion, type TestAnswer } from '../../testRecords';
import { TestSoundButton } from '../components/sound-button';
import { AudioOptionsTemplate } from '../test-template/option-questions/AudioOptionsTemplate';
import { TextOptionsTemplate } from '../test-template/option-questions/TextOptionsTemplate';
import { TrueFalseTemplate } from '../test-template/option-questions/TrueFalseTemplate';
import type { QuestionTemplateProps } from '../test-template/free-combo/questionTemplates';

/**
 * The parts of the stubbed audio player used here. emitStatus plays the native side: a test calls
 * it to report that a sound has loaded or finished.
 */
type Stub = { source: { uri: string }; playing: boolean; removed: boolean; emitStatus(c: object): void };
/**
 * Players in the order they were created since the last mockClear, so players()[0] is the first
 * sound started in a test.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isPlaying = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy === true;
const status = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text as string;

// Clearing the mock empties its results; otherwise players() would still list sounds from earlier
// tests and the indexes and counts would be off.
beforeEach(() => {
  runTimingsOnJsSide();
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  // The shared player lives outside the components and would carry its sound into the next test.
  // Destroying it can update buttons that are still mounted, hence the act.
  act(() => sharedPlayer.destroy());
  jest.restoreAllMocks();
});

describe('TestSoundButton', () => {
  // onPlayEnd receives true when the sound ran to its end and false when it was cut short. The
  // callback goes to both buttons whichever one was playing, so a caller cannot take it as news
  // about its own sound.
  it('starting a second button stops the first; every button hears each end', () => {
    const firstEnd = jest.fn();
    const secondEnd = jest.fn();
    renderWithProviders(
      <>
        <TestSoundButton soundUri="/docs/one.mp3" onPlayEnd={firstEnd} testID="one" />
        <TestSoundButton soundUri="/docs/two.mp3" onPlayEnd={secondEnd} testID="two" />
      </>,
    );
    fireEvent.press(screen.getByTestId('one'));
    act(() => players()[0].emitStatus({ isLoaded: true }));
    expect(isPlaying('one')).toBe(true);

    fireEvent.press(screen.getByTestId('two'));
    expect(isPlaying('one')).toBe(false);
    expect(isPlaying('two')).toBe(true);
    expect(players()[0].removed).toBe(true);
    expect(firstEnd.mock.calls).toEqual([[false]]);
    expect(secondEnd.mock.calls).toEqual([[false]]);

    act(() => players()[1].emitStatus({ isLoaded: true }));
    act(() => players()[1].emitStatus({ didJustFinish: true }));
    expect(isPlaying('two')).toBe(false);
    expect(firstEnd.mock.calls).toEqual([[false], [true]]);
    expect(secondEnd.mock.calls).toEqual([[false], [true]]);
  });

  // Neither a second player nor a second onPress: the press is dropped completely, so pressing
  // again does not restart or stop the sound.
  it('a press while playing does nothing', () => {
    const onPress = jest.fn();
    renderWithProviders(<TestSoundButton soundUri="/docs/one.mp3" onPress={onPress} testID="one" />);
    fireEvent.press(screen.getByTestId('one'));
    fireEvent.press(screen.getByTestId('one'));
    expect(players()).toHaveLength(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Disabling is a silent stop, unlike being replaced by another button, which reports false. Even
  // a finish status that arrives late from the old player must not reach onPlayEnd.
  it('disabled while playing stops at once and announces no end', () => {
    const onPlayEnd = jest.fn();
    const button = (disabled: boolean) => (
      <TestSoundButton soundUri="/docs/one.mp3" disabled={disabled} onPlayEnd={onPlayEnd} testID="one" />
    );
    const { rerender } = renderWithProviders(button(false));
    fireEvent.press(screen.getByTestId('one'));
    act(() => players()[0].emitStatus({ isLoaded: true }));
    rerender(button(true));
    expect(isPlaying('one')).toBe(false);
    expect(players()[0].playing).toBe(false);
    act(() => players()[0].emitStatus({ didJustFinish: true }));
    expect(onPlayEnd).not.toHaveBeenCalled();
  });

  // onPress does not depend on there being a sound, so a parent can still react to the press.
  it('without a sound it never plays, but a press still calls onPress', () => {
    const onPress = jest.fn();
    renderWithProviders(<TestSoundButton onPress={onPress} testID="one" />);
    fireEvent.press(screen.getByTestId('one'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(players()).toHaveLength(0);
  });

  it('plays by itself after its delay, a clear request cancelling it', () => {
    const { unmount } = renderWithProviders(
      <TestSoundButton soundUri="/docs/one.mp3" autoPlay autoPlayDelay={200} testID="one" />,
    );
    advance(199);
    expect(players()).toHaveLength(0);
    advance(1);
    expect(players()).toHaveLength(1);
    unmount();
    // Removed while playing: the shared player lets the sound go.
    expect(players()[0].removed).toBe(true);

    // Forgets the first button's player, so the zero expected below speaks only for the second
    // button.
    jest.mocked(createAudioPlayer).mockClear();
    renderWithProviders(
      <TestSoundButton soundUri="/docs/one.mp3" autoPlay autoPlayDelay={200} clearPlayDelay testID="two" />,
    );
    // 500 ms is well past the 200 ms delay, so the automatic start was cancelled and not merely
    // late.
    advance(500);
    expect(players()).toHaveLength(0);
  });
});

/**
 * Builds a question through the real schema, so the templates get the shape that parsed data has.
 * Invalid fields make v.parse throw, which fails the test at once. The id is 7 unless the fields
 * give another.
 */
const question = (fields: Record<string, unknown>) => v.parse(TestQuestion, { id: 7, ...fields });
/**
 * Maps the paths written in a question to downloaded files. The tests expect the right-hand paths
 * at the player, so a sound has to be looked up here before it is played.
 */
const FILES = {
  '/sounds/q.mp3': '/docs/testResource/q.mp3',
  '/images/q.png': '/docs/testResource/q.png',
  '/sounds/a.mp3': '/docs/testResource/a.mp3',
};

/**
 * Props for a fresh, unanswered practice question. The fields in more are spread last and so
 * override the defaults, and each call makes its own onAnswer mock, so calls are not shared
 * between tests.
 */
function templateProps(test: TestQuestion, more: Partial<QuestionTemplateProps> = {}): QuestionTemplateProps {
  return {
    test,
    instruction: '',
    instructionEn: 'Choose',
    fileList: FILES,
    isReviewTest: false,
    isComplete: false,
    isExamTest: false,
    autoRecord: false,
    onAnswer: jest.fn(),
    pageDirection: PageDirection.Next,
    autoPlayDelay: 200,
    setIsRecognizing: jest.fn(),
    ...more,
  };
}

/**
 * Only the first option has a sound, so one question covers options with and without a sound
 * button.
 */
const textQuestion = question({
  type: 'textOptions',
  statement: 'Which one is red?',
  soundUri: '/sounds/q.mp3',
  options: [
    { id: 1, name: 'apple', correct: true, soundUri: '/sounds/a.mp3' },
    { id: 2, name: 'banana', correct: false },
  ],
});

describe('TextOptionsTemplate', () => {
  it('plays the statement by itself, reports a tap with the order shown, then shows the verdict', () => {
    const props = templateProps(textQuestion);
    const { rerender } = renderWithProviders(<TextOptionsTemplate {...props} />);
    advance(200);
    expect(players().map((p) => p.source.uri)).toEqual(['/docs/testResource/q.mp3']);
    // The option's own sound button is there; its sound was downloaded.
    expect(screen.getByTestId('option-sound-1')).toBeTruthy();
    expect(screen.queryByTestId('option-sound-2')).toBeNull();

    fireEvent.press(screen.getByTestId('option-2'));
    expect(status('option-2')).toBe('Selected');
    const [[id, answer]] = jest.mocked(props.onAnswer).mock.calls;
    expect(id).toBe(7);
    expect(answer).toMatchObject({ id: 2, correct: false });
    // The order is shuffled, so the test cannot expect a fixed one. It sorts a copy and checks
    // that both options are there exactly once.
    const order = (answer as { shuffleArray: number[] }).shuffleArray;
    expect([...order].sort()).toEqual([1, 2]);

    // Until now the tapped option only reads Selected. Handing the answer back turns that into a
    // verdict on both options, and from then on taps are ignored, so onAnswer stays at one call.
    rerender(<TextOptionsTemplate {...props} answerInfo={answer} />);
    expect([status('option-1'), status('option-2')]).toEqual(['Correct', 'Incorrect']);
    fireEvent.press(screen.getByTestId('option-1'));
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
  });

  // The saved order [2, 1] must put banana before apple. A new shuffle would move the options
  // under an answer already given.
  it('coming back to an answered question keeps its order and does not play by itself', () => {
    const answerInfo: TestAnswer = { id: 1, correct: true, shuffleArray: [2, 1] };
    renderWithProviders(<TextOptionsTemplate {...templateProps(textQuestion, { answerInfo })} />);
    advance(1000);
    expect(players()).toHaveLength(0);
    const rows = screen.getAllByTestId(/^option-text-/).map((node) => node.props.children);
    expect(rows).toEqual(['banana', 'apple']);
  });

  // With no answer to show, neither option is marked Correct, so a review does not give away the
  // solution to a skipped question.
  it('in review without an answer every option is set aside and nothing plays', () => {
    renderWithProviders(<TextOptionsTemplate {...templateProps(textQuestion, { isReviewTest: true })} />);
    advance(1000);
    expect(players()).toHaveLength(0);
    expect([status('option-1'), status('option-2')]).toEqual(['Other', 'Other']);
  });
});

describe('TrueFalseTemplate', () => {
  // The question's own correct is false, so choosing 'True' is wrong. The letter follows the
  // position, A for the first label, and says nothing about right or wrong.
  it('with correct false, the first label is reported wrong as "A"', () => {
    const props = templateProps(
      question({ type: 'trueFalse', trueFalseDisplay: 'True/False', correct: false }),
    );
    const { rerender } = renderWithProviders(<TrueFalseTemplate {...props} />);
    fireEvent.press(screen.getByTestId('true-false-option-0'));
    const answer = jest.mocked(props.onAnswer).mock.calls[0][1];
    expect(answer).toEqual({ value: 'True', correct: false, letter: 'A' });
    rerender(<TrueFalseTemplate {...props} answerInfo={answer} />);
    expect([status('true-false-option-0'), status('true-false-option-1')]).toEqual(['Incorrect', 'Correct']);
  });

  // In an exam each tap is reported, so the last one stands: Yes, then No. After completion the
  // chosen label still reads Selected and not Incorrect, although the answer handed back is wrong.
  it('in an exam the choice moves until the save, then the other label is dimmed', () => {
    const props = templateProps(question({ type: 'trueFalse', trueFalseDisplay: 'Yes/No', correct: true }), {
      isExamTest: true,
    });
    const { rerender } = renderWithProviders(<TrueFalseTemplate {...props} />);
    fireEvent.press(screen.getByTestId('true-false-option-0'));
    fireEvent.press(screen.getByTestId('true-false-option-1'));
    expect(jest.mocked(props.onAnswer).mock.calls.map((c) => (c[1] as { value: string }).value)).toEqual([
      'Yes',
      'No',
    ]);
    rerender(
      <TrueFalseTemplate {...props} answerInfo={{ value: 'No', correct: false, letter: 'B' }} isComplete />,
    );
    expect([status('true-false-option-0'), status('true-false-option-1')]).toEqual(['Other', 'Selected']);
  });

  // trueFalseDisplay supplies the labels, and there is no default pair when it is absent.
  it('without labels shows no option', () => {
    renderWithProviders(<TrueFalseTemplate {...templateProps(question({ type: 'trueFalse' }))} />);
    expect(screen.queryByTestId('true-false-option-0')).toBeNull();
  });
});

describe('AudioOptionsTemplate', () => {
  // The names are there to prove that they stay hidden: the cards show only the letters A and B.
  const options = [
    { id: 1, name: 'never shown', correct: true, soundUri: '/sounds/a.mp3' },
    { id: 2, name: 'never shown', correct: false, soundUri: '/sounds/a.mp3' },
  ];
  // A style may be a nested array, so it is flattened before its width is read.
  const width = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

  // Sizes are multiplied by deviceScale, so the expected width is 60 design units scaled the same
  // way, not a fixed pixel count.
  it('with only a sound: one centred button 60 across', () => {
    renderWithProviders(
      <AudioOptionsTemplate
        {...templateProps(question({ type: 'audioOptions', soundUri: '/sounds/q.mp3', options }))}
      />,
    );
    expect(width('statement-sound')).toBe(60 * deviceScale);
    expect(StyleSheet.flatten(screen.getByTestId('statement-row').props.style).justifyContent).toBe('center');
    expect(screen.queryByTestId('question-picture')).toBeNull();
    expect(screen.queryByText('never shown')).toBeNull();
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('with only a picture: the picture 220 across', () => {
    renderWithProviders(
      <AudioOptionsTemplate
        {...templateProps(question({ type: 'audioOptions', logoUri: '/images/q.png', options }))}
      />,
    );
    expect(screen.queryByTestId('statement-row')).toBeNull();
    // The expected width passes through StyleSheet.flatten like the measured one, so both sides
    // are treated alike.
    expect(width('question-picture-image')).toBe(StyleSheet.flatten({ width: 220 * deviceScale }).width);
  });

  // The speaker sits on a card that can itself be pressed, so its press must not count as choosing
  // the option. This question has no sound of its own, which makes the speaker's sound the only
  // player created.
  it('a tap on a card reports it; a tap on its speaker only plays', () => {
    const props = templateProps(question({ type: 'audioOptions', options }));
    renderWithProviders(<AudioOptionsTemplate {...props} />);
    fireEvent.press(screen.getByTestId('audio-option-sound-2'));
    expect(props.onAnswer).not.toHaveBeenCalled();
    expect(players().map((p) => p.source.uri)).toEqual(['/docs/testResource/a.mp3']);
    fireEvent.press(screen.getByTestId('audio-option-1'));
    expect(jest.mocked(props.onAnswer).mock.calls[0][1]).toMatchObject({ id: 1, correct: true });
  });
});
