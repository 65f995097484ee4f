/*
 * Checks the story player's timing and buttons against stubbed audio players and a clock moved by
 * hand. The tests find a player by its file name, then emit status changes on it as the platform
 * would, and read the step, the footer button and the number of players created. Counting players
 * shows both that a sound started and that it did not start twice. The recurring marks are 350 ms
 * for the prompt voice and 2200 ms for the first sound of the material.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { TestCombo } from '../../../testRecords';
import { StoryPlayerPage } from '../player/StoryPlayerPage';

/**
 * The part of the mocked player the tests touch; duration and currentTime are writable so that a
 * test can place the playback position.
 */
type Stub = {
  source: { uri: string };
  playing: boolean;
  removed: boolean;
  currentTime: number;
  duration: number;
  emitStatus(change: object): void;
};
/**
 * Lists the players in order of creation, removed ones included, so a count tells how often a
 * sound was started since the mock was cleared.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
const playersOf = (pattern: RegExp) => players().filter((p) => pattern.test(p.source.uri));
/**
 * The newest match, since a replay may create another player for the same file; undefined when the
 * sound never started.
 */
const last = (pattern: RegExp) => playersOf(pattern).at(-1);
/**
 * The async variant lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const mainTitle = () => screen.getByTestId('test-footer-button');
const mainDisabled = () => mainTitle().props.accessibilityState?.disabled === true;
const step = () => screen.getByTestId('step-indicator');

/**
 * Maps a file's uri to its downloaded copy. A uri without an entry, such as /gone.mp3, plays the
 * part of a file that was not downloaded.
 */
const FILES: Record<string, string> = {
  '/c1.mp3': '/docs/testResource/c1.mp3',
  '/c2.mp3': '/docs/testResource/c2.mp3',
  '/c3.mp3': '/docs/testResource/c3.mp3',
  '/p1.png': '/docs/testResource/p1.png',
  '/own.mp3': '/docs/testResource/own.mp3',
  '/own.png': '/docs/testResource/own.png',
};
/**
 * The given fields come last and win, so card(1, { soundUri: null }) is a card with text and
 * picture but no sound.
 */
const card = (k: number, fields: Record<string, unknown> = {}) => ({
  logoUri: `/p${k}.png`,
  soundUri: `/c${k}.mp3`,
  text: `Card ${k}.`,
  ...fields,
});
/**
 * Parsing through the schema gives the page a combo of the shape the schema produces and makes a
 * malformed fixture fail at once.
 */
const story = (type: string, fields: Record<string, unknown>) =>
  v.parse(TestCombo, { id: 9, type, tests: [], ...fields });

/** Loads the newest player of a sound, then ends it as the platform would. */
const load = (pattern: RegExp) => act(() => last(pattern)!.emitStatus({ isLoaded: true }));
const finish = (pattern: RegExp) => act(() => last(pattern)!.emitStatus({ didJustFinish: true }));
/**
 * False for a sound that never started as well as for one that was removed.
 */
const isPlaying = (pattern: RegExp) => {
  const player = last(pattern);
  return !!player && !player.removed && player.playing;
};

function open(combo: TestCombo, files = FILES) {
  const startQuestionEvent = jest.fn();
  renderWithProviders(
    <StoryPlayerPage
      comboTest={combo}
      fileList={files}
      instruction=""
      instructionEn="Listen"
      startQuestionEvent={startQuestionEvent}
    />,
  );
  return { startQuestionEvent };
}

// Clearing the mock empties its recorded results, without which players of earlier tests would be
// counted too.
beforeEach(() => {
  runTimingsOnJsSide();
  jest.mocked(createAudioPlayer).mockClear();
});
// The shared player outlives a single render, so it is destroyed here to keep its sound out of the
// next test.
afterEach(() => {
  act(() => sharedPlayer.destroy());
  jest.restoreAllMocks();
});

describe('StoryPlayerPage', () => {
  it('three cards with sounds tell themselves once, and the last card reads Start', async () => {
    const { startQuestionEvent } = open(story('storyBookCombo', { storyCards: [card(1), card(2), card(3)] }));
    expect(step()).toHaveTextContent('1/3');
    expect(mainTitle()).toHaveTextContent('Next');
    expect(screen.queryByTestId('test-footer-previous')).toBeNull();

    // One millisecond short of the prompt's start; the next step reaches 350 exactly, which pins
    // the delay from both sides.
    await advance(349);
    expect(playersOf(/audio_test/)).toHaveLength(0);
    await advance(1);
    expect(playersOf(/audio_test/)).toHaveLength(1);

    // 350 ms have passed, so 1849 more bring the clock to 2199, just before card 1's sound.
    await advance(2200 - 350 - 1);
    expect(playersOf(/c1/)).toHaveLength(0);
    await advance(1);
    expect(playersOf(/c1/)).toHaveLength(1);

    // The end of a card's sound both turns to the next card and starts that card's sound, with no
    // further wait.
    load(/c1/);
    finish(/c1/);
    expect(step()).toHaveTextContent('2/3');
    expect(playersOf(/c2/)).toHaveLength(1);
    load(/c2/);
    finish(/c2/);
    expect(step()).toHaveTextContent('3/3');
    expect(mainTitle()).toHaveTextContent('Start');
    expect(playersOf(/c3/)).toHaveLength(1);
    load(/c3/);
    finish(/c3/);
    // The end of the last sound leaves the page on card 3; starting the questions is left to the
    // button.
    expect(step()).toHaveTextContent('3/3');

    // Back to card 2: nothing plays by itself any more.
    fireEvent.press(screen.getByTestId('test-footer-previous'));
    expect(step()).toHaveTextContent('2/3');
    // Longer than the 2200 ms start delay, so a sound scheduled by going back would have shown up
    // as a second player.
    await advance(3000);
    expect(playersOf(/c2/)).toHaveLength(1);

    // The first press returns to card 3, and only the second one, on Start, opens the questions.
    fireEvent.press(mainTitle());
    await advance(300);
    fireEvent.press(mainTitle());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it('Next during card 1’s sound cuts it off and plays card 2 once, moving only once', async () => {
    open(story('storyBookCombo', { storyCards: [card(1), card(2), card(3)] }));
    await advance(2200);
    load(/c1/);
    expect(isPlaying(/c1/)).toBe(true);

    fireEvent.press(mainTitle());
    expect(last(/c1/)!.removed).toBe(true);
    expect(step()).toHaveTextContent('2/3');
    expect(playersOf(/c2/)).toHaveLength(1);
    // Extra time would reveal a second move caused by the sound that was cut off.
    await advance(500);
    expect(step()).toHaveTextContent('2/3');
    expect(playersOf(/c2/)).toHaveLength(1);
  });

  it('Next before card 1’s sound has started cancels its start', async () => {
    open(story('storyBookCombo', { storyCards: [card(1), card(2), card(3)] }));
    // At 1000 ms the prompt has begun but card 1's sound is still waiting for its 2200 ms mark,
    // which the next 3000 ms pass.
    await advance(1000);
    fireEvent.press(mainTitle());
    await advance(3000);
    expect(playersOf(/c1/)).toHaveLength(0);
    expect(playersOf(/c2/)).toHaveLength(1);
  });

  it('a failed card sound ends the chain there; the buttons still work', async () => {
    open(story('storyBookCombo', { storyCards: [card(1), card(2)] }));
    await advance(2200);
    // An error does not count as an end, so the page stays on card 1 until the button is pressed.
    act(() => last(/c1/)!.emitStatus({ error: 'broken' }));
    expect(step()).toHaveTextContent('1/2');
    fireEvent.press(mainTitle());
    expect(step()).toHaveTextContent('2/2');
  });

  it('a story of one card reads Start at once and does not play the card by itself', async () => {
    const { startQuestionEvent } = open(story('storyBookCombo', { storyCards: [card(1)] }));
    expect(mainTitle()).toHaveTextContent('Start');
    // Well past 2200 ms: the prompt has played, and the single card's sound still waits for the
    // user.
    await advance(5000);
    expect(playersOf(/audio_test/)).toHaveLength(1);
    expect(playersOf(/c1/)).toHaveLength(0);
    fireEvent.press(mainTitle());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it('text cards without sounds: the text prompt plays, nothing moves by itself', async () => {
    // A null sound removes the card's sound button and selects the text prompt in place of the
    // audio one.
    open(story('storyBookCombo', { storyCards: [card(1, { soundUri: null }), card(2, { soundUri: null })] }));
    expect(screen.getByText('Card 1.')).toBeTruthy();
    await advance(5000);
    expect(playersOf(/text_test/)).toHaveLength(1);
    expect(screen.queryByTestId('story-card-sound-1')).toBeNull();
    expect(step()).toHaveTextContent('1/2');
  });

  it('an audio combo without cards: its sound at 2200 ms, Start on with 3 s left and for good', async () => {
    const { startQuestionEvent } = open(story('audioCombo', { soundUri: '/own.mp3', logoUri: '/own.png' }));
    expect(mainTitle()).toHaveTextContent('Start');
    expect(mainDisabled()).toBe(true);
    await advance(2199);
    expect(playersOf(/own/)).toHaveLength(0);
    await advance(1);
    const sound = last(/own/)!;
    // With a length of 10 s, position 6.9 leaves 3.1 s and Start stays off, while position 7
    // leaves exactly 3 s and turns it on. The 100 ms steps give the page time to notice the new
    // position.
    sound.duration = 10;
    load(/own/);
    sound.currentTime = 6.9;
    await advance(100);
    expect(mainDisabled()).toBe(true);
    sound.currentTime = 7;
    await advance(100);
    expect(mainDisabled()).toBe(false);

    // Replayed from the start: it stays on.
    finish(/own/);
    fireEvent.press(screen.getByTestId('story-combo-sound'));
    load(/own/);
    await advance(300);
    // A replay has more than 3 s ahead again, yet Start must not be switched off once it has been
    // on.
    expect(mainDisabled()).toBe(false);
    fireEvent.press(mainTitle());
    expect(startQuestionEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['its sound ends', (s: Stub) => s.emitStatus({ didJustFinish: true })],
    ['its sound fails to load', (s: Stub) => s.emitStatus({ error: 'missing' })],
  ])('an audio combo’s Start turns on when %s', async (_name, end) => {
    open(story('audioCombo', { soundUri: '/own.mp3' }));
    await advance(2200);
    const sound = last(/own/)!;
    // The failing case skips loading, so its error arrives before the sound was ever ready.
    if (!/fails/.test(_name)) load(/own/);
    act(() => end(sound));
    expect(mainDisabled()).toBe(false);
  });

  it.each([
    ['whose sound was not downloaded', { soundUri: '/gone.mp3' }],
    ['that carries story cards', { soundUri: '/own.mp3', storyCards: [card(1), card(2)] }],
  ])('an audio combo %s can start at once', (_name, fields) => {
    // Start waits only for a sound that can play on a page without cards; a missing file or a set
    // of cards lifts the wait, so no time has to pass here.
    open(story('audioCombo', fields));
    expect(mainDisabled()).toBe(false);
  });

  it('a picture combo without cards or sound: the picture prompt, Start enabled at once', async () => {
    open(story('pictureCombo', { logoUri: '/own.png' }));
    expect(mainTitle()).toHaveTextContent('Start');
    expect(mainDisabled()).toBe(false);
    // 350 ms is the same prompt delay as for cards; a picture without sound gets the picture
    // prompt.
    await advance(350);
    expect(playersOf(/picture_test/)).toHaveLength(1);
  });

  it('leaving stops the prompt voice, and a prompt not yet started never starts', async () => {
    const first = renderWithProviders(
      <StoryPlayerPage
        comboTest={story('pictureCombo', { logoUri: '/own.png' })}
        fileList={FILES}
        instruction=""
        instructionEn=""
        startQuestionEvent={jest.fn()}
      />,
    );
    // 400 ms is past the prompt's start, so leaving has a playing voice to stop.
    await advance(400);
    const prompt = last(/picture_test/)!;
    first.unmount();
    expect(prompt.removed).toBe(true);

    const second = renderWithProviders(
      <StoryPlayerPage
        comboTest={story('pictureCombo', { logoUri: '/own.png' })}
        fileList={FILES}
        instruction=""
        instructionEn=""
        startQuestionEvent={jest.fn()}
      />,
    );
    // 100 ms is before the prompt's start, so leaving has to cancel the timer instead.
    await advance(100);
    second.unmount();
    await advance(1000);
    // The one player counted belongs to the first render; a second would mean the cancelled prompt
    // had started after all.
    expect(playersOf(/picture_test/)).toHaveLength(1);
  });
});
