import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';
import * as v from 'valibot';

import { sharedPlayer } from '@/core/audio';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { standInFiles } from '@/native/core/standInFiles';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { storyAudioList } from '../../../../../storyRules';
import { TestCombo } from '../../../../../testRecords';
import { clearTestOverlays } from '../../../../../testOverlay';
import { PadAudioListModal } from '../PadAudioListModal';
import { PadAudioListSwitch } from '../PadAudioListSwitch';
import { PadAudioProgressPlayer } from '../PadAudioProgressPlayer';
import { PadPicturePlayerPage } from '../PadPicturePlayerPage';
import { PadStoryTextSection } from '../PadStoryTextSection';
import { PadTextPlayerPage } from '../PadTextPlayerPage';

/**
 * The part of the stub player these tests touch. `currentTime` and `duration` are plain values a
 * test sets; `emitStatus` delivers a status report such as loaded, finished or failed.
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
 * Players in the order they were created since the last `mockClear`, removed ones included;
 * `at(-1)` is therefore the newest.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const SOUND = '/docs/testResource/story.mp3';

/** A screen beneath the overlays that counts the back presses reaching it. */
function Screen({ children, onBack }: { children?: React.ReactNode; onBack: () => boolean }) {
  useBackHandler(onBack);
  return <>{children}</>;
}

beforeEach(() => {
  runTimingsOnJsSide();
  // Without this, `players()` would still list the sounds of earlier tests.
  jest.mocked(createAudioPlayer).mockClear();
});
afterEach(async () => {
  act(() => clearTestOverlays());
  await advance(20);
  standInFiles.clear();
  jest.restoreAllMocks();
});

describe('PadAudioProgressPlayer', () => {
  const time = () => screen.getByTestId('audio-progress-time');
  const button = () => screen.getByTestId('sound-control-button');
  // The button reports playing through its accessibility state, so this reads what the bar shows,
  // not what the stub player does.
  const isPlaying = () => button().props.accessibilityState?.busy === true;
  const knob = () => screen.getByTestId('audio-progress-knob');
  const filled = () => StyleSheet.flatten(screen.getByTestId('audio-progress-filled').props.style);
  const drag = (event: 'responderGrant' | 'responderMove' | 'responderRelease', pageX: number) =>
    fireEvent(knob(), event, { nativeEvent: { pageX } });
  /** The knob's whole travel in points: from one end of the bar to the other. */
  const travel = async () => {
    // Leaves the knob held at the left end with the finger at -100000, so the caller still has to
    // release it. The huge moves overshoot on purpose: the knob stops at each end, and its `left`
    // at the far end is the full span. A release at `-100000 + span / 3` then puts the knob a
    // third of the way along, as moves count on from where the knob stopped.
    drag('responderGrant', 0);
    drag('responderMove', 100000);
    const end = StyleSheet.flatten(knob().props.style).left as number;
    drag('responderMove', -100000);
    return end;
  };

  async function shown(seconds = 30) {
    // The file has to exist before the bar is drawn: its length is what the idle bar shows as
    // 00:30, with no player loaded yet.
    standInFiles.write(SOUND, seconds);
    renderWithProviders(<PadAudioProgressPlayer soundUri={SOUND} />);
    await advance(0);
  }
  /** The bar for a 30-second sound, started and loaded. */
  async function started() {
    await shown();
    fireEvent.press(button());
    const sound = players().at(-1)!;
    // Set before the loaded report, so that whatever reads the duration on that report finds 30.
    sound.duration = 30;
    act(() => sound.emitStatus({ isLoaded: true }));
    await advance(0);
    return sound;
  }

  it('an idle drag, released at a third of the bar, plays from 10 s', async () => {
    await shown();
    expect(time()).toHaveTextContent('00:00 / 00:30');
    const span = await travel();
    drag('responderRelease', -100000 + span / 3);
    // The release alone starts the sound; the play button was never pressed.
    expect(isPlaying()).toBe(true);
    const sound = players().at(-1)!;
    sound.duration = 30;
    act(() => sound.emitStatus({ isLoaded: true }));
    await advance(0);
    // A third of 30 s. The position is checked only after the loaded report, since the sound did
    // not exist when the knob was released.
    expect(sound.currentTime).toBeCloseTo(10);
  });

  it('a drag while paused resumes the same sound at the chosen point', async () => {
    const sound = await started();
    sound.currentTime = 5;
    // Lets the bar pick up the position of 5 s before the pause.
    await advance(300);
    fireEvent.press(button());
    expect(sound.playing).toBe(false);
    const span = await travel();
    drag('responderRelease', -100000 + span / 2);
    // Half of 30 s. Unlike the idle case the sound is already loaded, so the new position applies
    // at once.
    expect(sound.currentTime).toBeCloseTo(15);
    expect(sound.playing).toBe(true);
    expect(isPlaying()).toBe(true);
    // Exactly one living player, and it is the one started first: the drag must not create a
    // second sound.
    expect(players().filter((p) => !p.removed)).toEqual([sound]);
  });

  it('while the knob is held the bar does not jump back to the playing position', async () => {
    const sound = await started();
    sound.currentTime = 3;
    await advance(100);
    drag('responderGrant', 0);
    drag('responderMove', 100000);
    // No release follows, so the knob stays held at the far end while the sound itself plays on
    // from 3 s to 4 s.
    expect(time()).toHaveTextContent('00:30 / 00:30');
    sound.currentTime = 4;
    await advance(500);
    expect(time()).toHaveTextContent('00:30 / 00:30');
  });

  it('after the end the bar is full and shows the duration', async () => {
    const sound = await started();
    sound.currentTime = 12;
    await advance(100);
    expect(time()).toHaveTextContent('00:12 / 00:30');
    // The player rewinds at the end: a position of 0 reads as the end.
    sound.currentTime = 0;
    // The bar gets to see the position 0 before the finish report arrives, so the end must not be
    // worked out from the last position alone.
    await advance(100);
    act(() => sound.emitStatus({ didJustFinish: true }));
    expect(time()).toHaveTextContent('00:30 / 00:30');
    expect(filled().width).toBe('100%');
    await advance(200);
    expect(isPlaying()).toBe(false);
    // Still full after the button has gone back to idle: ending does not reset the bar to 00:00.
    expect(time()).toHaveTextContent('00:30 / 00:30');
  });

  it('a page turn destroying the shared player does not stop the bar', async () => {
    const sound = await started();
    // The bar owns its player, so code that destroys the shared one leaves it untouched.
    act(() => sharedPlayer.destroy());
    expect(sound.removed).toBe(false);
    expect(sound.playing).toBe(true);
  });

  it('leaving while paused releases the sound', async () => {
    const sound = await started();
    await advance(300);
    fireEvent.press(button());
    expect(sound.playing).toBe(false);
    screen.unmount();
    // A paused sound is not playing but still holds a player, which has to be removed on leaving
    // as well.
    expect(sound.removed).toBe(true);
  });
});

describe('PadStoryTextSection and PadTextPlayerPage', () => {
  it('the magnifier shows the same text large, and the back key closes the viewer, not the test', async () => {
    const onBack = jest.fn(() => true);
    renderWithProviders(
      <Screen onBack={onBack}>
        <PadStoryTextSection sentence={'Tom has a cat.\nIt likes apples.'} />
      </Screen>,
    );
    fireEvent.press(screen.getByTestId('pad-story-text-zoom'));
    await advance(500);
    expect(
      within(screen.getByTestId('pad-text-player')).getByText('Tom has a cat.\nIt likes apples.'),
    ).toBeTruthy();
    pressBack();
    await advance(20);
    // The first press is used up by the viewer; only with the viewer gone does the second press
    // reach the screen's own handler.
    expect(screen.queryByTestId('pad-text-player')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('an empty text shows an empty panel that still closes, at once', async () => {
    // Nothing is needed on the page itself: the viewer is opened by `show` and drawn by what
    // `renderWithProviders` puts around the page.
    renderWithProviders(<></>);
    act(() => void PadTextPlayerPage.show(''));
    await advance(500);
    // `/./` matches any single character, so its negation demands that there is no text at all.
    expect(screen.getByTestId('pad-text-player-scroll')).not.toHaveTextContent(/./);
    fireEvent.press(screen.getByTestId('pad-text-player-close'));
    await advance(20);
    expect(screen.queryByTestId('pad-text-player')).toBeNull();
  });
});

describe('PadPicturePlayerPage', () => {
  const swipeTo = (x: number) =>
    fireEvent(screen.getByTestId('pad-picture-player-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  // One page of the pager is as wide as its first picture, so offsets can be given as multiples of
  // this.
  const width = () =>
    StyleSheet.flatten(screen.getByTestId('pad-picture-player-image-0').props.style).width as number;

  it('one picture shows no step indicator', async () => {
    renderWithProviders(<></>);
    act(() => void PadPicturePlayerPage.show(['/docs/p1.png']));
    await advance(300);
    expect(screen.getByTestId('pad-picture-player-image-0')).toBeTruthy();
    expect(screen.queryByTestId('step-indicator')).toBeNull();
  });

  it('the indicator follows the swipes and stays at the last picture past the end', async () => {
    renderWithProviders(<></>);
    act(() => void PadPicturePlayerPage.show(['/docs/p1.png', '/docs/p2.png', '/docs/p3.png']));
    await advance(300);
    const step = () => screen.getByTestId('step-indicator');
    expect(step()).toHaveTextContent('1/3');
    act(() => swipeTo(width()));
    expect(step()).toHaveTextContent('2/3');
    // 3.4 widths lies beyond the third picture, which starts at 2 widths; without a limit the
    // indicator would count past 3.
    act(() => swipeTo(width() * 3.4));
    expect(step()).toHaveTextContent('3/3');
  });

  it('the back key closes the viewer first; the close button too', async () => {
    const onBack = jest.fn(() => true);
    renderWithProviders(<Screen onBack={onBack} />);
    act(() => void PadPicturePlayerPage.show(['/docs/p1.png']));
    await advance(300);
    pressBack();
    await advance(20);
    expect(screen.queryByTestId('pad-picture-player')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();

    act(() => void PadPicturePlayerPage.show(['/docs/p1.png']));
    await advance(300);
    fireEvent.press(screen.getByTestId('pad-picture-player-close'));
    await advance(20);
    expect(screen.queryByTestId('pad-picture-player')).toBeNull();
  });
});

describe('the tablet audio list', () => {
  // '/c2.mp3' is left out on purpose, so `SOUNDS` has three entries for four cards: c1, c3 and c4.
  const FILES: Record<string, string> = {
    '/c1.mp3': '/docs/c1.mp3',
    '/c3.mp3': '/docs/c3.mp3',
    '/c4.mp3': '/docs/c4.mp3',
  };
  // The second card's sound was not downloaded.
  const combo = v.parse(TestCombo, {
    id: 9,
    type: 'soundStoryBookCombo',
    tests: [],
    storyCards: [1, 2, 3, 4].map((k) => ({ logoUri: '', soundUri: `/c${k}.mp3`, text: '' })),
  });
  const SOUNDS = storyAudioList(combo, FILES);
  const title = () => screen.getByTestId('pad-audio-list-switch-title').props.children as string;
  // The switch shows its playing look through `busy`; this is separate from whether the stub
  // player is playing.
  const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy === true;

  function Page() {
    return (
      <PadAudioListSwitch onPress={(playing, shown) => PadAudioListModal.show(SOUNDS, playing, shown)} />
    );
  }
  // `item` counts from 1 in the list as shown, not by card. The waits let the list open before the
  // item is pressed and close again afterwards.
  async function choose(item: number) {
    fireEvent.press(screen.getByTestId('pad-audio-list-switch'));
    await advance(200);
    fireEvent.press(screen.getByTestId(`pad-audio-list-item-${item}`));
    await advance(170);
  }

  it('a card without a downloaded sound gets no item, and the numbering skips it', async () => {
    renderWithProviders(<Page />);
    fireEvent.press(screen.getByTestId('pad-audio-list-switch'));
    await advance(200);
    const list = screen.getByTestId('pad-audio-list-modal');
    expect(
      within(list)
        .getAllByText(/^Audio \d$/)
        .map((t) => t.props.children),
    ).toEqual(['Audio 1', 'Audio 2', 'Audio 3']);
  });

  it('item 2 plays the second downloaded sound as "Audio 2", animating until its end', async () => {
    renderWithProviders(<Page />);
    expect(title()).toBe('Relisten');
    await choose(2);
    expect(screen.queryByTestId('pad-audio-list-modal')).toBeNull();
    const sound = players().at(-1)!;
    // Item 2 is the third card's sound, because the second card has none.
    expect(sound.source).toEqual({ uri: '/docs/c3.mp3' });
    expect(title()).toBe('Audio 2');
    // Already busy before the sound has reported that it is loaded.
    expect(busy('pad-audio-list-switch')).toBe(true);
    act(() => sound.emitStatus({ isLoaded: true }));
    act(() => sound.emitStatus({ didJustFinish: true }));
    expect(busy('pad-audio-list-switch')).toBe(false);
    // The end stops the animation but keeps the name; the title does not fall back to 'Relisten'.
    expect(title()).toBe('Audio 2');
  });

  it('another item cuts the sound and keeps the playing look; leaving stops the sound', async () => {
    renderWithProviders(<Page />);
    await choose(1);
    const first = players().at(-1)!;
    act(() => first.emitStatus({ isLoaded: true }));
    await choose(3);
    const second = players().at(-1)!;
    expect(first.playing).toBe(false);
    expect(second.source).toEqual({ uri: '/docs/c4.mp3' });
    expect(title()).toBe('Audio 3');
    // The second sound has not loaded yet, so the playing look has to carry over the change from
    // one sound to the next.
    expect(busy('pad-audio-list-switch')).toBe(true);
    act(() => second.emitStatus({ isLoaded: true }));
    screen.unmount();
    expect(second.removed).toBe(true);
  });

  it('the back key closes the open list, not the page', async () => {
    const onBack = jest.fn(() => true);
    renderWithProviders(
      <Screen onBack={onBack}>
        <Page />
      </Screen>,
    );
    fireEvent.press(screen.getByTestId('pad-audio-list-switch'));
    await advance(200);
    pressBack();
    // The list needs time to close; it is looked up only after that.
    await advance(170);
    expect(screen.queryByTestId('pad-audio-list-modal')).toBeNull();
    expect(onBack).not.toHaveBeenCalled();
  });
});
