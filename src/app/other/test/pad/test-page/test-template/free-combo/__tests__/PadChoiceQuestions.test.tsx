/*
 * Renders the tablet choice templates with fixture questions and checks what they report, which
 * statuses they show, how they are laid out and which sounds they start. Most cases follow one
 * path: build props, render, press an option by its test id, then read the recorded onSelectEvent
 * calls. Time moves only when a test calls advance, so delays and press animations can be checked
 * to the millisecond. A press does not change answerInfo by itself; a test that needs the answered
 * state renders again with the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { sharedPlayer } from '@/core/audio';
import { minTabletScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import type { TestAnswer } from '../../../../../testRecords';
import { padSize } from '../../../../PadTestTheme';
import type { PadQuestionTemplateProps } from '../../padTemplateProps';
import { PadAudioOptionsTemplate } from '../PadAudioOptionsTemplate';
import { PadPictureOptionSection } from '../PadPictureOptionSection';
import { PadPictureOptionsTemplate } from '../PadPictureOptionsTemplate';
import { PadTextOptionsTemplate } from '../PadTextOptionsTemplate';
import { PadTrueFalseTemplate } from '../PadTrueFalseTemplate';
import { padTemplateProps, question } from '../testing/padQuestionFixtures';

type Stub = { source: { uri: string } };
/**
 * Lists the source of each audio player created since the mock was last cleared, in order of
 * creation. It reads the creation of a player as the sign of a sound, so an empty list means that
 * no player was made.
 */
const played = () => jest.mocked(createAudioPlayer).mock.results.map((r) => (r.value as Stub).source.uri);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The components put the enum name of their state into the accessibility value, so a status or
 * density can be compared as a word instead of through colours or margins.
 */
const status = (testID: string) => screen.getByTestId(testID).props.accessibilityValue.text as string;
const reported = (props: PadQuestionTemplateProps) => jest.mocked(props.onSelectEvent).mock.calls;
/**
 * Nodes come back in tree order, so this list is the order in which the options are displayed.
 */
const optionTexts = () => screen.getAllByTestId(/^pad-option-text-/).map((node) => node.props.children);

beforeEach(() => {
  runTimingsOnJsSide();
  // Clearing drops the recorded calls and results but keeps the mocked implementation, so played
  // starts empty in each test while players can still be created.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  // The shared player is destroyed first, then the clock runs on for a second so that timers left
  // by the test fire now and not in the next one. The mocks are restored last, since those timers
  // may still reach them.
  act(() => sharedPlayer.destroy());
  advance(1000);
  jest.restoreAllMocks();
});

/**
 * The caller's fields are spread last, so a test can replace the type, the options or the sound
 * and keep the rest.
 */
const textQuestion = (fields: Record<string, unknown> = {}) =>
  question({
    type: 'textOptions',
    statement: 'Which one is red?',
    soundUri: '/sounds/q.mp3',
    options: [
      { id: 1, name: 'apple', correct: true },
      { id: 2, name: 'banana', correct: false },
      { id: 3, name: 'pear', correct: false },
    ],
    ...fields,
  });

describe('PadTrueFalseTemplate', () => {
  // Both rows press "Yes". When the right answer is "No", the pressed label turns Incorrect and
  // the other one is revealed as Correct; when "Yes" is right, the other label is merely Other.
  it.each([
    [
      'correct false: "Yes" is wrong',
      false,
      { value: 'Yes', correct: false, letter: 'A' },
      ['Incorrect', 'Correct'],
    ],
    [
      'correct true: "Yes" is right',
      true,
      { value: 'Yes', correct: true, letter: 'A' },
      ['Correct', 'Other'],
    ],
  ])('%s', (_name, correct, answer, statuses) => {
    const props = padTemplateProps(question({ type: 'trueFalse', trueFalseDisplay: 'Yes/No', correct }));
    const { rerender } = renderWithProviders(<PadTrueFalseTemplate {...props} />);
    fireEvent.press(screen.getByTestId('pad-true-false-0'));
    expect(reported(props)).toEqual([[7, answer, 0]]);
    rerender(<PadTrueFalseTemplate {...props} answerInfo={answer} />);
    expect([status('pad-true-false-0'), status('pad-true-false-1')]).toEqual(statuses);
    // With the answer passed in, the options are locked: the second press must add no call, so the
    // count stays at 1.
    fireEvent.press(screen.getByTestId('pad-true-false-1'));
    expect(reported(props)).toHaveLength(1);
  });

  it('without a display text it has no options', () => {
    renderWithProviders(<PadTrueFalseTemplate {...padTemplateProps(question({ type: 'trueFalse' }))} />);
    expect(screen.queryByTestId('pad-true-false-0')).toBeNull();
  });

  it.each([
    ['an explanation', 'Apples are red.', 2000],
    ['no explanation', '', 0],
  ])('with %s (%j) the answer asks %i ms more before the next question', (_name, explanation, delay) => {
    const props = padTemplateProps(
      question({ type: 'trueFalse', trueFalseDisplay: 'Yes/No', correct: true, explanation }),
    );
    renderWithProviders(<PadTrueFalseTemplate {...props} />);
    fireEvent.press(screen.getByTestId('pad-true-false-1'));
    // The third argument of onSelectEvent is the extra delay. The wrong label is pressed here,
    // which shows that the delay depends on the explanation and not on the verdict.
    expect(reported(props)[0][2]).toBe(delay);
  });

  it('shows "Answer:" and the explanation only once answered', () => {
    const props = padTemplateProps(
      question({
        type: 'trueFalse',
        trueFalseDisplay: 'Yes/No',
        correct: true,
        explanation: 'Apples are red.',
      }),
    );
    const { rerender } = renderWithProviders(<PadTrueFalseTemplate {...props} />);
    expect(screen.queryByTestId('true-false-analysis')).toBeNull();
    fireEvent.press(screen.getByTestId('pad-true-false-0'));
    rerender(<PadTrueFalseTemplate {...props} answerInfo={reported(props)[0][1]} />);
    // The growth animation lasts 350 ms, so this runs it to its end. The expected text has no
    // space after the colon because the gap is a style margin.
    advance(350);
    expect(screen.getByTestId('true-false-analysis')).toHaveTextContent('Answer:Apples are red.');
  });
});

describe('PadAudioOptionsTemplate', () => {
  it("the sound button plays the option's downloaded copy; the row chooses it", () => {
    const props = padTemplateProps(
      question({
        type: 'audioOptions',
        options: [
          { id: 1, name: 'one', correct: true, soundUri: '/sounds/a.mp3' },
          { id: 2, name: 'two', correct: false, soundUri: '/sounds/missing.mp3' },
        ],
      }),
    );
    renderWithProviders(<PadAudioOptionsTemplate {...props} />);
    // Not downloaded: no sound button.
    expect(screen.queryByTestId('pad-audio-option-sound-2')).toBeNull();
    fireEvent.press(screen.getByTestId('pad-audio-option-sound-1'));
    expect(played()).toEqual(['/docs/testResource/a.mp3']);
    // Playing an option's sound must not count as choosing it, so nothing has been reported until
    // the row itself is pressed.
    expect(reported(props)).toEqual([]);
    fireEvent.press(screen.getByTestId('pad-audio-option-2'));
    expect(reported(props)).toEqual([[7, { id: 2, correct: false, shuffleArray: expect.any(Array) }]]);
    expect(status('pad-audio-option-2')).toBe('Selected');
  });
});

describe('option order', () => {
  it('a review keeps the saved order and judges the saved choice', () => {
    // The options are declared as 1, 2, 3 and saved as 3, 2, 1, so the displayed names must come
    // out reversed. The saved choice 2 is wrong, which marks it Incorrect, reveals 1 as Correct
    // and leaves 3 as Other.
    const answerInfo: TestAnswer = { id: 2, correct: false, shuffleArray: [3, 2, 1] };
    renderWithProviders(
      <PadTextOptionsTemplate {...padTemplateProps(textQuestion(), { answerInfo, isReviewTest: true })} />,
    );
    expect(optionTexts()).toEqual(['pear', 'banana', 'apple']);
    expect([status('pad-option-1'), status('pad-option-2'), status('pad-option-3')]).toEqual([
      'Correct',
      'Incorrect',
      'Other',
    ]);
  });

  it('a fresh order stays put across re-renders and is what the answer reports', () => {
    const props = padTemplateProps(textQuestion());
    const { rerender } = renderWithProviders(<PadTextOptionsTemplate {...props} />);
    const first = optionTexts();
    // The order is not known in advance, so the names are sorted before comparing. The sort works
    // on a copy, because first must keep the displayed order for the checks below.
    expect([...first].sort()).toEqual(['apple', 'banana', 'pear']);
    // Changing the autoplay delay gives the template new props without touching the question, so
    // the order has no reason to change.
    for (const autoPlayDelay of [600, 700, 800]) {
      rerender(<PadTextOptionsTemplate {...props} autoPlayDelay={autoPlayDelay} />);
      expect(optionTexts()).toEqual(first);
    }
    fireEvent.press(screen.getByTestId('pad-option-1'));
    const names = { 1: 'apple', 2: 'banana', 3: 'pear' } as Record<number, string>;
    const order = (reported(props)[0][1] as { shuffleArray: number[] }).shuffleArray;
    // The reported ids, mapped to their names, must give the displayed list; otherwise a later
    // review would show another order than the one answered.
    expect(order.map((id) => names[id])).toEqual(first);
  });

  it('a saved id without an option shows a blank option that is wrong', () => {
    // In an exam the saved answer leaves the list open, so the blank can be chosen.
    const answerInfo: TestAnswer = { id: 1, correct: true, shuffleArray: [9, 1] };
    const props = padTemplateProps(textQuestion(), { answerInfo, isExamTest: true });
    renderWithProviders(<PadTextOptionsTemplate {...props} />);
    // The saved order decides what is shown: id 9 gets a blank option, and options 2 and 3, which
    // are not in the saved order, do not appear. The same two ids go back with the new answer.
    expect(optionTexts()).toEqual(['', 'apple']);
    fireEvent.press(screen.getByTestId('pad-option-9'));
    expect(reported(props)).toEqual([[7, { id: 9, correct: false, shuffleArray: [9, 1] }]]);
  });
});

describe('text options beside a picture', () => {
  // The height is multiplied by the tablet scale because the template divides by it, so the cases
  // below can be written in design units.
  const layout = (units: number) =>
    fireEvent(screen.getByTestId('pad-option-section'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 500, height: units * minTabletScale } },
    });
  const density = () => status('pad-text-options-column');

  // 351 and 436 lie one unit above the two limits. The rows with two heights check that a level
  // once raised holds, both when the list grows further and when it shrinks.
  it.each([
    [[200], 'Few', 30],
    [[351], 'Middle', 10],
    [[351, 436], 'Middle', 10],
    [[436], 'More', 0],
    [[436, 100], 'More', 0],
  ])('list heights %j give %s (column top %i)', (heights, expected, top) => {
    renderWithProviders(
      <PadTextOptionsTemplate {...padTemplateProps(textQuestion({ logoUri: '/images/q.png' }))} />,
    );
    heights.forEach(layout);
    expect(density()).toBe(expected);
    expect(StyleSheet.flatten(screen.getByTestId('pad-text-options-column').props.style).marginTop).toBe(
      padSize(top),
    );
  });
});

describe('picture widths', () => {
  // Three and four pictures have sizes of their own; 2 and 5 stand for the counts on either side,
  // which share 320 wide with a gap of 60.
  it.each([
    [3, 300, 24],
    [4, 220, 24],
    [2, 320, 60],
    [5, 320, 60],
  ])('%i pictures are %i wide with %i between', (count, width, gap) => {
    const options = Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `p${i}`, correct: i === 0 }));
    renderWithProviders(
      <PadPictureOptionSection
        options={options}
        onSelectEvent={jest.fn()}
        isReviewTest={false}
        isExamTest={false}
        isComplete={false}
      />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('pad-picture-option-box-2').props.style);
    expect([box.width, box.height]).toEqual([padSize(width), padSize(width)]);
    const card = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`pad-picture-option-card-${id}`).props.style);
    // The gap is a left margin on the second card, and the first card has none, so the row starts
    // flush.
    expect([card(1).marginLeft, card(2).marginLeft]).toEqual([0, padSize(gap)]);
  });
});

describe('sounds on return', () => {
  const answered: [string, ComponentType<PadQuestionTemplateProps>, Record<string, unknown>, TestAnswer][] = [
    [
      'text',
      PadTextOptionsTemplate,
      { type: 'textOptions' },
      { id: 1, correct: true, shuffleArray: [1, 2, 3] },
    ],
    [
      'audio',
      PadAudioOptionsTemplate,
      { type: 'audioOptions' },
      { id: 1, correct: true, shuffleArray: [1, 2, 3] },
    ],
    [
      'true/false',
      PadTrueFalseTemplate,
      { type: 'trueFalse', trueFalseDisplay: 'Yes/No', correct: true },
      { value: 'Yes', correct: true, letter: 'A' },
    ],
  ];
  it.each(answered)('an answered %s question stays silent', (_name, Template, fields, answerInfo) => {
    // The fields go through textQuestion, so each of these questions has a statement sound that
    // could play. The silence therefore comes from the saved answer and not from a lack of sound.
    renderWithProviders(<Template {...padTemplateProps(textQuestion(fields), { answerInfo })} />);
    advance(2000);
    expect(played()).toEqual([]);
  });

  it('an unanswered question plays its statement after the delay', () => {
    renderWithProviders(<PadTextOptionsTemplate {...padTemplateProps(textQuestion())} />);
    // The delay is pinned from both sides: nothing at 499 ms, and the statement's local copy at
    // 500.
    advance(499);
    expect(played()).toEqual([]);
    advance(1);
    expect(played()).toEqual(['/docs/testResource/q.mp3']);
  });

  const pictureQuestion = () =>
    question({
      type: 'pictureOptions',
      statement: 'apple',
      soundUri: '/sounds/q.mp3',
      options: [
        { id: 1, name: 'apple', correct: true, soundUri: '/sounds/a.mp3', logoUri: '/images/a.png' },
        { id: 2, name: 'banana', correct: false, logoUri: '/images/b.png' },
      ],
    });
  const pictureAnswer: TestAnswer = { id: 2, correct: false, shuffleArray: [1, 2] };

  // Unlike the answered questions above, a picture question with an answer still plays its
  // statement while isComplete is false; it falls silent once that is true.
  it.each([
    ['before the save it plays its statement again', false, ['/docs/testResource/q.mp3']],
    ['after the save it stays silent', true, []],
  ])('an answered picture question: %s', (_name, isComplete, expected) => {
    renderWithProviders(
      <PadPictureOptionsTemplate
        {...padTemplateProps(pictureQuestion(), { answerInfo: pictureAnswer, isComplete })}
      />,
    );
    advance(500);
    expect(played()).toEqual(expected);
  });

  it('a locked picture option still plays its own sound and changes nothing else', () => {
    // A delay of one minute keeps the statement from playing during the test, so the list of
    // played sounds holds just what the press started.
    const props = padTemplateProps(pictureQuestion(), { answerInfo: pictureAnswer, autoPlayDelay: 60000 });
    renderWithProviders(<PadPictureOptionsTemplate {...props} />);
    expect([status('pad-picture-option-1'), status('pad-picture-option-2')]).toEqual([
      'Correct',
      'Incorrect',
    ]);
    fireEvent.press(screen.getByTestId('pad-picture-option-1'));
    // The press animation has to finish before the option's sound is checked; 160 ms covers it.
    advance(160);
    expect(played()).toEqual(['/docs/testResource/a.mp3']);
    expect(reported(props)).toEqual([]);
    expect(StyleSheet.flatten(screen.getByTestId('pad-picture-option-image-2').props.style).opacity).toBe(
      0.3,
    );
  });

  it('a picture option answers after its press animation, and its sound stops when it goes', () => {
    const props = padTemplateProps(pictureQuestion(), { autoPlayDelay: 60000 });
    const { unmount } = renderWithProviders(<PadPictureOptionsTemplate {...props} />);
    fireEvent.press(screen.getByTestId('pad-picture-option-1'));
    // At 100 ms the press animation is still running and nothing may be reported yet; at 160 ms in
    // total the answer must be there.
    advance(100);
    expect(reported(props)).toEqual([]);
    advance(60);
    expect(reported(props)).toEqual([[7, { id: 1, correct: true, shuffleArray: expect.any(Array) }]]);
    // The first player belongs to the pressed option, because the long autoplay delay holds the
    // statement back. It must be marked as removed once the template unmounts.
    const player = jest.mocked(createAudioPlayer).mock.results[0].value as { removed: boolean };
    unmount();
    expect(player.removed).toBe(true);
  });
});
