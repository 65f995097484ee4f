/*
 * Drives SongPlayer with fake timers and a scripted player to check line highlighting, the
 * self-hiding controls, pause and resume, seeking, and what happens on end, failure, backgrounding
 * and close. `mount` renders the song inside a navigation screen with autoplay on, and `started`
 * also completes the file load. After that a test moves the song by hand: `at` sets the player's
 * time and lets a poll pick it up, while `player.end` finishes it. Results are read from the
 * screen, from the player's recorded calls and from highlight events gathered in `lit`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import type { SentenceHighlightPayload } from '@/core/events/payloads';
import { fileModel } from '@/core/files/fileModel';
import { installAppState } from '@test/appStateHarness';
import { SongPlayer } from '../players';
import { ControlBar } from '../players/ControlBar';
import { PlayerEnvProvider } from '../players/playerEnv';
import { formatSongTime, songProgress } from '../players/songRules';
import type { SongSound } from '../single-page/pageSounds';
import { ScriptedPlayer, scriptedEnv } from '../testing/scriptedPlayer';

const SONG = '/s/song.mp3';
const FILE = '/docs/testResource/song.mp3';
/**
 * The second line has its times as strings, so the player must treat them as numbers. The gap from
 * 3 to 3.5 is there to test what stays lit between lines.
 */
const SOUND: SongSound = {
  soundUri: SONG,
  timeBase: [
    { id: 11, beginAt: 0, endAt: 3 },
    { id: 12, beginAt: '3.5', endAt: '6' },
  ],
};

let player: ScriptedPlayer;
let lit: SentenceHighlightPayload[] = [];
const Stack = createNativeStackNavigator();

// Fake timers go in before anything mounts, so the polling and hiding timers run on the test's
// clock. The length of 8 s is the basis for the seek and progress numbers below.
beforeEach(() => {
  jest.useFakeTimers();
  player = new ScriptedPlayer();
  player.durations[FILE] = 8;
  lit = [];
  fileModel.setFilesList({ [SONG]: FILE });
});

/**
 * Advances the fake clock inside `act` and lets pending promises settle too, so even `flush()`
 * with 0 ms brings the screen up to date after asynchronous work.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount() {
  // Subscribed before the render, so a highlight sent during the first mount is caught as well.
  const subscription = eventBus.addListener(EVENT_FENNICK_SENTENCE_HIGHLIGHT, (p) => lit.push(p));
  const Song = () => <SongPlayer sound={SOUND} autoPlay />;
  const view = render(
    <PlayerEnvProvider value={scriptedEnv([player])}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Song" component={Song} />
        </Stack.Navigator>
      </NavigationContainer>
    </PlayerEnvProvider>,
  );
  await flush();
  await screen.findByTestId('song-player');
  return {
    unmount() {
      view.unmount();
      subscription.remove();
    },
  };
}

/** The song is heard up to `t` and one poll reads it. */
async function at(t: number) {
  player.time = t;
  await flush(200);
}

/**
 * Looked up afresh at each call, because the props and handlers of an earlier render may hold old
 * values.
 */
const bar = () => screen.UNSAFE_getByType(ControlBar).props;
const timeShown = () => screen.getByTestId('song-time').props.children as string;
/**
 * Hidden controls stay mounted and only stop taking touches, so looking for the element alone
 * would not tell the two states apart.
 */
const controlsShown = () => screen.getByTestId('song-controls').props.pointerEvents !== 'none';
const litBox = () => lit[lit.length - 1];

async function started() {
  const view = await mount();
  act(() => player.load());
  await flush();
  return view;
}

it('lights each line while it is sung and keeps the last one lit between lines', async () => {
  await started();
  await at(1);
  expect(litBox()).toBe(11);
  await at(3.2);
  expect(litBox()).toBe(11);
  await at(3.5);
  expect(litBox()).toBe(12);
  await at(6.2);
  expect(litBox()).toBe(0);
  expect(timeShown()).toBe('00:06');
});

// 2900 + 100 ms reaches the 3 s limit exactly, so both sides of it are checked. The last part taps
// after only 1 s, while the controls are still up, and they go at once.
it('hides the controls 3 s after the start; a tap shows them for 3 s, a tap while they wait hides them', async () => {
  await started();
  expect(controlsShown()).toBe(true);
  await flush(2900);
  expect(controlsShown()).toBe(true);
  await flush(100);
  expect(controlsShown()).toBe(false);

  fireEvent.press(screen.getByTestId('song-player'));
  expect(controlsShown()).toBe(true);
  await flush(3000);
  expect(controlsShown()).toBe(false);

  fireEvent.press(screen.getByTestId('song-player'));
  await flush(1000);
  fireEvent.press(screen.getByTestId('song-player'));
  expect(controlsShown()).toBe(false);
});

it('pause then play resumes where it stopped; play and pause hold the controls', async () => {
  await started();
  await at(2);
  fireEvent.press(screen.getByTestId('song-pause'));
  expect(player.calls[player.calls.length - 1]).toBe('pause');
  // Longer than the 3 s hiding delay, to show that a paused song keeps its controls on screen.
  await flush(5000);
  expect(controlsShown()).toBe(true);
  fireEvent.press(screen.getByTestId('song-play'));
  await flush();
  expect(player.calls[player.calls.length - 1]).toBe('resume');
  // One entry in `played` means the file was resumed, not started anew.
  expect(player.played).toHaveLength(1);
  await at(2.6);
  expect(timeShown()).toBe('00:03');
});

// The time is set without advancing the clock, so no poll has read it and the display still says
// 0. The song must still count as started: taking the shown 0 for "not started" would play the
// file a second time.
it('pausing before the first poll and playing again plays on', async () => {
  await started();
  player.time = 0.1;
  fireEvent.press(screen.getByTestId('song-pause'));
  expect(timeShown()).toBe('00:00');
  fireEvent.press(screen.getByTestId('song-play'));
  await flush();
  expect(player.calls[player.calls.length - 1]).toBe('resume');
  expect(player.played).toHaveLength(1);
});

// Here the pause comes before the load, so there is no position to resume from. The next play asks
// for the file again, which gives two entries in `played` and calls for a second `load`.
it('a pause pressed while the file loads holds it at 0 until the next play', async () => {
  await mount();
  fireEvent.press(screen.getByTestId('song-pause'));
  act(() => player.load());
  await flush(1000);
  expect(player.paused).toBe(true);
  expect(timeShown()).toBe('00:00');
  fireEvent.press(screen.getByTestId('song-play'));
  await flush();
  expect(player.played).toHaveLength(2);
  act(() => player.load());
  await at(1);
  expect(timeShown()).toBe('00:01');
});

// The restart plays the file anew without a seek, hence the empty `seeks`. The display returns to
// 00:00 on the press itself, before the file has loaded again.
it('play after the end starts again at 0', async () => {
  await started();
  await at(7.9);
  act(() => player.end(true));
  await flush();
  expect(timeShown()).toBe('00:08');
  expect(screen.getByTestId('song-play')).toBeTruthy();
  expect(litBox()).toBe(0);
  await flush(5000);
  expect(controlsShown()).toBe(true);
  fireEvent.press(screen.getByTestId('song-play'));
  expect(timeShown()).toBe('00:00');
  expect(player.played).toEqual([FILE, FILE]);
  act(() => player.load());
  await flush();
  expect(player.seeks).toEqual([]);
});

// The move is a share of the track added to the current progress: 2 / 8 + 0.5 = 0.75, which is 6
// s. A move of 0.9 would give 1.15 and is held at 1, so the release seeks to 8 s.
it('dragging the thumb to the end shows the play icon and the full duration; the release lets it end', async () => {
  await started();
  await at(2);
  act(() => bar().onProgressDragMove(0.5));
  expect(timeShown()).toBe('00:06');
  await at(2.5);
  // The poll leaves a pending drag alone.
  expect(timeShown()).toBe('00:06');
  act(() => bar().onProgressDragMove(0.9));
  expect(timeShown()).toBe('00:08');
  expect(screen.getByTestId('song-play')).toBeTruthy();
  act(() => bar().onProgressDragRelease(0));
  expect(player.seeks[player.seeks.length - 1]).toBe(8);
  expect(player.calls).not.toContain('pause');
  act(() => player.end(true));
  await flush();
  expect(timeShown()).toBe('00:08');
  expect(screen.getByTestId('song-play')).toBeTruthy();
});

// 0.25 of 8 s is 2 s. The release that follows has no move before it, so the last seek stays at 2.
it('a press on the track seeks there; a tap on the thumb without a move stays put', async () => {
  await started();
  await at(2);
  act(() => bar().onProgressBarPress(0.25));
  expect(player.seeks[player.seeks.length - 1]).toBe(2);
  act(() => bar().onProgressDragRelease(0));
  expect(player.seeks[player.seeks.length - 1]).toBe(2);
});

// The failure arrives before any load, yet the screen must look like a finished song: play icon,
// full time and a full bar.
it('a song that cannot be played stands as ended', async () => {
  await mount();
  act(() => player.end(false, true));
  await flush();
  expect(screen.getByTestId('song-play')).toBeTruthy();
  expect(timeShown()).toBe('00:08');
  expect(bar().progress).toBe(1);
});

// An unknown duration of 0 would mean dividing by zero, and a time that is not a number would
// spread into the bar's width, so `songProgress` answers 0 for both.
it('the duration shows as mm:ss and the progress is 0 while it is unknown', async () => {
  player.durations[FILE] = 59.6;
  await started();
  expect(screen.getByTestId('song-duration').props.children).toBe('01:00');
  expect(songProgress(3, 0)).toBe(0);
  expect(songProgress(Number.NaN, 10)).toBe(0);
});

// Seconds are rounded before they are split: 59.6 becomes 60 and carries into the minutes, not
// 00:60. There is no hour field, so 3600 reads 60:00.
it.each([
  [59.6, '01:00'],
  [125.4, '02:05'],
  [0, '00:00'],
  [3600, '60:00'],
])('%s s reads %s', (seconds, text) => {
  expect(formatSongTime(seconds)).toBe(text);
});

it('going to the background stops the song; the next play plays from the time shown', async () => {
  const appState = installAppState('active');
  await started();
  await at(4);
  act(() => appState.change('background'));
  expect(player.calls[player.calls.length - 1]).toBe('release');
  expect(screen.getByTestId('song-play')).toBeTruthy();
  // Coming back does not restart the song by itself; `played` still has one entry a second later.
  act(() => appState.change('active'));
  await flush(1000);
  expect(player.played).toHaveLength(1);
  fireEvent.press(screen.getByTestId('song-play'));
  await flush();
  expect(player.played).toHaveLength(2);
  act(() => player.load());
  await flush();
  // The player was released, so the file has to load again before the remembered 4 s can be
  // sought.
  expect(player.seeks).toEqual([4]);
});

it('closing the reader stops and releases the song', async () => {
  const view = await started();
  view.unmount();
  expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
});
