/*
 * Renders `VideoPlayerView` directly and plays the part of the video engine: the tests emit
 * status, time and end events on the stub player, then read back its `playing`, `currentTime` and
 * `source`. Time is faked and starts at `NOW`, so consent dates, retry stamps and the hiding of
 * the controls can be checked exactly. `open()` must be awaited first, since it lets the storage
 * read and the network query finish; `load()` then reports the video ready, and `progress()` moves
 * it on. Network type and stored consent are reset before each test because both decide whether
 * playback may start.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Animated } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { storage, STORAGE_CHECK_WIFI } from '@/core/storage';
import { currentVideoPlayer } from '@test/setup/expoVideoStub';
import { useTimedNativeAnimations } from '@test/nativeAnimations';
import { renderWithProviders } from '@test/render';
import { VideoPlayerView, type VideoPlayerViewProps } from '..';

/**
 * The address already has a query, so the replay tests can see the stamp being joined with "&".
 */
const URI = 'https://media.example/lesson.mp4?Signature=abc';
/**
 * Months count from 0, so this is 12 May 2026, 15:30 local time.
 */
const NOW = new Date(2026, 4, 12, 15, 30);

const player = () => currentVideoPlayer()!;
const tick = (ms = 0) => act(() => jest.advanceTimersByTime(ms));
/** Lets the storage read, the network query and the dialogs' animations finish. */
async function settle() {
  // Repeated because the storage read and the network query are chained promises, and each round
  // lets further links resolve. The clock stands still here; only the 300 ms below move it, and
  // timing tests have to count them.
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(0));
  await tick(300);
}
/**
 * Every type except "none" counts as connected unless the caller says otherwise, so "unknown" is
 * reported with `isConnected` true.
 */
const network = (type: string, isConnected = type !== 'none') =>
  jest.mocked(NetInfo.fetch).mockResolvedValue({ type, isConnected } as never);
const tap = () => act(() => fireGestureHandler(getByGestureTestId('video-tap'), [{ state: State.END }]));

function load(duration = 100) {
  act(() => {
    // The ready event carries no duration, so it has to be on the player before the event is
    // emitted.
    player().duration = duration;
    player().emit('statusChange', { status: 'readyToPlay' });
  });
}
/**
 * This only emits the report; the stub's own `currentTime` is not set here.
 */
const progress = (currentTime: number, bufferedPosition = currentTime) =>
  act(() => player().emit('timeUpdate', { currentTime, bufferedPosition }));

async function open(props: Partial<VideoPlayerViewProps> = {}) {
  const view = renderWithProviders(<VideoPlayerView uri={URI} {...props} />);
  await settle();
  return view;
}

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(ScreenOrientation, 'addOrientationChangeListener').mockReturnValue({ remove: jest.fn() });
  jest.spyOn(ScreenOrientation, 'lockAsync').mockResolvedValue();
  useTimedNativeAnimations();
  network('wifi');
  // A consent left by an earlier test would silence the question about mobile data. A rejected
  // removal is ignored.
  await storage.remove({ key: STORAGE_CHECK_WIFI }).catch(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('playback states', () => {
  it('loads, plays, pauses and plays on taps, and stands paused at the end until a tap replays from 0', async () => {
    const onLoaded = jest.fn();
    const onEnded = jest.fn();
    await open({ onLoaded, onEnded });
    expect(player().source).toBe(URI);
    // Playback is requested at mounting, before the video is ready, so playing and loading are
    // both true here.
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();

    load(120);
    expect(onLoaded).toHaveBeenCalledWith(true);
    expect(screen.queryByTestId('video-loading')).toBeNull();

    tap();
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-pause-icon')).toBeOnTheScreen();
    tap();
    expect(player().playing).toBe(true);
    expect(screen.queryByTestId('video-pause-icon')).toBeNull();

    progress(119.5);
    act(() => player().emit('playToEnd'));
    // The end reports the full duration of 120, not the last reported position of 119.5.
    expect(onEnded).toHaveBeenCalledWith(120);
    expect(player().playing).toBe(false);
    expect(screen.getByTestId('video-pause-icon')).toBeOnTheScreen();
    // A paused player at its end keeps reporting its position: still ended.
    progress(120);

    // Put the stub at its end by hand, so that the 0 expected after the tap can only come from a
    // seek.
    player().currentTime = 120;
    tap();
    expect(player().currentTime).toBe(0);
    expect(player().playing).toBe(true);
  });

  it('keeps the cover until more than 0.2 s have played, not merely until the load', async () => {
    await open();
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    load();
    // The limit is exclusive: exactly 0.2 s still keeps the cover, and 0.5 s removes it.
    progress(0.2);
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    progress(0.5);
    expect(screen.queryByTestId('video-thumbnail')).toBeNull();
  });

  it('fires the business trigger once per load, at the first report past its time, never after the end', async () => {
    const businessTriggerEvent = jest.fn();
    await open({ businessTriggerTime: 10, businessTriggerEvent });
    load();
    // Exactly 10 s does not count as past the trigger time. The report at 10.5 fires it, and the
    // one at 11 finds it already fired.
    progress(10);
    expect(businessTriggerEvent).not.toHaveBeenCalled();
    progress(10.5);
    progress(11);
    expect(businessTriggerEvent).toHaveBeenCalledTimes(1);
  });

  it('seeks to the whole second of a drag on the bar and plays', async () => {
    await open();
    load(100);
    // Paused first, so that `playing` at the end proves that the drag itself resumes playback.
    tap();
    expect(player().playing).toBe(false);
    // No real layout happens in the test, so the track's width has to be reported before a finger
    // position can be turned into a time.
    fireEvent(screen.getByTestId('progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 4 } },
    });
    act(() =>
      fireGestureHandler(getByGestureTestId('progress-knob'), [
        { state: State.BEGAN, absoluteX: 10 },
        { state: State.ACTIVE, absoluteX: 10 },
        { absoluteX: 75 },
        { state: State.END, absoluteX: 75 },
      ]),
    );
    // The finger ends at 75 of 200, which is 37.5 s of 100 and is cut down to 37. The end position
    // counts, not the 65 travelled, which would give 32.
    expect(player().currentTime).toBe(37);
    expect(player().playing).toBe(true);
  });

  it('a new address restarts the player on it', async () => {
    const view = await open();
    load();
    progress(5);
    // Pauses the first video, so the `playing` expected below shows that the pause does not carry
    // over to the new address.
    tap();
    view.rerender(<VideoPlayerView uri="https://media.example/next.mp4" />);
    await settle();
    expect(player().source).toBe('https://media.example/next.mp4');
    expect(player().playing).toBe(true);
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
    expect(screen.getByTestId('video-loading')).toBeOnTheScreen();
  });
});

describe('playback errors', () => {
  it('with a connection offers a replay that reloads the address with one stamp, joined by "&"', async () => {
    const onRequestBack = jest.fn();
    await open({ onRequestBack });
    load();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'boom' } }));
    await settle();
    expect(screen.getByText('Play error')).toBeOnTheScreen();

    // The fake clock does not move between this line and the press, so the stamp must equal this
    // value exactly. The `settle()` calls afterwards move it on, which makes the second stamp
    // larger.
    const firstRetryAt = Date.now();
    fireEvent.press(screen.getByText('Replay'));
    await settle();
    expect(player().source).toBe(`${URI}&${firstRetryAt}`);
    expect(player().playing).toBe(true);

    // A second failure stamps the original address again instead of adding a second stamp.
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'boom' } }));
    await settle();
    const secondRetryAt = Date.now();
    fireEvent.press(screen.getByText('Replay'));
    await settle();
    expect(secondRetryAt).toBeGreaterThan(firstRetryAt);
    expect(player().source).toBe(`${URI}&${secondRetryAt}`);

    act(() => player().emit('statusChange', { status: 'error', error: { message: 'boom' } }));
    await settle();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onRequestBack).toHaveBeenCalledTimes(1);
  });

  it('without a connection shows the no-network notice at opening and nothing for the error that follows', async () => {
    network('none');
    const onRequestBack = jest.fn();
    await open({ onRequestBack });
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    expect(
      screen.getByText('There is no network at present. Please check the network settings'),
    ).toBeOnTheScreen();

    act(() => player().emit('statusChange', { status: 'error', error: { message: 'offline' } }));
    await settle();
    // Still one dialog: the error neither adds a "Play error" on top of the notice nor replaces
    // it.
    expect(screen.getAllByTestId('alert')).toHaveLength(1);
    fireEvent.press(screen.getByText('Confirm'));
    expect(onRequestBack).toHaveBeenCalledTimes(1);
  });
});

describe('dialog buttons', () => {
  // The Alert draws the first entry as the primary button (right) and the second as the secondary.
  const primaryAndSecondary = () => [
    screen.getByTestId('alert-button-primary'),
    screen.getByTestId('alert-button-secondary'),
  ];

  it('the no-Wi-Fi question: cancel first, so primary, then confirm', async () => {
    network('cellular');
    await open();
    const [primary, secondary] = primaryAndSecondary();
    expect(primary).toHaveTextContent('Cancel');
    expect(secondary).toHaveTextContent('Confirm');
  });

  it('the play error: cancel first, so primary, then replay', async () => {
    await open();
    load();
    act(() => player().emit('statusChange', { status: 'error', error: { message: 'boom' } }));
    await settle();
    const [primary, secondary] = primaryAndSecondary();
    expect(primary).toHaveTextContent('Cancel');
    expect(secondary).toHaveTextContent('Replay');
  });
});

describe('consent to play without Wi-Fi', () => {
  const NO_WIFI = 'Current non Wi Fi environment, continue playing?';
  // Only 19.5 hours before `NOW`, so a rule of "less than 24 hours ago" would fail here; the
  // calendar day decides. Consent is stored in seconds, hence the division.
  const yesterday = new Date(2026, 4, 11, 20, 0).getTime() / 1000;

  it("on mobile data with yesterday's consent pauses and asks; confirm stores now and plays", async () => {
    network('cellular');
    await storage.save({ key: STORAGE_CHECK_WIFI, data: yesterday, expires: null });
    await open();
    expect(screen.getByText(NO_WIFI)).toBeOnTheScreen();
    expect(player().playing).toBe(false);

    const confirmedAt = Date.now();
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(player().playing).toBe(true);
    // Stored as seconds with the fraction kept, so the value is compared without rounding.
    expect(await storage.load({ key: STORAGE_CHECK_WIFI })).toBe(confirmedAt / 1000);
  });

  it('asks again on the first opening after local midnight, not on a second opening the same day', async () => {
    network('cellular');
    await storage.save({ key: STORAGE_CHECK_WIFI, data: NOW.getTime() / 1000, expires: null });
    const first = await open();
    expect(screen.queryByText(NO_WIFI)).toBeNull();
    expect(player().playing).toBe(true);
    // The consent check belongs to an opening, so the first player is removed and a second one
    // mounted.
    first.unmount();

    // Five seconds into 13 May, only about eight and a half hours after the stored consent, yet it
    // has expired.
    jest.setSystemTime(new Date(2026, 4, 13, 0, 0, 5));
    await open();
    expect(screen.getByText(NO_WIFI)).toBeOnTheScreen();
  });

  it('cancel leaves the player paused and asks the caller to go back', async () => {
    network('cellular');
    const onRequestBack = jest.fn();
    await open({ onRequestBack });
    fireEvent.press(screen.getByText('Cancel'));
    await settle();
    expect(onRequestBack).toHaveBeenCalledTimes(1);
    expect(player().playing).toBe(false);
    // Loading a key with no entry rejects, so this shows that cancelling stored nothing and the
    // next opening will ask again.
    await expect(storage.load({ key: STORAGE_CHECK_WIFI })).rejects.toThrow();
  });

  it.each(['wifi', 'ethernet', 'unknown'])(
    'on %s asks nothing and leaves "checkWifi" untouched',
    async (type) => {
      network(type);
      await open();
      expect(screen.queryByTestId('alert')).toBeNull();
      expect(player().playing).toBe(true);
      await expect(storage.load({ key: STORAGE_CHECK_WIFI })).rejects.toThrow();
    },
  );
});

describe('basic-mode controls', () => {
  // The controls' slides (250 ms) run natively; what the player asked for is the last target.
  const shown = () => {
    // The 250 ms duration tells the controls' slides apart from other animations. With no slide
    // yet the controls are still in their initial, visible place; otherwise a last target of 1
    // means shown.
    const targets = jest
      .mocked(Animated.timing)
      .mock.calls.filter(([, config]) => config.duration === 250)
      .map(([, config]) => config.toValue);
    return targets.length === 0 || targets[targets.length - 1] === 1;
  };
  beforeEach(() => {
    // The spy still calls through, so the animations run as before while their targets are
    // recorded.
    jest.spyOn(Animated, 'timing');
  });

  it('hide 3 s after playback starts; a tap shows them for 3 s; pausing keeps them', async () => {
    await open({ basicMode: true });
    // open() has let 300 ms pass since the player mounted and started.
    load();
    // 300 ms from `open()` plus 2500 make 2800, just short of the 3 s; the next 300 reach 3100 and
    // the controls are gone.
    await tick(2500);
    expect(shown()).toBe(true);
    await tick(300);
    expect(shown()).toBe(false);

    tap();
    await tick(300);
    expect(shown()).toBe(true);
    await tick(2800);
    expect(shown()).toBe(false);

    // In basic mode this tap brings the controls back without pausing. The button press must
    // follow within the 3 s, and the pause then cancels the hiding, so 5 s later they are still
    // there.
    tap();
    fireEvent.press(screen.getByTestId('progress-play-button'));
    expect(player().playing).toBe(false);
    await tick(5000);
    expect(shown()).toBe(true);
  });

  it('a drag keeps them, and the 3 s start again when it ends while playing', async () => {
    await open({ basicMode: true });
    load(100);
    fireEvent(screen.getByTestId('progress-track'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 8 } },
    });
    await tick(2000);
    act(() =>
      fireGestureHandler(getByGestureTestId('progress-knob'), [
        { state: State.BEGAN, absoluteX: 10 },
        { state: State.ACTIVE, absoluteX: 10 },
        { state: State.END, absoluteX: 100 },
      ]),
    );
    // The old countdown, already at 2300 ms when the drag began, would have ended long before this
    // point. Counted from the end of the drag only 2500 ms have passed; the next 800 make 3300 and
    // hide the controls.
    await tick(2500);
    expect(shown()).toBe(true);
    await tick(800);
    expect(shown()).toBe(false);
  });
});
