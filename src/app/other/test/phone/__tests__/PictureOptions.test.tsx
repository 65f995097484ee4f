/*
 * Renders picture answer cards at three levels, the whole question template, a single card and its
 * status icon, and checks what they show, play and report. Time moves through `advance`, so each
 * press, animation and delay is stepped by hand on Jest's fake clock. Sounds are followed through
 * the mocked `createAudioPlayer`: every player it hands out stays in the mock's results, where a
 * test can count it or push a status into it. Overlays and the shared player outlive a single
 * render, so teardown clears both before the next test begins.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { FILE_PREFIX, RESOURCE_URL } from '@/core/config/constants';
import { deviceScale } from '@/core/style';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { OptionStatus, PageDirection } from '../../testConstants';
import { clearTestOverlays } from '../../testOverlay';
import { TestQuestion, type TestAnswer } from '../../testRecords';
import { PictureOption, pictureOptionUrl } from '../components/picture-option';
import { PictureOptionStatusIcon } from '../components/picture-option/status-icon';
import type { QuestionTemplateProps } from '../test-template/free-combo/questionTemplates';
import { PictureOptionsTemplate } from '../test-template/option-questions/PictureOptionsTemplate';

/**
 * The part of the mocked player these tests touch. `emitStatus` lets a test play the role of the
 * native side, reporting a load or an error at a chosen moment.
 */
type Stub = { source: { uri: string }; playing: boolean; removed: boolean; emitStatus(c: object): void };
/**
 * Players come in order of creation, and removed ones stay in the list, so `players()[0]` is the
 * first one made in the current test.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
/**
 * A sound counts from the moment its player is created, whether or not it has loaded.
 */
const played = () => players().map((p) => p.source.uri);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const status = (id: number) =>
  screen.getByTestId(`picture-option-${id}`).props.accessibilityValue.text as string;
/**
 * Throws when the card has no picture element, so ask it just for options whose picture is in
 * `FILES`.
 */
const faded = (id: number) =>
  StyleSheet.flatten(screen.getByTestId(`picture-option-image-${id}`).props.style).opacity === 0.5;

beforeEach(() => {
  runTimingsOnJsSide();
  // Drops the recorded players but keeps the mocked implementation, so counts and indexes start
  // from zero in each test.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  act(() => clearTestOverlays());
  act(() => sharedPlayer.destroy());
  // Lets short timers left by the two clean-ups run inside `act`, before the mocks are restored.
  advance(20);
  jest.restoreAllMocks();
});

/**
 * Remote path to downloaded copy. `/images/c.png` has no entry, which makes option 3 the card
 * without a picture.
 */
const FILES = {
  '/sounds/q.mp3': '/docs/testResource/q.mp3',
  '/sounds/a.mp3': '/docs/testResource/a.mp3',
  '/images/a.png': '/docs/testResource/a.png',
  '/images/b.png': '/docs/testResource/b.png',
};

/**
 * Parsing through the schema makes a malformed fixture fail here instead of inside a component.
 * `fields` is spread last, so it replaces defaults. Option 1 is the right one and the one option
 * with a sound of its own.
 */
const pictureQuestion = (fields: Record<string, unknown> = {}) =>
  v.parse(TestQuestion, {
    id: 9,
    type: 'pictureOptions',
    statement: 'apple',
    soundUri: '/sounds/q.mp3',
    options: [
      { id: 1, name: 'apple', correct: true, soundUri: '/sounds/a.mp3', logoUri: '/images/a.png' },
      { id: 2, name: 'banana', correct: false, logoUri: '/images/b.png' },
      { id: 3, name: 'cat', correct: false, logoUri: '/images/c.png' },
    ],
    ...fields,
  });

/**
 * Each call makes new `jest.fn()` callbacks, so recorded answers do not mix between tests.
 */
function templateProps(more: Partial<QuestionTemplateProps> = {}): QuestionTemplateProps {
  return {
    test: pictureQuestion(),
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

const ORDER = { shuffleArray: [1, 2, 3] };

describe('picture card status per mode', () => {
  // Each row gives the mode, the stored answer, the statuses of options 1 to 3 and which of them
  // fade. In practice, choosing 2 marks 1 as Correct and 2 as Incorrect, and everything but the
  // right card fades. An exam marks the choice as Selected and reveals nothing, even once saved.
  // Review takes precedence over the exam flag: with both set, the verdict shows.
  it.each([
    [
      'practice verdict',
      {},
      { id: 2, correct: false, ...ORDER },
      ['Correct', 'Incorrect', 'Other'],
      [false, true, true],
    ],
    [
      'exam before the save',
      { isExamTest: true },
      { id: 2, correct: false, ...ORDER },
      ['None', 'Selected', 'None'],
      [false, false, false],
    ],
    [
      'exam after the save',
      { isExamTest: true, isComplete: true },
      { id: 2, correct: false, ...ORDER },
      ['None', 'Selected', 'None'],
      [false, false, false],
    ],
    [
      'review',
      { isReviewTest: true, isExamTest: true },
      { id: 1, correct: true, ...ORDER },
      ['Correct', 'Other', 'Other'],
      [false, true, true],
    ],
  ])('%s', (_name, mode, answerInfo, statuses, fades) => {
    renderWithProviders(<PictureOptionsTemplate {...templateProps({ ...mode, answerInfo })} />);
    // The third picture was not downloaded: it shows no picture.
    expect([status(1), status(2), status(3)]).toEqual(statuses);
    // Card 3 has no image element to read an opacity from, so the comparison stops at the first
    // two.
    expect([faded(1), faded(2)]).toEqual(fades.slice(0, 2));
    expect(screen.queryByTestId('picture-option-image-3')).toBeNull();
  });

  it('in an exam the selected mark moves with the taps', () => {
    const props = templateProps({ isExamTest: true });
    // The props are never updated with an `answerInfo`, so the mark has to follow the taps from
    // state held below them.
    renderWithProviders(<PictureOptionsTemplate {...props} />);
    fireEvent.press(screen.getByTestId('picture-option-2'));
    advance(160);
    fireEvent.press(screen.getByTestId('picture-option-3'));
    advance(160);
    expect([status(1), status(2), status(3)]).toEqual(['None', 'None', 'Selected']);
    // The second argument of `onAnswer` is the answer, whose `id` is the chosen option's, not the
    // question's 9.
    expect(jest.mocked(props.onAnswer).mock.calls.map((c) => (c[1] as TestAnswer).id)).toEqual([2, 3]);
  });
});

describe('pictureOptionUrl', () => {
  // Three kinds of path: a downloaded file gets the file prefix, a blob address passes through
  // unchanged, and any other path is taken as relative to the resource server.
  it.each([
    ['a downloaded file', '/docs/testResource/a.png', `${FILE_PREFIX}/docs/testResource/a.png`],
    ['a file of the web cache', 'blob:http://localhost/4f1c', 'blob:http://localhost/4f1c'],
    ['another path', '/images/a.png', `${RESOURCE_URL}/images/a.png`],
    ['no path', undefined, ''],
  ])('%s', (_name, path, expected) => {
    expect(pictureOptionUrl(path)).toBe(expected);
  });

  it('no picture means no zoom button', () => {
    renderWithProviders(<PictureOption content="" optionId={1} status={OptionStatus.None} />);
    expect(screen.queryByTestId('image-scale-button')).toBeNull();
  });
});

describe('the caption', () => {
  // The caption needs both the flag and a name; either one missing hides it.
  it.each([
    ['shown with enableOptionText and a name', true, 'apple', true],
    ['hidden without enableOptionText', false, 'apple', false],
    ['hidden with an empty name', true, '', false],
  ])('%s', (_name, enableOptionText, content, shown) => {
    renderWithProviders(
      <PictureOption
        content={content}
        optionId={1}
        enableOptionText={enableOptionText}
        status={OptionStatus.None}
      />,
    );
    expect(screen.queryByTestId('picture-option-caption-1') !== null).toBe(shown);
  });
});

describe('PictureOption', () => {
  // A card with picture, sound and caption all on. `more` comes last, so a test can override any
  // of these props.
  const card = (more: Partial<Parameters<typeof PictureOption>[0]> = {}) => (
    <PictureOption
      content="apple"
      optionId={1}
      soundUri="/docs/testResource/a.mp3"
      logoUri="/docs/testResource/a.png"
      enableOptionSound
      status={OptionStatus.None}
      {...more}
    />
  );

  it('a tap runs the 160 ms press animation, then plays the card sound, then reports the answer', () => {
    const onPress = jest.fn();
    renderWithProviders(card({ onPress }));
    fireEvent.press(screen.getByTestId('picture-option-1'));
    // Stops one millisecond short of the 160 ms animation to prove that nothing happens early; the
    // next single step completes it.
    advance(159);
    expect(played()).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
    advance(1);
    expect(played()).toEqual(['/docs/testResource/a.mp3']);
    expect(onPress).toHaveBeenCalledWith(1);

    // Tapped again while its sound plays: the sound is not started anew.
    fireEvent.press(screen.getByTestId('picture-option-1'));
    advance(160);
    expect(played()).toHaveLength(1);
  });

  // `disabled` blocks the report, not the press itself: the animation still runs and the sound
  // still plays.
  it('a locked card only plays its sound', () => {
    const onPress = jest.fn();
    renderWithProviders(card({ onPress, disabled: true }));
    fireEvent.press(screen.getByTestId('picture-option-1'));
    advance(160);
    expect(played()).toEqual(['/docs/testResource/a.mp3']);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a sound that fails to load can be tried again', () => {
    renderWithProviders(card());
    fireEvent.press(screen.getByTestId('picture-option-1'));
    advance(160);
    // The error has to release the card's sound. Otherwise the second tap would be treated like a
    // tap during playback, and the count would stay at 1.
    act(() => players()[0].emitStatus({ error: 'not found' }));
    fireEvent.press(screen.getByTestId('picture-option-1'));
    advance(160);
    expect(played()).toHaveLength(2);
  });

  it('the zoom button opens the picture at 340 × 340 and does not choose the card', () => {
    const onPress = jest.fn();
    renderWithProviders(card({ onPress }));
    fireEvent.press(screen.getByTestId('image-scale-button'));
    // Two steps, because the overlay must first be mounted before its opening animation can run on
    // the clock.
    advance(10);
    advance(300);
    // 310 ms have passed, well beyond the 160 ms after which a press on the card would have played
    // and reported.
    expect(onPress).not.toHaveBeenCalled();
    expect(played()).toEqual([]);
    const zoomed = screen.getByTestId('picture-zoom-image');
    expect(zoomed.props.source).toEqual({ uri: `${FILE_PREFIX}/docs/testResource/a.png` });
    expect(StyleSheet.flatten(zoomed.props.style)).toMatchObject({
      width: 340 * deviceScale,
      height: 340 * deviceScale,
    });
  });

  it('removed while its sound plays, it stops and lets the sound go', () => {
    const { unmount } = renderWithProviders(card());
    fireEvent.press(screen.getByTestId('picture-option-1'));
    advance(160);
    // Reporting the load by hand gets the sound playing first; without that, `playing` being false
    // after the unmount would prove nothing.
    act(() => players()[0].emitStatus({ isLoaded: true }));
    expect(players()[0].playing).toBe(true);
    unmount();
    expect(players()[0].playing).toBe(false);
    expect(players()[0].removed).toBe(true);
  });
});

describe('PictureOptionStatusIcon', () => {
  // Matches the icon of any status. `getByTestId` throws on several matches, so it also requires
  // that a single icon is drawn.
  const opacity = () =>
    StyleSheet.flatten(screen.getByTestId(/^picture-status-/).props.style).opacity as number;

  it.each([
    ['Selected', OptionStatus.Selected, 350],
    ['Correct', OptionStatus.Correct, 1000],
    ['Incorrect', OptionStatus.Incorrect, 1000],
  ])('%s enters over its own length, afresh at each change', (_name, value, duration) => {
    const { rerender } = renderWithProviders(<PictureOptionStatusIcon status={value} />);
    expect(opacity()).toBe(0);
    // At 70% of the length the opacity must be within 0.05 of 1. For Selected that is 245 ms, and
    // the next step of 125 ms ends at 370, 20 ms past its 350.
    advance(duration * 0.7);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(duration * 0.3 + 20);
    expect(opacity()).toBe(1);
    // Picks a status that differs from the current one, so the rerender is a real change and the
    // entrance has to start again from 0.
    const other = value === OptionStatus.Selected ? OptionStatus.Correct : OptionStatus.Selected;
    rerender(<PictureOptionStatusIcon status={other} />);
    expect(opacity()).toBe(0);
  });

  it.each([OptionStatus.None, OptionStatus.Other])('shows nothing for %s', (value) => {
    renderWithProviders(<PictureOptionStatusIcon status={value} />);
    expect(screen.queryByTestId(/^picture-status-/)).toBeNull();
  });
});

describe('the statement sound', () => {
  // The 1000 ms wait is five times the `autoPlayDelay` of 200, so a count of 0 means the sound was
  // held back, not merely late. A stored answer alone does not silence it; completion or review
  // does.
  it.each([
    [
      'plays outside review, also on an answered question before the save',
      {},
      { id: 1, correct: true, ...ORDER },
      1,
    ],
    ['does not play after the save', { isComplete: true }, { id: 1, correct: true, ...ORDER }, 0],
    ['does not play in review', { isReviewTest: true }, undefined, 0],
  ])('%s', (_name, mode, answerInfo, count) => {
    renderWithProviders(<PictureOptionsTemplate {...templateProps({ ...mode, answerInfo })} />);
    advance(1000);
    expect(played()).toHaveLength(count);
  });

  it('without a statement the sound button is the big one', () => {
    renderWithProviders(
      <PictureOptionsTemplate {...templateProps({ test: pictureQuestion({ statement: '' }) })} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('statement-sound').props.style).width).toBe(
      60 * deviceScale,
    );
  });
});
