/*
 * Drives SentencePlayer with a scripted audio player and fake timers, and checks what it plays,
 * what it lights and when it stops. Sounds come in through props or as play events on eventBus;
 * the outcome is read from the player's records and from the highlight events gathered in lit.
 * Time moves only by hand: load the pending sound, set player.time, then flush so that the
 * position is polled. Both lit and player are replaced before each test.
 */
import { act, render } from '@testing-library/react-native';

import { EVENT_FENNICK_SENTENCE_HIGHLIGHT, EVENT_FENNICK_SENTENCE_PLAY } from '@/core/events/names';
import { eventBus } from '@/core/events/eventBus';
import type { SentenceHighlightPayload } from '@/core/events/payloads';
import { fileModel } from '@/core/files/fileModel';
import { installAppState } from '@test/appStateHarness';
import { SentencePlayer } from '../players';
import { PlayerEnvProvider, type PlayerPlatform } from '../players/playerEnv';
import type { SequenceSound } from '../single-page/pageSounds';
import { ScriptedPlayer, scriptedEnv } from '../testing/scriptedPlayer';

const TEXT = 711;
const PICTURE_BOOK = 656;
/**
 * Played files are compared in this local form, because the sounds are looked up in the list held
 * by fileModel.
 */
const path = (uri: string) => `/docs/testResource${uri}`;
const A = '/s/a.mp3';
const B = '/s/b.mp3';
const C = '/s/c.mp3';
const X = '/s/box.mp3';

// Three sentences of two lit segments each.
const THREE: SequenceSound[] = [
  {
    soundUri: A,
    timeBase: [
      [0, 1],
      [1, 2],
    ],
  },
  { soundUri: B, timeBase: [[0, 2]] },
  { soundUri: C, timeBase: [[0, 1.5]] },
];
/**
 * Without time ranges there is no position to wait for, so the run moves on by the end signal.
 */
const PICTURES: SequenceSound[] = [
  { soundUri: A, timeBase: [] },
  { soundUri: B, timeBase: [] },
  { soundUri: C, timeBase: [] },
];

let lit: SentenceHighlightPayload[] = [];
let player: ScriptedPlayer;

beforeEach(() => {
  jest.useFakeTimers();
  lit = [];
  player = new ScriptedPlayer();
  // X is listed although no page's run contains it, so that a tap can play it.
  fileModel.setFilesList(Object.fromEntries([A, B, C, X].map((uri) => [uri, path(uri)])));
});

function listen() {
  const subscription = eventBus.addListener(EVENT_FENNICK_SENTENCE_HIGHLIGHT, (p) => lit.push(p));
  return () => subscription.remove();
}

/**
 * Moves the fake clock and lets promises settle inside act. With 0 only work that is already due
 * runs.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function mount(sounds: SequenceSound[], typeId = TEXT, platform: PlayerPlatform = 'android') {
  // Listens before rendering, so highlights sent as autoplay starts are not missed.
  const stop = listen();
  const view = render(
    <PlayerEnvProvider value={scriptedEnv([player], platform)}>
      <SentencePlayer sounds={sounds} typeId={typeId} autoPlay />
    </PlayerEnvProvider>,
  );
  await flush();
  return {
    ...view,
    unmount() {
      // The component goes first, so a highlight it sends while unmounting is still recorded.
      view.unmount();
      stop();
    },
  };
}

/** The sound now pending loads and is heard up to `t`. */
async function hear(t: number) {
  // The load has to settle before the position is set; the 3 ms afterwards let the poll read it.
  player.load();
  await flush();
  player.time = t;
  await flush(3);
}

/** The sound now pending plays to its end, the way this platform reports it. */
async function playToEnd(ranges: boolean) {
  // For a last range ending at 2, a position of 1.95 already counts as the end; for C, which ends
  // at 1.5, it is past it.
  await hear(ranges ? 1.95 : 1);
  // Without ranges (or on iOS) the end signal moves on; with ranges the poll already has.
  if (player.current && !ranges) player.end(true);
  await flush();
}

const tap = (soundUri: string, audioDuration: number[] = []) =>
  act(() => eventBus.emit(EVENT_FENNICK_SENTENCE_PLAY, { soundUri, audioDuration }));

/**
 * A payload can also be a bare number, and an empty base means unlight, so neither counts as a lit
 * range.
 */
const ranges = () => lit.filter((p) => typeof p === 'object' && p.base.length > 0);

describe('the run', () => {
  it('plays the three text sounds in order as the page shows, ignoring taps until the third ends', async () => {
    await mount(THREE);
    expect(player.played).toEqual([path(A)]);
    await hear(0.5);
    expect(lit).toContainEqual({ soundUri: A, base: [0, 1] });
    await hear(1.2);
    // 1.2 lies in [1, 2], so the second segment has taken over from the first.
    expect(lit[lit.length - 1]).toEqual({ soundUri: A, base: [1, 2] });

    // A is still playing, so the tap is dropped and not queued: X does not turn up after A, B or C
    // either.
    await tap(X);
    expect(player.played).toEqual([path(A)]);
    player.time = 1.95;
    await flush(3);
    expect(player.played).toEqual([path(A), path(B)]);
    await playToEnd(true);
    await tap(X);
    expect(player.played).toEqual([path(A), path(B), path(C)]);
    await playToEnd(true);
    expect(player.played).toHaveLength(3);
    // The run is over: the next tap is taken.
    await tap(X);
    expect(player.played).toEqual([path(A), path(B), path(C), path(X)]);
  });

  it('a page of picture sounds plays them in their order and lights nothing', async () => {
    await mount(PICTURES);
    for (let i = 0; i < 3; i += 1) await playToEnd(false);
    expect(player.played).toEqual([path(A), path(B), path(C)]);
    expect(ranges()).toEqual([]);
  });

  it('on iOS the end signal moves the run on and the playing range lights', async () => {
    await mount(THREE, TEXT, 'ios');
    await hear(1.5);
    expect(lit[lit.length - 1]).toEqual({ soundUri: A, base: [1, 2] });
    // The signal comes at 1.5, well before the range ends at 2, and B still starts: here the
    // signal decides and not the position.
    player.end(true);
    await flush();
    expect(player.played).toEqual([path(A), path(B)]);
  });
});

describe('taps after the run', () => {
  it('on a picture book a tap on the second sound plays it and every later one', async () => {
    await mount(PICTURES, PICTURE_BOOK);
    for (let i = 0; i < 3; i += 1) await playToEnd(false);
    // The range does not confine a picture book: after B the run goes on to C.
    await tap(B, [0, 1.2]);
    // The slice drops the three sounds of the opening run.
    expect(player.played.slice(3)).toEqual([path(B)]);
    // The sound already playing is left alone.
    await tap(B);
    expect(player.played.slice(3)).toEqual([path(B)]);
    await playToEnd(false);
    await playToEnd(false);
    expect(player.played.slice(3)).toEqual([path(B), path(C)]);
    // C is the last sound, so the player is left idle and does not wrap round to A.
    expect(player.current).toBeUndefined();
  });

  it('on a text page a words-box tap plays its sound, then the whole page from its first sound', async () => {
    await mount(PICTURES);
    for (let i = 0; i < 3; i += 1) await playToEnd(false);
    await tap(X);
    expect(player.played.slice(3)).toEqual([path(X)]);
    expect(player.seeks[player.seeks.length - 1]).toBe(0);
    // Four sounds have to end: X, then A, B and C again.
    for (let i = 0; i < 4; i += 1) await playToEnd(false);
    expect(player.played.slice(3)).toEqual([path(X), path(A), path(B), path(C)]);
  });

  it('a segment tap plays exactly its range and lights only its words', async () => {
    await mount(THREE);
    for (let i = 0; i < 3; i += 1) await playToEnd(true);
    // Emptied so that only the highlights caused by the tap are judged.
    lit = [];
    await tap(B, [0.8, 1.6]);
    player.load();
    await flush();
    expect(player.seeks[player.seeks.length - 1]).toBe(0.8);
    player.time = 1.0;
    await flush(3);
    // 1.6 is the end of the tapped range, where the player stops and an empty highlight goes out.
    player.time = 1.6;
    await flush(3);
    expect(
      ranges().every((p) => typeof p === 'object' && p.soundUri === B && p.base.join() === '0.8,1.6'),
    ).toBe(true);
    // Needed because every() is also true for an empty list.
    expect(ranges().length).toBeGreaterThan(0);
    expect(lit[lit.length - 1]).toEqual({ soundUri: '', base: [] });
    expect(player.calls[player.calls.length - 1]).toBe('stop');
    await flush(1000);
    // Three sounds of the run and the tapped one make four; a second later nothing has followed.
    expect(player.played).toHaveLength(4);
  });
});

describe('stopping', () => {
  it('a page turn stops the run at once', async () => {
    const view = await mount(THREE);
    await hear(0.5);
    view.unmount();
    expect(player.calls).toContain('destroy');
    await flush(1000);
    expect(player.played).toEqual([path(A)]);
  });

  it('going to the background stops it for good on that page', async () => {
    const appState = installAppState('active');
    await mount(THREE);
    await hear(0.5);
    act(() => appState.change('background'));
    expect(player.calls.slice(-2)).toEqual(['stop', 'release']);
    expect(lit[lit.length - 1]).toEqual({ soundUri: A, base: [] });
    act(() => appState.change('active'));
    // In a live run 1.95 would bring on B. After the background it has no effect, even with the
    // app active again.
    player.time = 1.95;
    await flush(1000);
    expect(player.played).toEqual([path(A)]);
  });

  it.each([
    ['a sound in the middle', [A, B], [path(A), path(B)]],
    ['the last sound', [B, A], [path(B), path(A)]],
  ])(
    'on Android a 0.3 s file lights nothing and the run moves on exactly once (%s)',
    async (_, uris, heard) => {
      player.durations[path(A)] = 0.3;
      await mount(uris.map((soundUri) => ({ soundUri, timeBase: [[0, 0.3]] })));
      // With A in last place, B has to end before A is pending.
      if (uris[0] !== A) await playToEnd(true);
      lit = [];
      player.load();
      await flush();
      // The position reaches the end of the range and the end signal arrives as well; the two
      // together may advance the run only once.
      player.time = 0.3;
      player.end(true);
      await flush(600);
      // With A last nothing is playing any more and this is skipped; with A first, B still has to
      // end.
      if (player.current) await playToEnd(true);
      await flush(1000);
      expect(player.played).toEqual(heard);
      expect(ranges().filter((p) => typeof p === 'object' && p.soundUri === A)).toEqual([]);
    },
  );

  it.each([
    ['cannot be opened', true],
    ['fails while playing', false],
  ])('a file that %s ends the run, and taps play again', async (_, notFound) => {
    await mount(PICTURES, PICTURE_BOOK);
    player.load();
    // The run stops at the failed sound: B is next in line but stays silent for the whole second,
    // while the tap on C is taken.
    player.end(false, notFound);
    await flush(1000);
    expect(player.played).toEqual([path(A)]);
    await tap(C);
    expect(player.played).toEqual([path(A), path(C)]);
  });
});
