/*
 * Drives the switch and its dropdown together through the real event bus and overlay layer, with a
 * mocked audio player and a clock moved by hand. Most cases render `Page`, open the list, let the
 * opening run out, press something and step through the closing. Player states are pushed in with
 * `emitStatus`, and the results are read from styles, titles and the busy state. Overlay steps
 * need `mount` after a show and `settle` after a removal, since the layer updates its tree a
 * little later than the calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import { StyleSheet } from 'react-native';

import { EVENT_AUDIO_LIST_PLAY_END, eventBus } from '@/core/events';
import { useBackHandler } from '@/core/hooks/useBackHandler';
import { toSceneScale } from '@/core/style';
import { pressBack } from '@test/backPress';
import { runTimingsOnJsSide } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { clearTestOverlays, testOverlayCount } from '../../../../testOverlay';
import { AudioListModal, AudioListSwitch } from '..';

/**
 * The part of the mocked player the tests look at; `emitStatus` plays the role of the native side
 * reporting progress, an end or an error.
 */
type Stub = { source: { uri: string }; playing: boolean; removed: boolean; emitStatus(c: object): void };
/**
 * Players in the order they were created, read afresh on each call. Index 0 is the first sound of
 * the current test because the mock is cleared before each one.
 */
const players = () => jest.mocked(createAudioPlayer).mock.results.map((r) => r.value as Stub);
/**
 * Works only under Jest's fake timers; `act` lets React apply the state changes the timers cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** The overlay layer puts a new entry up on its next tick. */
const mount = () => advance(0);
/** The layer takes a removed entry down a few ticks later. */
const settle = () => advance(10);

const SOUNDS = ['/docs/one.mp3', '/docs/three.mp3', '/docs/four.mp3'];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Vertical offset of the rows: negative while they are still tucked up, 0 when fully open.
 */
const slide = () => (styleOf('audio-list-rows').transform as [{ translateY: number }])[0].translateY;
/**
 * The style holds the angle as text, so `parseFloat` drops the unit and leaves a number such as
 * -180.
 */
const turn = (testID: string) =>
  parseFloat((styleOf(`${testID}-arrow`).transform as [{ rotate: string }])[0].rotate);
const busy = (testID: string) => screen.getByTestId(testID).props.accessibilityState.busy === true;
const switchTitle = () => screen.getByTestId('audio-list-switch-title').props.children as string;

/** A page with the switch wired to the dropdown, as the story pages have it. */
function Page({ onBack }: { onBack?: () => boolean }) {
  // The default handler returns false, so the page leaves back presses alone unless a test passes
  // its own.
  useBackHandler(onBack ?? (() => false));
  return <AudioListSwitch onPress={(playing, title, y) => AudioListModal.show(SOUNDS, playing, title, y)} />;
}

/**
 * Waits out the 200 ms opening, then the 160 ms until removal, so the dropdown is gone on return
 * and the helper can be called again.
 */
function openAndChoose(row: number) {
  fireEvent.press(screen.getByTestId('audio-list-switch'));
  mount();
  advance(200);
  fireEvent.press(screen.getByTestId(`audio-list-row-${row}`));
  advance(160);
  settle();
}

// The timings have to run in JavaScript for the moved clock to show half-way values in the styles.
beforeEach(() => {
  runTimingsOnJsSide();
  jest.mocked(createAudioPlayer).mockClear();
});
// Overlays live outside the rendered page, so they are cleared by hand, and the 20 ms let the
// layer take them down before the next test.
afterEach(() => {
  act(() => clearTestOverlays());
  advance(20);
  jest.restoreAllMocks();
});

describe('the audio list', () => {
  it('a new choice cuts the sound off and keeps the animation; the title stays after the end', () => {
    const ends = jest.fn();
    const subscription = eventBus.addListener(EVENT_AUDIO_LIST_PLAY_END, ends);
    renderWithProviders(<Page />);
    expect(switchTitle()).toBe('Relisten');

    openAndChoose(1);
    expect(screen.queryByTestId('audio-list-modal')).toBeNull();
    expect(players()[0].source).toEqual({ uri: '/docs/one.mp3' });
    // The title and the busy state are checked once the player has reported that it is loaded.
    act(() => players()[0].emitStatus({ isLoaded: true }));
    expect(switchTitle()).toBe('Audio 1');
    expect(busy('audio-list-switch')).toBe(true);

    // The open dropdown's header shows what the switch shows.
    fireEvent.press(screen.getByTestId('audio-list-switch'));
    mount();
    expect(screen.getByTestId('audio-list-header-title').props.children).toBe('Audio 1');
    expect(busy('audio-list-header')).toBe(true);
    advance(200);
    fireEvent.press(screen.getByTestId('audio-list-row-2'));
    advance(160);
    settle();

    // Choosing another sound removes the first player instead of reusing it, and the switch stays
    // busy without waiting for the second one to load.
    expect(players()[0].removed).toBe(true);
    expect(players()[1].source).toEqual({ uri: '/docs/three.mp3' });
    expect(switchTitle()).toBe('Audio 2');
    expect(busy('audio-list-switch')).toBe(true);
    // The speaker keeps stepping through its frames.
    advance(600);
    expect(screen.getByTestId('sound-animated-1')).toBeOnTheScreen();
    // Being cut off doesn't count as an end; the event comes once, after the second sound has
    // finished.
    expect(ends).not.toHaveBeenCalled();

    act(() => players()[1].emitStatus({ isLoaded: true }));
    act(() => players()[1].emitStatus({ didJustFinish: true }));
    expect(busy('audio-list-switch')).toBe(false);
    expect(screen.getByTestId('sound-animated-3')).toBeOnTheScreen();
    expect(switchTitle()).toBe('Audio 2');
    expect(ends).toHaveBeenCalledTimes(1);
    subscription.remove();
  });

  it('a sound that fails keeps the switch playing until a sound ends well', () => {
    renderWithProviders(<Page />);
    openAndChoose(1);
    // An error is not an end either: the switch stays busy until the next player reports
    // `didJustFinish`.
    act(() => players()[0].emitStatus({ error: 'not found' }));
    expect(busy('audio-list-switch')).toBe(true);

    openAndChoose(3);
    act(() => players()[1].emitStatus({ isLoaded: true }));
    act(() => players()[1].emitStatus({ didJustFinish: true }));
    expect(busy('audio-list-switch')).toBe(false);
    expect(switchTitle()).toBe('Audio 3');
  });

  it('the sound keeps playing after the dropdown closes and stops when the switch goes', () => {
    const { unmount } = renderWithProviders(<Page />);
    openAndChoose(2);
    act(() => players()[0].emitStatus({ isLoaded: true }));
    expect(players()[0].playing).toBe(true);
    // The player belongs to the switch, not to the dropdown, which is long gone by now.
    unmount();
    expect(players()[0].removed).toBe(true);
  });

  it('a back press closes the dropdown only', () => {
    const onBack = jest.fn(() => true);
    renderWithProviders(<Page onBack={onBack} />);
    fireEvent.press(screen.getByTestId('audio-list-switch'));
    mount();
    advance(200);
    pressBack();
    expect(onBack).not.toHaveBeenCalled();
    advance(160);
    settle();
    expect(screen.queryByTestId('audio-list-modal')).toBeNull();
    expect(testOverlayCount()).toBe(0);

    // With the dropdown removed, its handler is gone too and the same press reaches the page.
    pressBack();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the mask', 'audio-list-mask'],
    ['the header', 'audio-list-header'],
    ['a choice', 'audio-list-row-1'],
  ])('opens in 200 ms and closes by %s in 150 ms, gone at 160 ms', (_name, testID) => {
    renderWithProviders(<Page />);
    fireEvent.press(screen.getByTestId('audio-list-switch'));
    mount();
    // Three rows start 35 each above their place.
    expect(slide()).toBe(-toSceneScale(35) * 3);
    // A precision of -1 allows a difference of just under 5, enough for an animation frame that
    // doesn't fall exactly on the half-way point.
    advance(100);
    expect(slide()).toBeCloseTo((-toSceneScale(35) * 3) / 2, -1);
    advance(100);
    expect(slide()).toBe(0);
    // Nothing has been chosen yet, so the switch and the header still read "Relisten" and the
    // pattern finds the rows alone.
    expect(screen.getAllByText(/^Audio \d$/).map((row) => row.props.children)).toEqual([
      'Audio 1',
      'Audio 2',
      'Audio 3',
    ]);

    fireEvent.press(screen.getByTestId(testID));
    advance(75);
    expect(slide()).toBeCloseTo((-toSceneScale(35) * 3) / 2, -1);
    advance(75);
    expect(slide()).toBe(-toSceneScale(35) * 3);
    // 75 + 75 + 9 = 159 ms after the press the entry is still counted; the next millisecond
    // removes it.
    advance(9);
    expect(testOverlayCount()).toBe(1);
    advance(1);
    expect(testOverlayCount()).toBe(0);
    settle();
    expect(screen.queryByTestId('audio-list-modal')).toBeNull();
  });

  it('the arrow turns over as the list opens and back as it closes', () => {
    renderWithProviders(<Page />);
    // Shown for the first time, shut: it turns from upside down to upright.
    expect(turn('audio-list-switch')).toBe(-180);
    advance(200);
    expect(turn('audio-list-switch')).toBe(0);

    fireEvent.press(screen.getByTestId('audio-list-switch'));
    mount();
    // The header starts upright, as the switch was left, and turns to -180 while the list opens.
    expect(turn('audio-list-header')).toBe(0);
    advance(100);
    expect(turn('audio-list-header')).toBeCloseTo(-90, -1);
    advance(100);
    expect(turn('audio-list-header')).toBe(-180);

    fireEvent.press(screen.getByTestId('audio-list-mask'));
    // Checked half way only: the overlay is removed 160 ms after the press.
    advance(100);
    expect(turn('audio-list-header')).toBeCloseTo(-90, -1);
  });

  it('stands the header where the switch was measured, else at 100', () => {
    renderWithProviders(<></>);
    // A `pageY` of 0 is treated as not measured, and an empty title falls back to "Relisten".
    act(() => {
      AudioListModal.show(SOUNDS, false, '', 0);
    });
    mount();
    expect(styleOf('audio-list-header').top).toBe(100);
    expect(screen.getByTestId('audio-list-header-title').props.children).toBe('Relisten');
    // The first dropdown has to be gone before the second is shown, or `getByTestId` would find
    // two headers and throw.
    act(() => clearTestOverlays());

    mount();
    act(() => {
      AudioListModal.show(SOUNDS, true, 'Audio 2', 240);
    });
    mount();
    expect(styleOf('audio-list-header').top).toBe(240);
    expect(busy('audio-list-header')).toBe(true);
    // The sound ends while the dropdown is open.
    act(() => eventBus.emit(EVENT_AUDIO_LIST_PLAY_END, undefined));
    expect(busy('audio-list-header')).toBe(false);
  });
});
