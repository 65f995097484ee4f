/*
 * Exercises the picture overlay, the text overlay with the section that opens it, and the audio
 * progress bar. The overlays are opened through a show call, so their tests render the providers
 * first, open the page and then advance the timers before looking anything up. The audio tests
 * register a sound file with a length, press the button, and drive the mocked player by hand
 * through currentTime, duration and emitStatus. Overlays and files are kept outside the rendered
 * tree, so both are cleared after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';

import { standInFiles } from '@/native/core/standInFiles';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { clearTestOverlays, testOverlayCount } from '../../../testOverlay';
import { AudioProgressPlayer } from '../story-players/AudioProgressPlayer';
import { PicturePlayerPage } from '../story-players/PicturePlayerPage';
import { StoryTextSection } from '../story-players/StoryTextSection';
import { TextPlayerPage } from '../story-players/TextPlayerPage';

/**
 * The part of the mocked player that the tests touch. They write currentTime and duration
 * directly, and use emitStatus to report a load, an end or an error to the component.
 */
type Stub = {
  playing: boolean;
  removed: boolean;
  currentTime: number;
  duration: number;
  emitStatus(change: object): void;
};
/**
 * Lists what createAudioPlayer has returned since the last mockClear, in order of creation, so
 * at(-1) is the newest player.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
/**
 * The async form lets promise callbacks run between timers, so advance(0) is enough to flush
 * pending promise work.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const SOUND = '/docs/testResource/story.mp3';

beforeEach(() => {
  runTimingsOnJsSide();
  // Empties the recorded results; players() would otherwise still list the players of earlier
  // tests and the count of two below would be off.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(() => {
  act(() => clearTestOverlays());
  standInFiles.clear();
  jest.restoreAllMocks();
});

describe('PicturePlayerPage', () => {
  it('one picture: no arrows and no step label', async () => {
    renderWithProviders(<></>);
    act(() => void PicturePlayerPage.show(['/docs/a.png']));
    await advance(700);
    expect(screen.getByTestId('picture-player-image-0')).toBeTruthy();
    expect(screen.queryByTestId('step-indicator')).toBeNull();
    expect(screen.queryByTestId('picture-player-left')).toBeNull();
    expect(screen.queryByTestId('picture-player-right')).toBeNull();
  });

  it('three pictures: the arrows follow the index and the label reads it', async () => {
    renderWithProviders(<></>);
    act(() => void PicturePlayerPage.show(['/docs/a.png', '/docs/b.png', '/docs/c.png']));
    await advance(700);
    // Gives [left, right] and queries afresh on each call, so it can be compared again after every
    // press.
    const arrows = () => [
      screen.queryByTestId('picture-player-left') !== null,
      screen.queryByTestId('picture-player-right') !== null,
    ];
    expect(screen.getByTestId('step-indicator')).toHaveTextContent('1/3');
    expect(arrows()).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('picture-player-right'));
    expect(screen.getByTestId('step-indicator')).toHaveTextContent('2/3');
    expect(arrows()).toEqual([true, true]);
    fireEvent.press(screen.getByTestId('picture-player-right'));
    expect(screen.getByTestId('step-indicator')).toHaveTextContent('3/3');
    expect(arrows()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('picture-player-left'));
    expect(screen.getByTestId('step-indicator')).toHaveTextContent('2/3');
  });

  it('a swipe sets the index where its momentum ends, capped at the last picture', async () => {
    renderWithProviders(<></>);
    act(() => void PicturePlayerPage.show(['/docs/a.png', '/docs/b.png']));
    await advance(700);
    const swipe = (x: number) =>
      fireEvent(screen.getByTestId('picture-player-pager'), 'momentumScrollEnd', {
        nativeEvent: { contentOffset: { x, y: 0 } },
      });
    // With pages 750 wide, an offset of 2250 means index 3, a fourth picture. There are two, so
    // the label has to stop at 2/2.
    swipe(750 * 3);
    expect(screen.getByTestId('step-indicator')).toHaveTextContent('2/2');
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('picture-player-close'))],
    ['the back button', () => pressBack()],
  ])('%s closes the overlay after its closing animation', async (_name, close) => {
    renderWithProviders(<></>);
    act(() => void PicturePlayerPage.show(['/docs/a.png']));
    await advance(700);
    close();
    // Brackets the closing time: the overlay is still mounted after 399 ms and gone by 419 ms.
    await advance(399);
    expect(screen.getByTestId('picture-player')).toBeTruthy();
    await advance(20);
    expect(screen.queryByTestId('picture-player')).toBeNull();
    // Checks the overlay registry as well as the screen, so an entry left behind there would be
    // noticed.
    expect(testOverlayCount()).toBe(0);
  });
});

describe('StoryTextSection and TextPlayerPage', () => {
  it('the zoom opens the text large; the back button closes that overlay only', async () => {
    // Text matching trims and collapses whitespace, so the two lines are found below as one string
    // with a single space.
    renderWithProviders(<StoryTextSection sentence={'Tom has a cat.\nIt likes apples.\n'} />);
    fireEvent.press(screen.getByTestId('story-text-zoom'));
    await advance(800);
    // The section behind the overlay holds the same passage, so the search is limited to the
    // overlay.
    expect(
      within(screen.getByTestId('text-player')).getByText('Tom has a cat. It likes apples.'),
    ).toBeTruthy();
    pressBack();
    await advance(420);
    expect(screen.queryByTestId('text-player')).toBeNull();
    expect(screen.getByTestId('story-text-section')).toBeTruthy();
  });

  it('an empty text leaves the large box empty', async () => {
    renderWithProviders(<></>);
    act(() => void TextPlayerPage.show(''));
    await advance(800);
    // The pattern matches any one visible character, so its absence means that no text is shown.
    expect(screen.getByTestId('text-player-scroll')).not.toHaveTextContent(/./);
  });
});

describe('AudioProgressPlayer', () => {
  const time = () => screen.getByTestId('audio-progress-time');
  const button = () => screen.getByTestId('sound-control-button');
  // The button tells that it is playing through the busy state; a missing state reads as not
  // playing.
  const isPlaying = () => button().props.accessibilityState?.busy === true;
  const knob = () => screen.getByTestId('audio-progress-knob');
  const drag = (event: 'responderGrant' | 'responderMove' | 'responderRelease', pageX: number) =>
    fireEvent(knob(), event, { nativeEvent: { pageX } });

  /** The bar for a 30-second sound, started and loaded. */
  async function started() {
    // The length has to be on file before the render, because the bar shows it before any player
    // exists.
    standInFiles.write(SOUND, 30);
    renderWithProviders(<AudioProgressPlayer soundUri={SOUND} />);
    await advance(0);
    fireEvent.press(button());
    const sound = players().at(-1)!;
    // Set before the loaded status goes out, so a handler that reads the duration at that moment
    // finds 30.
    sound.duration = 30;
    act(() => sound.emitStatus({ isLoaded: true }));
    await advance(0);
    return sound;
  }

  it('reads 00:00 / 00:30 before playing; pausing at 10 s and pressing again resumes at 10 s', async () => {
    standInFiles.write(SOUND, 30);
    renderWithProviders(<AudioProgressPlayer soundUri={SOUND} />);
    await advance(0);
    expect(time()).toHaveTextContent('00:00 / 00:30');

    // This renders a second bar. The screen object follows the newest render, so time() and
    // button() now read that one.
    const sound = await started();
    sound.currentTime = 10;
    // No status is emitted here: the bar picks up the new position as time passes.
    await advance(100);
    expect(time()).toHaveTextContent('00:10 / 00:30');
    fireEvent.press(button());
    expect(isPlaying()).toBe(false);
    expect(sound.playing).toBe(false);
    fireEvent.press(button());
    expect(isPlaying()).toBe(true);
    expect(sound.playing).toBe(true);
    // The position is still 10 after the second press, so resuming does not rewind.
    expect(sound.currentTime).toBe(10);
    expect(players().filter((p) => p === sound)).toHaveLength(1);
  });

  it('after the end the next press plays from the start', async () => {
    const sound = await started();
    // 29.8 s reads as 00:30, so the label rounds; cutting off the fraction would give 00:29.
    sound.currentTime = 29.8;
    await advance(100);
    expect(time()).toHaveTextContent('00:30 / 00:30');
    act(() => sound.emitStatus({ didJustFinish: true }));
    await advance(60);
    expect(isPlaying()).toBe(false);
    fireEvent.press(button());
    const again = players().at(-1)!;
    expect(again).not.toBe(sound);
    // A new player would start at 0 anyway. Planting 5 first makes the final 0 proof of a seek to
    // the start.
    again.currentTime = 5;
    act(() => again.emitStatus({ isLoaded: true }));
    await advance(0);
    expect(again.currentTime).toBe(0);
  });

  it('a drag stops at either end of the bar and shows the time it points at', async () => {
    await started();
    drag('responderGrant', 100);
    // 1000 to the left of where the knob was grabbed, then 5000 to the right: both lie past the
    // ends and read as 0 s and 30 s.
    drag('responderMove', 100 - 1000);
    expect(time()).toHaveTextContent('00:00 / 00:30');
    drag('responderMove', 100 + 5000);
    expect(time()).toHaveTextContent('00:30 / 00:30');
  });

  it('releasing the knob while paused goes there and plays on', async () => {
    const sound = await started();
    sound.currentTime = 10;
    await advance(100);
    fireEvent.press(button());
    expect(isPlaying()).toBe(false);
    drag('responderGrant', 0);
    drag('responderMove', 0);
    // Back to the very start of the bar, then released.
    drag('responderRelease', -10000);
    // The release at -10000 is past the left end whatever the bar's width, so the position goes
    // from 10 to exactly 0.
    expect(sound.currentTime).toBe(0);
    expect(isPlaying()).toBe(true);
    expect(sound.playing).toBe(true);
  });

  it('a file whose length reads 0 counts as one second', async () => {
    standInFiles.write(SOUND, 0);
    renderWithProviders(<AudioProgressPlayer soundUri={SOUND} />);
    await advance(0);
    expect(time()).toHaveTextContent('00:00 / 00:01');
  });

  it('a sound that fails to load returns the bar to idle', async () => {
    standInFiles.write(SOUND, 30);
    renderWithProviders(<AudioProgressPlayer soundUri={SOUND} />);
    await advance(0);
    fireEvent.press(button());
    // The error arrives before any loaded status, as for a file that cannot be opened.
    act(() => players().at(-1)!.emitStatus({ error: 'missing' }));
    expect(isPlaying()).toBe(false);
    fireEvent.press(button());
    // The second press creates a second player, so the failed one is not used again.
    expect(players()).toHaveLength(2);
  });

  it('going away releases its sound', async () => {
    const sound = await started();
    screen.unmount();
    expect(sound.removed).toBe(true);
  });
});
